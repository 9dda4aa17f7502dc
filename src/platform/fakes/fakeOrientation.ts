/*
 * Counts portrait lock attempts, including those that `fail` makes reject.
 */
import type { Orientation } from '../orientation';

export class FakeOrientation implements Orientation {
  locks = 0;
  fail = false;
  async lockPortrait(): Promise<void> {
    this.locks++;
    if (this.fail) throw new Error('orientation lock refused');
  }
}
