/*
 * Logs wake lock requests and derives the current state from the latest one.
 */
import type { ScreenWakeLock } from '../wakeLock';

export class FakeWakeLock implements ScreenWakeLock {
  /** Every call, in order. */
  readonly calls: boolean[] = [];

  get awake(): boolean {
    return this.calls[this.calls.length - 1] ?? false;
  }

  keepScreenAwake(on: boolean): void {
    this.calls.push(on);
  }
}
