// The bubbles' own action buttons (a screen reader's, never seen) wait while the list flings:
// a bubble that comes into view then leaves them out, and once the list rests they go in a few
// bubbles at a time, one batch a frame, so the frame where a fling stops builds no more than a
// handful. A fling that starts again pauses the batches.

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
  /** Newest first: the bubbles that came into view last are the ones the member sees. */
  private waiting: Array<() => void> = [];
  private cancelStep: (() => void) | null = null;

  constructor(
    private readonly schedule: GateSchedule = nextFrame,
    private readonly perBatch = ACTIONS_PER_BATCH,
  ) {}

  /** Whether a bubble coming into view now leaves its buttons out. */
  get deferring(): boolean {
    return this.scrolling;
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
    if (this.scrolling || this.cancelStep !== null || this.waiting.length === 0) return;
    this.cancelStep = this.schedule(() => {
      this.cancelStep = null;
      if (this.scrolling) return;
      for (const ready of this.waiting.splice(0, this.perBatch)) ready();
      this.plan();
    });
  }

  private stop(): void {
    this.cancelStep?.();
    this.cancelStep = null;
  }
}
