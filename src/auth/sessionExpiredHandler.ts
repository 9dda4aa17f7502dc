// What happens when the server refuses the session token (the HTTP client already cleared it).
import { leaveClosedSession } from '../core/navigation/appNavigator';
import { resetSessionState } from './sessionReset';
import { signOutCleanup } from './signOut';

/** Installed by the root with setSessionExpiredHandler once the app has started. */
export function handleSessionExpired(): void {
  resetSessionState();
  leaveClosedSession();
  void signOutCleanup();
}
