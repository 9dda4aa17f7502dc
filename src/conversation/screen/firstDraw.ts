// What a thread leaves until its first page is drawn: the first load's read mark and joining
// the realtime hub. Their requests and set-up stay out of the frames that bring the thread.

export class AfterFirstDraw {
  private marked = false;

  constructor(
    /** Runs the action once the frame after the current one is drawn. */
    private readonly afterDrawn: (action: () => void) => void,
    private readonly closed: () => boolean,
  ) {}

  /** The read mark after a load: the first one's comes once its page is drawn. */
  markAfterLoad(mark: () => Promise<void>): Promise<void> {
    if (this.marked) return mark();
    this.marked = true;
    this.later(() => void mark());
    return Promise.resolve();
  }

  /** Joins the hub once the first load has ended (either way) and its page is drawn. */
  joinAfter(firstLoad: Promise<void>, join: () => void): void {
    void firstLoad.finally(() => this.later(join));
  }

  private later(action: () => void): void {
    if (this.closed()) return;
    this.afterDrawn(() => {
      if (!this.closed()) action();
    });
  }
}
