/*
 * Drives scrollToEnd with a hand-moved clock and a plain object as the list, so each frame runs
 * exactly when a test steps. The cases cover the eased scroll, the jump and stopping midway. Each
 * ends by checking that no frame is left waiting.
 */
import { COACH_SCROLL_MS, scrollToEnd, type ScrollFrames, type ScrollPort } from './coachScroll';

class Frames implements ScrollFrames {
  time = 0;
  private waiting = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (run: () => void) => {
    this.waiting.set(this.next, run);
    return this.next++;
  };
  cancel = (handle: number) => void this.waiting.delete(handle);
  get pending() {
    return this.waiting.size;
  }
  /**
   * The due callbacks are copied and the map emptied before they run, so a frame requested by one
   * of them waits for the next step.
   */
  step(ms: number) {
    this.time += ms;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const run of due) run();
  }
}

/**
 * The end of this list is at 1100 - 600 = 500, a way of 400 from where it starts.
 */
const port = (): ScrollPort & { scrollHeight: number } => ({
  scrollTop: 100,
  scrollHeight: 1100,
  clientHeight: 600,
});

describe('scrolling the coach to its newest turn', () => {
  it('waits a frame, then eases to the end in 250 ms, following a list that still grows', () => {
    const frames = new Frames();
    const list = port();
    scrollToEnd(list, true, frames);
    expect(list.scrollTop).toBe(100);
    frames.step(16);
    // The first frame only starts the timing, so the list has not moved yet.
    expect(list.scrollTop).toBe(100);
    frames.step(COACH_SCROLL_MS / 2);
    // The ease-out curve has covered most of the way at half time.
    expect(list.scrollTop).toBeGreaterThan(100 + 400 * 0.75);
    expect(list.scrollTop).toBeLessThan(500);
    // The list grows mid-scroll, which moves the end to 1300 - 600 = 700; the scroll must land
    // there and not at 500.
    list.scrollHeight = 1300;
    frames.step(COACH_SCROLL_MS / 2);
    expect(list.scrollTop).toBe(700);
    expect(frames.pending).toBe(0);
  });

  it('jumps at once without animation (on opening, under reduced motion)', () => {
    const frames = new Frames();
    const list = port();
    scrollToEnd(list, false, frames);
    frames.step(16);
    expect(list.scrollTop).toBe(500);
    expect(frames.pending).toBe(0);
  });

  it('stops when the page goes', () => {
    const frames = new Frames();
    const list = port();
    const stop = scrollToEnd(list, true, frames);
    frames.step(16);
    frames.step(50);
    const reached = list.scrollTop;
    stop();
    // Enough time to finish the scroll if it were still running.
    frames.step(200);
    expect(list.scrollTop).toBe(reached);
    expect(frames.pending).toBe(0);
  });
});
