import { closeOpenOverlays } from './overlays';
import type { RootNavigator } from './rootNavigator';

/**
 * Leaves whatever is open for a path: closes the open sheets and dialogs and the pages pushed
 * over the first page, then makes the router go to the path. Used from outside the current
 * screen (a tapped notification, the assistant). Without a router it does nothing.
 */
export function goToPath(navigator: RootNavigator | null, path: string): void {
  closeOpenOverlays();
  navigator?.go(path);
}
