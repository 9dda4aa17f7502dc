import { appNavigator } from './appNavigator';
import { closeOpenOverlays } from './overlays';
import type { RootNavigator } from './rootNavigator';

/**
 * Leaves whatever is open for a path: closes the open sheets and dialogs and the pages pushed
 * over the first page, then makes the router go to the path. Used from outside the current
 * screen (a tapped notification, the assistant). Without a router it does nothing.
 */
export function goToPath(path: string): void;
export function goToPath(navigator: RootNavigator | null, path: string): void;
export function goToPath(first: string | RootNavigator | null, second?: string): void {
  const navigator = typeof first === 'string' ? appNavigator() : first;
  const path = typeof first === 'string' ? first : second;
  if (path === undefined) return;
  closeOpenOverlays();
  navigator?.go(path);
}

/**
 * After a session ended (expiry, deletion): closes everything open and replaces the session's
 * history by the sign-in page, so back and forward lead to none of its pages.
 */
export function leaveClosedSession(): void {
  appNavigator()?.closeSession();
}
