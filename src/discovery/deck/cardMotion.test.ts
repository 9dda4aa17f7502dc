/*
 * Drives the engine through its pointer handlers, moves sent to the document and frames stepped by
 * hand, then reads the result from the element's transform, the echo store and the `onSwipe` mock.
 * Tests step the clock to look in the middle of a motion and settle it to see where the motion
 * ends. Each call of `engine` builds its own clock, element and store, so two cards in one test do
 * not share frames.
 */
import '../../ui/testing/pointerEvents';
import { cardMotion, type CardMotionOwner } from './cardMotion';
import { ManualFrameClock } from './frameClock';
import { SwipeEchoStore } from './swipeEchoStore';
import { FLY_MS } from './swipeMath';

// The card's motion engine alone, on a hand-driven frame clock: no component, only the element.

const made: Array<{ stop(): void }> = [];
// Some tests end with the finger still down, so each engine is stopped here rather than left
// listening into the next test.
afterEach(() => made.splice(0).forEach((motion) => motion.stop()));

function engine(owner: Partial<CardMotionOwner> = {}) {
  const clock = new ManualFrameClock();
  const element = document.createElement('div');
  document.body.append(element);
  const echo = new SwipeEchoStore();
  const onSwipe = vi.fn();
  // Reduced motion is answered with false so that springs and flights run over frames the tests
  // can stop between.
  const senses = { reduceMotion: () => false, hapticLight: vi.fn(), hapticSelection: vi.fn() };
  let photo = 0;
  const motion = cardMotion(
    {
      element: () => element,
      // `owner` is spread last, so a test can add flags such as `exitsDeck` or replace the
      // defaults.
      owner: () => ({ onSwipe, echo, ...owner }),
      photoCount: () => 3,
      photoIndex: () => photo,
      showPhoto: (index) => (photo = index),
    },
    clock,
    senses,
  );
  made.push(motion);
  // Reads the drawn x from the transform, exponents included, since a spring near rest can give a
  // value such as 1e-7. With no translate3d there it gives 0, so 0 also stands for a card never
  // moved.
  const x = () => Number(/translate3d\((-?[\d.e-]+)px/.exec(element.style.transform)?.[1] ?? 0);
  const pointer = { pointerId: 1, isPrimary: true, button: 0, target: element };
  /** Presses at (100, 300) at time 0, moves by each [dx, dy, t] in turn. */
  const drag = (moves: Array<[number, number, number]>) => {
    motion.onPointerDown({ ...pointer, clientX: 100, clientY: 300, timeStamp: 0 });
    for (const [dx, dy, t] of moves) {
      const move = new PointerEvent('pointermove', {
        pointerId: 1,
        clientX: 100 + dx,
        clientY: 300 + dy,
      });
      // An event's own time stamp is read-only and set at its creation; shadowing it gives the
      // samples exact times, on which the release speed depends.
      Object.defineProperty(move, 'timeStamp', { value: t });
      document.dispatchEvent(move);
    }
    const [dx, dy] = moves[moves.length - 1] ?? [0, 0];
    // The returned event sits at the last move, ready to be passed to the release or the cancel; a
    // test that passes it to neither leaves the finger down.
    return { clientX: 100 + dx, clientY: 300 + dy, timeStamp: 0, ...pointer };
  };
  return { clock, element, echo, onSwipe, senses, motion, x, drag, photo: () => photo };
}

describe('the card’s motion', () => {
  it('follows the finger frame by frame, with the lean told to the dock', () => {
    const e = engine();
    // The 4 px move is under the slop and starts nothing. The 30 px move starts the pan with its
    // whole distance and the next adds 30, so x is 60 and no slop is lost.
    e.drag([
      [4, 0, 10],
      [30, 0, 20],
      [60, 5, 30],
    ]);
    expect(e.motion.isDragging()).toBe(true);
    e.clock.step();
    expect(e.x()).toBe(60);
    expect(e.echo.getSnapshot()).toEqual({ lean: 'like', strength: 60 / 110 });
  });

  it('springs back from a slow release short of the threshold, and decides nothing', () => {
    const e = engine();
    // The last 50 px take 500 ms, about 100 px/s, too slow to count as a flick.
    e.motion.onPointerUp(
      e.drag([
        [40, 0, 100],
        [90, 0, 600],
      ]),
    );
    expect(e.motion.isDragging()).toBe(false);
    e.clock.step();
    const first = e.x();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(90);
    e.clock.settle();
    expect([e.x(), e.echo.getSnapshot().lean, e.onSwipe.mock.calls.length]).toEqual([0, 'none', 0]);
  });

  it.each([
    {
      name: 'a slow drag past the threshold',
      moves: [
        [60, 0, 100],
        [-130, 0, 600],
      ],
      decided: 'pass',
    },
    {
      name: 'a fast flick short of it',
      moves: [
        [10, 0, 100],
        [60, 0, 130],
      ],
      decided: 'like',
    },
  ] as Array<{ name: string; moves: Array<[number, number, number]>; decided: string }>)(
    '$name flies out and decides once, $decided, when the flight ends',
    ({ moves, decided }) => {
      const e = engine();
      // The slow drag first goes right and then ends at -130, so the end decides: a pass. The
      // flick ends at only 60, but covers its last 50 px in 30 ms, roughly 1,667 px/s.
      e.motion.onPointerUp(e.drag(moves));
      e.clock.step(FLY_MS - 20);
      expect(e.onSwipe).not.toHaveBeenCalled();
      // 130 is the furthest either drag reached, so anything beyond it comes from the flight
      // itself.
      expect(Math.abs(e.x())).toBeGreaterThan(130);
      e.clock.settle();
      expect(e.onSwipe.mock.calls).toEqual([[decided]]);
      // The card is drawn at rest again for an owner that keeps it.
      expect([e.x(), e.echo.getSnapshot().lean]).toEqual([0, 'none']);
    },
  );

  it('takes the window size for its flight as the drag starts, so the release lays nothing out', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(320);
    // Owners that drop the card leave it where it flew.
    const e = engine({ exitsDeck: true });
    const release = e.drag([
      [10, 0, 100],
      [60, 0, 130],
    ]);
    // Counting from here separates the reads made during the drag from any made by the release or
    // the flight.
    const readsBefore = width.mock.calls.length;
    expect(readsBefore).toBeGreaterThan(0);
    e.motion.onPointerUp(release);
    e.clock.settle();
    expect(width.mock.calls.length).toBe(readsBefore);
    // Out past the edge of the window it was given, by half its width.
    expect(e.x()).toBe(480);
    // Nothing leans any more, and the card under it stays as grown as the release left it.
    expect(e.echo.getSnapshot()).toEqual({ lean: 'none', strength: 60 / 110 });
    // A swipe from the dock, with no drag before it, reads the size then.
    const other = engine();
    other.motion.triggerSwipe('pass');
    expect(width.mock.calls.length).toBe(readsBefore + 1);
    other.clock.settle();
    expect(other.onSwipe.mock.calls).toEqual([['pass']]);
  });

  it('a cancelled drag is a release at rest speed: it springs back even after a fast move', () => {
    const e = engine();
    // The last 60 px take 10 ms, which would be a flick on a normal release. The cancel drops that
    // speed, and 80 px alone is too short to decide.
    e.motion.onPointerCancel(
      e.drag([
        [20, 0, 10],
        [80, 0, 20],
      ]),
    );
    e.clock.settle();
    expect([e.x(), e.onSwipe.mock.calls.length]).toEqual([0, 0]);
  });

  it('is caught again by a finger mid spring, from where it is drawn', () => {
    const e = engine();
    e.motion.onPointerUp(
      e.drag([
        [40, 0, 100],
        [100, 0, 600],
      ]),
    );
    e.clock.step();
    const caught = e.x();
    // No frame is stepped between reading `caught` and this press, so the card is still drawn
    // there. The 0 px move starts nothing; the 20 px one starts the pan from the caught position.
    e.drag([
      [0, 0, 610],
      [20, 0, 620],
    ]);
    // The finger is still down, so settling must leave the card under it: a spring still running
    // would pull x back towards 0.
    e.clock.settle();
    expect(e.x()).toBeCloseTo(caught + 20, 5);
    expect(e.motion.isDragging()).toBe(true);
  });

  it('stopped mid flight, it asks for no more frames and decides nothing', () => {
    const e = engine();
    e.motion.triggerSwipe('like');
    e.clock.step(100);
    e.motion.stop();
    e.clock.settle();
    // A full flight's length on top of the 100 ms already run leaves no time at which a late
    // decision could still come.
    e.clock.step(FLY_MS);
    expect(e.onSwipe).not.toHaveBeenCalled();
  });

  it('springs back with a shake instead of a like when the likes are used up', () => {
    const onOutOfLikes = vi.fn();
    const e = engine({ outOfLikes: true, onOutOfLikes });
    e.motion.onPointerUp(e.drag([[130, 0, 600]]));
    // Checked before any frame is stepped: the owner is told at the release, not once the card is
    // back.
    expect(onOutOfLikes).toHaveBeenCalledTimes(1);
    e.clock.settle();
    expect([e.x(), e.onSwipe.mock.calls.length]).toEqual([0, 0]);
  });

  it('a tap steps the photos, with a bump at the last one', () => {
    const e = engine();
    vi.spyOn(e.element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 500));
    const tap = (clientX: number) => {
      const at = { pointerId: 2, isPrimary: true, button: 0, target: e.element, timeStamp: 0 };
      e.motion.onPointerDown({ ...at, clientX, clientY: 200 });
      e.motion.onPointerUp({ ...at, clientX, clientY: 200 });
    };
    // 250 is past a third of the 300 px width, so two taps go from photo 0 to 2, the last of
    // three.
    tap(250);
    tap(250);
    expect(e.photo()).toBe(2);
    tap(250);
    expect(e.photo()).toBe(2);
    // 90 ms in, the bump has the card off its place; it must then come back to 0 without changing
    // the photo.
    e.clock.step(90);
    expect(e.x()).not.toBe(0);
    e.clock.settle();
    expect(e.x()).toBe(0);
    // 50 is within the first 100 px, so this tap goes back, from 2 to 1.
    tap(50);
    expect(e.photo()).toBe(1);
  });
});
