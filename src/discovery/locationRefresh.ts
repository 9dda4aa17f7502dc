// Keeps a signed-in member's stored location fresh without asking them: on every return to
// the foreground the home shell asks whether a refresh is due.
import { decideLocationNudge, locationKeeper } from './locationNudge';

/** Runs the quiet refresh when due (never an invitation); a running one is joined. Never fails. */
export async function refreshLocationIfDue(): Promise<void> {
  try {
    if ((await decideLocationNudge(false)) === 'refresh') await locationKeeper().refreshLocation();
  } catch {
    // The next resume decides again.
  }
}
