/*
 * Drives a mounted card with fake pointer events and programmatic swipes, then steps a manual
 * clock to see where the motion ends. Each test gets a new clock and a reduced-motion answer it
 * may flip, while mount gathers the callbacks, the echo and the card's handle for checking.
 * Pointer moves reach the echo at once, but styles are written on animation frames, so a test must
 * step or settle the clock before it reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseMemberCard } from '../../core/models/account';
import { device } from '../../platform';
import { cardPhotoFilterCss } from '../../profile';
import '../../ui/testing/pointerEvents';
import { renderUi } from '../../ui/testing/renderUi';
import { ManualFrameClock, useFrameClockForTests } from './frameClock';
import { SwipeCard } from './SwipeCard';
import { SwipeEchoStore } from './swipeEchoStore';
import type { TopCardHandle } from './deckDeps';

// The card's motion on a hand-driven frame clock.

const card = parseMemberCard({
  id: 4,
  name: 'Wanjiru',
  age: 28,
  photo: 'https://img.test/4/1.jpg',
  photos: ['https://img.test/4/2.jpg', 'https://img.test/4/3.jpg'],
});

let clock: ManualFrameClock;
/**
 * The spy reads this at each call, so a test can switch reduced motion on after beforeEach has
 * run.
 */
let reduced = false;
beforeEach(() => {
  clock = new ManualFrameClock();
  useFrameClockForTests(clock);
  reduced = false;
  vi.spyOn(device.get(), 'prefersReducedMotion').mockImplementation(() => reduced);
});
// Takes the manual clock away again, so that it doesn't outlive the test that made it.
afterEach(() => useFrameClockForTests(null));

function mount() {
  const onSwipe = vi.fn();
  const onExpand = vi.fn();
  const echo = new SwipeEchoStore();
  const echoes: string[] = [];
  // Records each change as lean and strength, for example like:0.364, with three decimals so that
  // strings can be compared.
  echo.subscribe(() =>
    echoes.push(`${echo.getSnapshot().lean}:${echo.getSnapshot().strength.toFixed(3)}`),
  );
  let handle: TopCardHandle | null = null;
  const { unmount } = renderUi(
    <SwipeCard
      card={card}
      onSwipe={onSwipe}
      onExpand={onExpand}
      myProfile={null}
      echo={echo}
      onHandle={(h) => (handle = h)}
    />,
  );
  const element = screen.getByTestId('swipe-card');
  // The handle is returned through a function because onHandle assigns the variable again later,
  // to null when the card leaves the top; a plain value would stay at what it was here.
  return { onSwipe, onExpand, echo, echoes, element, unmount, handle: () => handle };
}

/**
 * Gives NaN when the transform holds no translate3d, so a card that was never moved can't pass for
 * one at 0.
 */
const translateX = (element: HTMLElement) =>
  Number(/translate3d\((-?[\d.e-]+)px/.exec(element.style.transform)?.[1] ?? 'NaN');

/**
 * Points are offsets from the press at (100, 300) with a time in milliseconds, not steps from one
 * another: [20, 0, 10] then [80, 0, 20] ends at x = 180. The release happens at the last point, or
 * at the press itself when there are none.
 */
function dragBy(
  element: HTMLElement,
  points: Array<[number, number, number]>,
  end: 'up' | 'cancel' = 'up',
) {
  fireEvent.pointerDown(element, {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: 100,
    clientY: 300,
    timeStamp: 0,
  });
  for (const [dx, dy, t] of points) {
    fireEvent.pointerMove(element, {
      pointerId: 1,
      isPrimary: true,
      clientX: 100 + dx,
      clientY: 300 + dy,
      timeStamp: t,
    });
  }
  const last = points[points.length - 1] ?? [0, 0, 0];
  const release = end === 'up' ? fireEvent.pointerUp : fireEvent.pointerCancel;
  release(element, {
    pointerId: 1,
    isPrimary: true,
    clientX: 100 + last[0],
    clientY: 300 + last[1],
  });
}

it('a programmatic like nudges, lights the dock at 40/110, flies for 280 ms and decides once', () => {
  const view = mount();
  act(() => view.handle()?.triggerSwipe('like'));
  expect(view.echoes[0]).toBe(`like:${(40 / 110).toFixed(3)}`);
  // Asked while the like is still flying: it must neither turn the card round nor add a second
  // decision.
  act(() => view.handle()?.triggerSwipe('pass'));
  act(() => clock.step(16));
  // 16 + 250 = 266 ms is short of the 280 ms flight, so nothing is decided yet; the next 20 make
  // 286 and end it.
  act(() => clock.step(250));
  expect(view.onSwipe).not.toHaveBeenCalled();
  act(() => clock.step(20));
  expect(view.onSwipe).toHaveBeenCalledTimes(1);
  expect(view.onSwipe).toHaveBeenCalledWith('like');
  expect(view.echo.getSnapshot()).toEqual({ lean: 'none', strength: 0 });
});

it('a drag past the threshold likes; a cancelled fast one is a release at rest speed and springs back', () => {
  const view = mount();
  // 60 px in the last 10 ms is a fast fling, yet the cancel must not count that speed, and 80 px
  // alone is too short to like.
  act(() =>
    dragBy(
      view.element,
      [
        [20, 0, 10],
        [80, 0, 20],
      ],
      'cancel',
    ),
  );
  act(() => clock.settle());
  expect(view.onSwipe).not.toHaveBeenCalled();
  expect(translateX(view.element)).toBe(0);
  // The same card is dragged again, which also shows that the cancelled drag left it usable. This
  // time 110 px take 290 ms, so the distance decides and not the speed.
  act(() =>
    dragBy(view.element, [
      [20, 0, 10],
      [130, 0, 300],
    ]),
  );
  act(() => clock.settle());
  expect(view.onSwipe).toHaveBeenCalledWith('like');
});

it('a slow upward drag opens the member sheet and springs back', () => {
  const view = mount();
  // Upward is negative. The last 50 px take 500 ms, so it is the distance that opens the sheet,
  // not a flick.
  act(() =>
    dragBy(view.element, [
      [0, -40, 100],
      [0, -90, 600],
    ]),
  );
  expect(view.onExpand).toHaveBeenCalledTimes(1);
  act(() => clock.settle());
  expect(translateX(view.element)).toBe(0);
  expect(view.onSwipe).not.toHaveBeenCalled();
});

it('under reduced motion an exit fades in place for 150 ms', () => {
  reduced = true;
  const view = mount();
  act(() => view.handle()?.triggerSwipe('pass'));
  act(() => clock.step(16));
  // 116 ms of the 150 have gone, so the card is part faded, and it must not be tilted as in a
  // normal exit. The 50 after it complete the fade.
  act(() => clock.step(100));
  expect(Number(view.element.style.opacity)).toBeLessThan(1);
  expect(view.element.style.transform).toContain('rotate(0rad)');
  act(() => clock.step(50));
  expect(view.onSwipe).toHaveBeenCalledWith('pass');
});

it('a tap in the right two thirds steps to the next photo', () => {
  const view = mount();
  // The test DOM does no layout and would report a width of 0. At 300 px wide the left third ends
  // at 100, so a tap at 250 lies well inside the right part.
  vi.spyOn(view.element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 500));
  fireEvent.pointerDown(view.element, {
    pointerId: 2,
    isPrimary: true,
    button: 0,
    clientX: 250,
    clientY: 200,
  });
  fireEvent.pointerUp(view.element, { pointerId: 2, isPrimary: true, clientX: 250, clientY: 200 });
  expect(view.element.getAttribute('aria-label')).toContain('Photo 2 of 3.');
});

