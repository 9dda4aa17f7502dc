// The bubbles' own action buttons (a screen reader's, never seen) wait while the list opens and
// while it flings: a bubble drawn then leaves them out, and once the list is drawn and rests
// they go in a few bubbles at a time, one batch a frame, so neither the list's first frame nor
// the frame where a fling stops builds more than a handful. A fling that starts again pauses
// the batches.

/** Runs a step of the batches later (after the next frame); answers how to call it off. */
export type GateSchedule = (step: () => void) => () => void;

/** Bubbles whose buttons go in per batch. */
export const ACTIONS_PER_BATCH = 4;

const nextFrame: GateSchedule = (step) => {
  const id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
};

export class ActionsGate {
  private scrolling = false;
  /** Until the list's first frame is drawn. */
  private opening = true;
  /** Newest first: the bubbles that came into view last are the ones the member sees. */
  private waiting: Array<() => void> = [];
  private cancelStep: (() => void) | null = null;

  constructor(
    private readonly schedule: GateSchedule = nextFrame,
    private readonly perBatch = ACTIONS_PER_BATCH,
  ) {}

  /** Whether a bubble coming into view now leaves its buttons out. */
  get deferring(): boolean {
    return this.scrolling || this.opening;
  }

  /** The list's first frame is drawn: the buttons may go in. */
  opened(): void {
    if (!this.opening) return;
    this.opening = false;
    this.plan();
  }

  setScrolling(scrolling: boolean): void {
    if (scrolling === this.scrolling) return;
    this.scrolling = scrolling;
    if (scrolling) this.stop();
    else this.plan();
  }

  /**
   * Calls `ready` once the list rests, in its turn; the answer takes it off the queue (the
   * bubble left the page first).
   */
  whenResting(ready: () => void): () => void {
    this.waiting.unshift(ready);
    this.plan();
    return () => {
      const at = this.waiting.indexOf(ready);
      if (at >= 0) this.waiting.splice(at, 1);
      if (this.waiting.length === 0) this.stop();
    };
  }

  dispose(): void {
    this.stop();
    this.waiting = [];
  }

  private plan(): void {
    if (this.deferring || this.cancelStep !== null || this.waiting.length === 0) return;
    this.cancelStep = this.schedule(() => {
      this.cancelStep = null;
      if (this.deferring) return;
      for (const ready of this.waiting.splice(0, this.perBatch)) ready();
      this.plan();
    });
  }

  private stop(): void {
    this.cancelStep?.();
    this.cancelStep = null;
  }
}
