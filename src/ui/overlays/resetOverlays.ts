import { closeAllOverlays } from './overlayStore';
import { snackBars } from './snackBars';

/** Closes every sheet and dialog and drops every snack bar (sign-out screens and tests). */
export function resetUiOverlays(): void {
  closeAllOverlays();
  snackBars.clear();
}
