import type { ScreenWakeLock } from '../wakeLock';

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock by itself when the page is hidden, so
 * asking again after a return requests a new one; a request still on its way when the screen
 * may sleep again is released as it arrives.
 */
export class BrowserWakeLock implements ScreenWakeLock {
  private wanted = false;
  private sentinel: Sentinel | null = null;
  private requesting = false;

  keepScreenAwake(on: boolean): void {
    this.wanted = on;
    if (on) this.acquire();
    else this.releaseHeld();
  }

  private acquire(): void {
    if (this.requesting || (this.sentinel !== null && !this.sentinel.released)) return;
    const api = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
    if (api === undefined) return;
    this.requesting = true;
    let request: Promise<Sentinel>;
    try {
      request = api.request('screen');
    } catch {
      this.requesting = false;
      return;
    }
    request.then(
      (sentinel) => {
        this.requesting = false;
        this.sentinel = sentinel;
        if (!this.wanted) this.releaseHeld();
      },
      () => {
        // Refused (hidden page, no user gesture, a policy): the screen simply may sleep.
        this.requesting = false;
      },
    );
  }

  private releaseHeld(): void {
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel === null || sentinel.released) return;
    sentinel.release().catch(() => undefined);
  }
}
