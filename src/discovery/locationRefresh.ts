// Keeps a signed-in member's stored location fresh without asking them: on every return to
// the foreground the home shell asks whether a refresh is due. The location code comes with
// the first refresh, not with the shell.

/** Runs the quiet refresh when due (never an invitation); a running one is joined. Never fails. */
export async function refreshLocationIfDue(): Promise<void> {
  try {
    const { decideLocationNudge, locationKeeper } = await import('./locationNudge');
    if ((await decideLocationNudge(false)) === 'refresh') await locationKeeper().refreshLocation();
  } catch {
    // The next resume decides again.
  }
}
