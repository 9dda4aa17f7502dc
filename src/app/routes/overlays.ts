import { closeAllOverlays } from '../../ui/overlays/overlayStore';

/** Closes every open sheet and dialog of the design system's overlay host. */
export function closeOpenOverlays(): void {
  closeAllOverlays();
}
