/*
 * Checks the dock's two kinds of feedback: the look it takes from a lean, and the like button's
 * choice between a tap and a hold. The lean tests drive a real SwipeEchoStore and read the inline
 * styles it leads to, counting renders to prove that React is not involved. The hold test passes
 * no store and moves fake timers instead. Store changes and timer steps run inside act, so their
 * effects are in the DOM before the assertions read it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseCapabilities } from '../../core/capabilities/capabilities';
import { device } from '../../platform';
import { countRenders } from '../../ui/testing/countRenders';
import { renderUi } from '../../ui/testing/renderUi';
import { ActionDock } from './ActionDock';
import { buildDockState } from './dockState';
import { LONG_PRESS_MS } from './longPress';
import { SwipeEchoStore } from './swipeEchoStore';

// The dock's answer to the top card's lean, painted onto it while the card moves.

let reduced = false;
// The mock reads the variable at each call, so a test sets it before mounting; the reset here
// keeps one test's true out of the next.
beforeEach(() => {
  reduced = false;
  vi.spyOn(device.get(), 'prefersReducedMotion').mockImplementation(() => reduced);
});

/**
 * Returns the store to drive and finders that search the DOM when called, so they see the elements
 * as they are at that moment.
 */
function mount() {
  const echo = new SwipeEchoStore();
  const renders = countRenders();
  const noop = () => {};
  renderUi(
    <ActionDock
      dockState={buildDockState(parseCapabilities({ credits: 10, features: [] }), 10, true)}
      onRewind={noop}
      onPass={noop}
      onSuperLike={noop}
      onLike={noop}
      onNote={noop}
      onLikeLongPress={noop}
      superLikesLeft={1}
      likesPeriod="day"
      notesPeriod="day"
      enabled
      rewindOnly={false}
      echo={echo}
      likePulse={0}
    />,
  );
  const slot = (name: string) => screen.getByTestId(`echo:${name}`);
  // Both pills share one test id, and data-lean tells them apart.
  const pill = (lean: string) =>
    screen.getAllByTestId('word-pill').find((p) => p.dataset.lean === lean)!;
  return { echo, renders, slot, pill };
}

it.each([
  // lean, strength: the button of the lean grows, the others fade by half strength, its pill shows
  { lean: 'like', strength: 0.5, grows: 'like', fades: 'pass', pill: 'like', shown: '0.5' },
  { lean: 'pass', strength: 0.25, grows: 'pass', fades: 'like', pill: 'pass', shown: '0.25' },
  // in steps of 1/24: 0.51 shows as 0.5
  { lean: 'like', strength: 0.51, grows: 'like', fades: 'note', pill: 'like', shown: '0.5' },
] as const)(
  'a $lean lean at $strength grows $grows, fades $fades and shows its pill, without a render',
  ({ lean, strength, grows, fades, pill, shown }) => {
    const view = mount();
    // Taken after mounting, so the first render is not counted; the last assertion then covers
    // both the lean and the reset.
    const renders = view.renders.count;
    act(() => view.echo.set({ lean, strength }));
    expect(view.slot(grows).style.transform).toBe(`scale(${1 + 0.12 * Number(shown)})`);
    // The fade is complete at half strength: 0.5 gives 1 - 0.65 × 1 = 0.35, and 0.25 gives 1 -
    // 0.65 × 0.5 = 0.675. Compared loosely because of floating point.
    expect(Number(view.slot(fades).style.opacity)).toBeCloseTo(
      1 - 0.65 * Math.min(1, 2 * Number(shown)),
    );
    expect(view.pill(pill).style.opacity).toBe(shown);
    expect(view.pill(pill === 'like' ? 'pass' : 'like').style.opacity).toBe('0');
    act(() => view.echo.reset());
    // At rest the scale is removed altogether, not set to 1, while the opacity is written out as
    // 1.
    expect(view.slot(grows).style.transform).toBe('');
    expect(view.slot(fades).style.opacity).toBe('1');
    expect(view.pill(pill).style.opacity).toBe('0');
    expect(view.renders.count).toBe(renders);
  },
);

it('under reduced motion the button of the lean gets a ring instead of growing', () => {
  reduced = true;
  const view = mount();
  const ring = (name: string) => view.slot(name).querySelector<HTMLElement>('[data-echo-ring]')!;
  act(() => view.echo.set({ lean: 'pass', strength: 0.8 }));
  expect(ring('pass').hidden).toBe(false);
  expect(ring('like').hidden).toBe(true);
  expect(view.slot('pass').style.transform).toBe('');
  act(() => view.echo.reset());
  expect(ring('pass').hidden).toBe(true);
});

describe('holding the like button', () => {
  // With a null echo nothing is painted, which leaves the press handling as the one thing under
  // test.
  function mountWith(onLike: () => void, onLikeLongPress: () => void) {
    const noop = () => {};
    renderUi(
      <ActionDock
        dockState={buildDockState(parseCapabilities({ credits: 10, features: [] }), 10, true)}
        onRewind={noop}
        onPass={noop}
        onSuperLike={noop}
        onLike={onLike}
        onNote={noop}
        onLikeLongPress={onLikeLongPress}
        superLikesLeft={1}
        likesPeriod="day"
        notesPeriod="day"
        enabled
        rewindOnly={false}
        echo={null}
        likePulse={0}
      />,
    );
    return screen.getByTestId('dock:like');
  }

  // Runs after a failed assertion too, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('for half a second runs the long press and swallows the click that ends it', () => {
    vi.useFakeTimers();
    const onLike = vi.fn();
    const onLong = vi.fn();
    const like = mountWith(onLike, onLong);
    fireEvent.pointerDown(like);
    // Holding for exactly the limit is enough. The click that follows the release, as in a
    // browser, must then not count as a like: one long press, no likes.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(like);
    fireEvent.click(like);
    expect([onLong.mock.calls.length, onLike.mock.calls.length]).toEqual([1, 0]);
    fireEvent.pointerDown(like);
    // One millisecond short of the limit. Letting the full time pass after the release proves that
    // the timer was cancelled, and the click now counts, so the earlier swallowing did not outlast
    // its own press.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    fireEvent.pointerUp(like);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.click(like);
    expect([onLong.mock.calls.length, onLike.mock.calls.length]).toEqual([1, 1]);
  });
});
