// What happens when the server refuses the session token (the HTTP client already cleared it).
import { goToPath } from '../core/app/routes/goToPath';
import { appPaths } from '../core/app/routes/paths';
import { resetSessionState } from './sessionReset';
import { signOutCleanup } from './signOut';

/** Installed by the root with setSessionExpiredHandler once the app has started. */
export function handleSessionExpired(): void {
  resetSessionState();
  goToPath(appPaths.signIn);
  void signOutCleanup();
}
