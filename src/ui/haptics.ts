import { device } from '../platform';

/** The light-impact tap of buttons; best effort, never waited for. */
export function hapticLight(): void {
  try {
    device.get().hapticLight();
  } catch {
    // No haptics on this device.
  }
}

/** The selection click of chips, tiles and rows. */
export function hapticSelection(): void {
  try {
    device.get().hapticSelection();
  } catch {
    // No haptics on this device.
  }
}
