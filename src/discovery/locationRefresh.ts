// Keeps a signed-in member's stored location fresh without asking them: on every resume the
// home shell asks whether a refresh is due, and a due refresh runs once at a time.
import { sessionController } from '../auth/sessionController';
import { ProfileService } from '../profile/profileService';
import { LocationService, shareLocation } from './locationService';

/** Whether the stored location is due for a quiet refresh (the deck's nudge rules decide). */
export type LocationRefreshDecision = (userId: number) => boolean;

let decision: LocationRefreshDecision = () => false;

/** Installed by the deck with its non-interactive nudge decision. */
export function setLocationRefreshDecision(next: LocationRefreshDecision): void {
  decision = next;
}

let running: Promise<void> | null = null;

/** Runs the quiet refresh when due; a running one is joined. Never fails. */
export function refreshLocationIfDue(): Promise<void> {
  const session = sessionController();
  const user = session.currentUser;
  if (user === null || user.profile === null) return Promise.resolve();
  if (running !== null) return running;
  let due: boolean;
  try {
    due = decision(user.id);
  } catch {
    due = false;
  }
  if (!due) return Promise.resolve();
  const refresh = (async () => {
    try {
      await shareLocation(new LocationService(new ProfileService()), false);
    } catch {
      // The next resume decides again.
    }
  })();
  running = refresh;
  void refresh.then(() => {
    if (running === refresh) running = null;
  });
  return refresh;
}
