/** One third-party package the app ships, with its licence. */
export interface LicenceNotice {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly text: string;
}

function builtInList(): readonly LicenceNotice[] {
  try {
    return typeof __LUMERRA_LICENCES__ === 'undefined' ? [] : __LUMERRA_LICENCES__;
  } catch {
    return [];
  }
}

let registered: readonly LicenceNotice[] | null = null;

/**
 * Adds the app's one licence entry, the list generated when the app was built, to the
 * registry the licences page reads. Later calls change nothing.
 */
export function registerLicenceEntryOnce(list: () => readonly LicenceNotice[] = builtInList): void {
  if (registered !== null) return;
  registered = list().filter((notice) => typeof notice.name === 'string' && notice.name !== '');
}

/** The registered notices; empty before registration or in a build without the list. */
export function licenceNotices(): readonly LicenceNotice[] {
  return registered ?? [];
}

export function resetLicenceRegistryForTests(): void {
  registered = null;
}
