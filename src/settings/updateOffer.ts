/**
 * Offers a newer version of the app when one is due. This build has no update check, so no
 * offer is ever made; the caller does not wait for it and nothing here fails.
 */
export async function offerUpdateAtStart(): Promise<void> {
  // No update source in this build.
}