it('a card removed in the middle of a drag stops listening to the finger', () => {
  const view = mount();
  fireEvent.pointerDown(view.element, { pointerId: 1, isPrimary: true, button: 0, clientX: 100 });
  fireEvent.pointerMove(view.element, { pointerId: 1, isPrimary: true, clientX: 140 });
  expect(view.echo.getSnapshot().lean).toBe('like');
  // Counted before the unmount, so an echo sent by the unmounting itself would fail the test as
  // well.
  const heard = view.echoes.length;
  act(() => view.unmount());
  fireEvent.pointerMove(document, { pointerId: 1, isPrimary: true, clientX: 200 });
  expect(view.echoes.length).toBe(heard);
});

it('a deck card that has flown out stays where it flew, decided once; on top again it is at rest', () => {
  const onSwipe = vi.fn();
  let handle: TopCardHandle | null = null;
  const draw = (place: 'top' | 'later') => (
    <SwipeCard
      card={card}
      onSwipe={onSwipe}
      myProfile={null}
      place={place}
      exitsDeck
      onHandle={(h) => (handle = h)}
    />
  );
  const view = renderUi(draw('top'));
  const element = screen.getByTestId('swipe-card');
  act(() => handle?.triggerSwipe('pass'));
  act(() => clock.settle());
  expect(onSwipe).toHaveBeenCalledTimes(1);
  expect(translateX(element)).toBeLessThan(-100);
  // From here the card is followed through the element found at the start: beneath the top it has
  // no test id to be found by, and the last checks hold only if React kept that same element.
  view.rerender(draw('later'));
  expect(handle).toBeNull();
  expect(element.getAttribute('aria-hidden')).toBe('true');
  expect(element.dataset['testid']).toBeUndefined();
  view.rerender(draw('top'));
  expect(translateX(element)).toBe(0);
  expect(element.style.opacity).toBe('1');
});

it('leaning to pass fades in the filtered photo over the photo, under the shades and the name', () => {
  const view = mount();
  const pass = view.element.querySelector<HTMLElement>('[data-card-pass]');
  const photo = view.element.querySelector<HTMLElement>('[data-card-photo]');
  const info = view.element.querySelector<HTMLElement>('[data-card-info]');
  if (pass === null || photo === null || info === null) throw new Error('the card lacks a part');
  expect(Number(pass.style.opacity)).toBe(0);
  // The filter is at full strength even while the layer is invisible; the lean changes its
  // opacity.
  expect(pass.style.filter).toBe(cardPhotoFilterCss(1));
  expect(pass.querySelector('img')?.getAttribute('src')).toBe(
    photo.querySelector('img')?.getAttribute('src'),
  );
  // Drawn after the photo and before the texts: what lies over the photo stays as it is.
  expect(photo.compareDocumentPosition(pass) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(pass.compareDocumentPosition(info) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  fireEvent.pointerDown(view.element, { pointerId: 1, isPrimary: true, button: 0, clientX: 200 });
  fireEvent.pointerMove(view.element, { pointerId: 1, isPrimary: true, clientX: 120 });
  act(() => clock.step());
  expect(Number(pass.style.opacity)).toBeGreaterThan(0);
  // A lean to like leaves the photo's colours alone.
  fireEvent.pointerMove(view.element, { pointerId: 1, isPrimary: true, clientX: 280 });
  // The same finger has gone from 80 px left of its press to 80 px right of it, so the layer must
  // fade out again within one drag.
  act(() => clock.step());
  expect(Number(pass.style.opacity)).toBe(0);
});
