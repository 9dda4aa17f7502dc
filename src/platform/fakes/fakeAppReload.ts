/*
 * Counts reload requests, so tests can check them without reloading anything.
 */
import type { AppReload } from '../appReload';

export class FakeAppReload implements AppReload {
  reloads = 0;
  reload(): void {
    this.reloads++;
  }
}
