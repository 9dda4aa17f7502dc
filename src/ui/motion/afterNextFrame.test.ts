import { afterNextFrame, type FrameSource } from './afterNextFrame';

// Work put after a frame: it waits for the frame, runs in a task of its own, in the order asked.

function handFrames() {
  let next = 1;
  const waiting = new Map<number, (time: number) => void>();
  const frames: FrameSource = {
    request: (run) => {
      waiting.set(next, run);
      return next++;
    },
    cancel: (handle) => void waiting.delete(handle),
  };
  const draw = () => {
    const due = [...waiting.values()];
    waiting.clear();
    for (const run of due) run(0);
  };
  return { frames, draw, waiting: () => waiting.size };
}

afterEach(() => vi.useRealTimers());

describe('work after the next frame', () => {
  it('waits for the frame, then runs each piece in a task of its own, in the order asked', async () => {
    const { frames, draw } = handFrames();
    const seen: string[] = [];
    afterNextFrame(() => {
      seen.push('first');
      // What the first piece leaves for its own task's end comes before the second piece.
      queueMicrotask(() => seen.push('after first'));
    }, frames);
    afterNextFrame(() => seen.push('second'), frames);
    await Promise.resolve();
    expect(seen).toEqual([]);
    draw();
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual(['first', 'after first', 'second']);
  });

  it('cancelled before or after its frame it never runs, and gives its frame back', async () => {
    const { frames, draw, waiting } = handFrames();
    const work = vi.fn();
    const beforeFrame = afterNextFrame(work, frames);
    beforeFrame();
    expect(waiting()).toBe(0);
    const afterFrame = afterNextFrame(work, frames);
    draw();
    afterFrame();
    // Asked after them, so run after their turn.
    const kept = vi.fn();
    afterNextFrame(kept, frames);
    draw();
    await vi.waitFor(() => expect(kept).toHaveBeenCalledTimes(1));
    expect(work).not.toHaveBeenCalled();
  });

  it('runs anyway when no frame comes (a hidden page), and only once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { frames, draw } = handFrames();
    const work = vi.fn();
    afterNextFrame(work, frames);
    vi.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // Its frame, should it come late, runs nothing more.
    const later = vi.fn();
    afterNextFrame(later, frames);
    draw();
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    expect(work).toHaveBeenCalledTimes(1);
  });
});
