// What happens when the session ends without the member: the server refused the token (the
// HTTP client already cleared it), or another tab of the browser signed in or out.
import { leaveClosedSession } from '../core/navigation/appNavigator';
import { resetSessionState } from './sessionReset';
import { signOutCleanup } from './signOut';
import { signOutServices } from './signOutServices';

/** Installed by the root with setSessionExpiredHandler once the app has started. */
export function handleSessionExpired(): void {
  resetSessionState('ended');
  leaveClosedSession();
  void signOutCleanup('ended');
}

/**
 * Installed by the root with setSessionEndedElsewhereHandler: this tab closes everything of the
 * session that another tab ended, as a sign-out does. The tab that changed the stored token
 * signed out of Google and forgot the push token itself; this one only ends its own part.
 */
export function handleSessionEndedElsewhere(): void {
  const services = signOutServices();
  services.clearCachedMediaHeaders();
  void services.stopHub().catch(() => undefined);
  resetSessionState('ended');
  leaveClosedSession();
}
