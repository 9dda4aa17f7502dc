/*
 * Holds the screen in portrait where the browser offers a lock; without one the call simply
 * resolves.
 */
import type { Orientation } from '../orientation';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export class BrowserOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as unknown as LockableOrientation | undefined;
    // A lock the browser refuses reaches the caller as a rejection.
    await orientation?.lock?.('portrait-primary');
  }
}
