// The clock the card's animations run on: animation frames in the app, a hand-driven clock in
// tests, so the motion maths can be checked frame by frame.

export interface FrameClock {
  now(): number;
  request(run: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

let current: FrameClock = browserFrameClock;

export function frameClock(): FrameClock {
  return current;
}

export function useFrameClockForTests(clock: FrameClock | null): void {
  current = clock ?? browserFrameClock;
}

/** A clock that moves only when told; each step runs the frames asked for before it. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private next = 1;
  private readonly waiting = new Map<number, (time: number) => void>();

  now(): number {
    return this.time;
  }

  request(run: (time: number) => void): number {
    const handle = this.next++;
    this.waiting.set(handle, run);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  /** Moves time on by ms and runs one frame. */
  step(ms = 16): void {
    this.time += ms;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const run of due) run(this.time);
  }

  /** Runs frames of 16 ms until none is asked for (at most `limit`). */
  settle(limit = 400): void {
    for (let i = 0; i < limit && this.waiting.size > 0; i++) this.step(16);
  }
}
