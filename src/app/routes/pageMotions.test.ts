/*
 * Runs PageMotions on fake time, and where the first frame matters also on frames drawn by hand,
 * to pin when a transition ends. A start sets a timer and asks for a frame; a late frame sets the
 * timer again, and whichever way it ends, the end callback runs once. Replacing, forgetting or
 * disposing must instead leave the old callback unrun, with no frame request left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Disposables } from '../../core/store/store';
import type { FrameSource } from '../../ui/motion/afterNextFrame';
import { LATE_FIRST_FRAME_MS, PageMotions } from './pageMotions';
import type { PageEntry } from './pageStack';

const chat: PageEntry = {
  id: 'chat',
  historyKey: 'k1',
  kind: 'route',
  path: '/chat-screen',
  state: {},
};

describe('PageMotions', () => {
  beforeEach(() => {
    // Fakes Date as well as the timers, so the clock PageMotions reads by default moves with
    // advanceTimersByTime.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs a transition for its duration, then ends it once', () => {
    const motions = new PageMotions(new Disposables());
    const ended = vi.fn();
    motions.start(chat, 'exit', false, ended);
    expect(motions.of('chat')).toEqual({ kind: 'slideFade', direction: 'exit', durationMs: 300 });
    vi.advanceTimersByTime(299);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(motions.of('chat')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('a page started again runs only its new transition', () => {
    const motions = new PageMotions(new Disposables());
    const entered = vi.fn();
    const left = vi.fn();
    motions.start(chat, 'enter', false, entered);
    vi.advanceTimersByTime(100);
    // Starting the same page id at 100 ms cancels the first timer, so the enter callback stays
    // silent even though its time passes below.
    motions.start(chat, 'exit', true, left);
    expect(motions.of('chat')?.kind).toBe('crossFade');
    vi.advanceTimersByTime(1000);
    expect(entered).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
  });

  /** Frames a test draws by hand. */
  function handFrames() {
    const waiting = new Map<number, () => void>();
    let next = 0;
    const frames: FrameSource = {
      request: (run) => {
        waiting.set(++next, () => run(Date.now()));
        return next;
      },
      cancel: (handle) => void waiting.delete(handle),
    };
    const draw = () => {
      // Takes the waiting runs out before calling them, so a frame requested during a draw waits
      // for the next one.
      const runs = [...waiting.values()];
      waiting.clear();
      for (const run of runs) run();
    };
    return { frames, draw, pending: () => waiting.size };
  }

  // An entering chat page runs 280 ms: from its start, or from its first frame when building
  // the page held that frame back.
  it.each([
    ['its first frame comes at once', 16, 280],
    ['its first frame comes just in time', LATE_FIRST_FRAME_MS, 280],
    ['its first frame comes late', 200, 480],
    ['no frame comes (a hidden page)', null, 280],
    ['its first frame comes after its end', 400, 280],
  ])('ends once when %s', (_case, frameAt, endsAt) => {
    const { frames, draw, pending } = handFrames();
    const motions = new PageMotions(new Disposables(), frames);
    const ended = vi.fn();
    motions.start(chat, 'enter', false, ended);
    // A null frame stands for a page that is never painted; the timer set at the start must end it
    // alone.
    if (frameAt !== null) {
      vi.advanceTimersByTime(frameAt);
      draw();
    }
    const elapsed = frameAt ?? 0;
    // With a frame at 200 the full 280 ms begin again, so the end comes at 480: 279 ms more bring
    // nothing, the next one ends it. With a frame at 400 the end already came at 280, so there is
    // nothing left to wait for.
    if (endsAt > elapsed) {
      vi.advanceTimersByTime(endsAt - elapsed - 1);
      expect(ended).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(ended).toHaveBeenCalledTimes(1);
    expect(motions.of('chat')).toBeNull();
    vi.advanceTimersByTime(1000);
    draw();
    expect(ended).toHaveBeenCalledTimes(1);
    // An end that comes before the first frame must also withdraw the frame request.
    expect(pending()).toBe(0);
  });

  it.each([
    ['forgetting the page', (motions: PageMotions) => motions.forget('chat')],
    ['the owner ending', (_motions: PageMotions, bag: Disposables) => bag.dispose()],
  ])('stops without an end on %s', (_case, stop) => {
    const bag = new Disposables();
    const { frames, draw, pending } = handFrames();
    const motions = new PageMotions(bag, frames);
    const ended = vi.fn();
    motions.start(chat, 'enter', false, ended);
    stop(motions, bag);
    expect(pending()).toBe(0);
    // Passes the late limit before drawing, so a frame request that had survived the stop would
    // start the timer again and show up as an end.
    vi.advanceTimersByTime(200);
    draw();
    vi.advanceTimersByTime(1000);
    expect(ended).not.toHaveBeenCalled();
  });
});
