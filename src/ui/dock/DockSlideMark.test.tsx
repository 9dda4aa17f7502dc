/*
 * Checks where the mark rests and which animations it hands to the browser, as jsdom plays none
 * itself. `renderMark` fixes the bar's width, holds the performance clock still and records the
 * calls to `animate`. The tests then change the selected tab, move the clock by hand, and compare
 * the mark's resting style with the recorded keyframes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../platform';
import { countRenders } from '../testing/countRenders';
import { renderUi } from '../testing/renderUi';
import { DockSlideMark } from './DockSlideMark';

// jsdom lays nothing out: the bar is given the width of a phone.
const barWidth = 390;
/**
 * 78 px. A mark 24 px wide is centred by taking off 12, so tab 0 puts its left edge at 0.5 * 78 -
 * 12 = 27 and tab 3 at 261; in Arabic they are 339 and 105.
 */
const slot = barWidth / 5;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `animate` is assigned to the prototype by hand, not through a spy, so restoring the mocks
  // would leave it there for later tests.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

interface Played {
  readonly element: HTMLElement;
  readonly keyframes: Keyframe[];
  readonly animation: { cancel: () => void; onfinish: (() => void) | null; cancelled: boolean };
}

/**
 * Gives NaN when there is no translate to read, as in the keyframes of a cross-fade, which hold
 * opacity alone.
 */
const xOf = (transform: unknown) => Number(/translate\((-?[\d.]+)px/.exec(String(transform))?.[1]);
const yOf = (transform: unknown) =>
  Number(/translate\(-?[\d.]+px, (-?[\d.]+)px/.exec(String(transform))?.[1]);

function renderMark(locale: 'en' | 'ar' = 'en', reduced = false) {
  // The mark works out its progress from `performance.now()`, so a slide stands still until a test
  // advances the clock.
  vi.useFakeTimers({ toFake: ['performance'] });
  vi.spyOn(device.get(), 'prefersReducedMotion').mockReturnValue(reduced);
  // With a width of 0 the mark would stay hidden and no slide would be played.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: barWidth,
    height: 64,
  } as DOMRect);
  // The browser's animations, recorded: the compositor plays them, not the page.
  const played: Played[] = [];
  (HTMLElement.prototype as { animate: unknown }).animate = function (
    this: HTMLElement,
    keyframes: Keyframe[],
  ) {
    // Nothing plays or finishes by itself: `cancel` just leaves a trace, and `onfinish` waits for
    // the test to call it.
    const animation = {
      onfinish: null as (() => void) | null,
      cancelled: false,
      cancel() {
        this.cancelled = true;
      },
    };
    played.push({ element: this, keyframes, animation });
    return animation;
  };
  const renders = countRenders();
  const ui = (selectedIndex: number) => <DockSlideMark selectedIndex={selectedIndex} />;
  const view = renderUi(ui(0), { locale });
  const x = () => xOf(screen.getByTestId('dock-mark').style.transform);
  // Finds the marks by structure, because they carry no test id while a cross-fade shows two of
  // them.
  const all = () =>
    [...view.container.querySelectorAll<HTMLElement>('[aria-hidden="true"] > div')].map((mark) => ({
      x: xOf(mark.style.transform),
      opacity: Number(mark.style.opacity),
    }));
  return { renders, x, all, played, select: (index: number) => view.rerender(ui(index)) };
}

describe('DockSlideMark', () => {
  // `ahead` is the sign of a move to a later tab: x grows in English and shrinks in Arabic, so the
  // overshoot check below works for both.
  it.each([
    ['en', (position: number) => (position + 0.5) * slot - 12, 1],
    ['ar', (position: number) => barWidth - (position + 0.5) * slot - 12, -1],
  ] as const)(
    'in %s, stands over the selected tab and slides to the next one on the compositor',
    (locale, at, ahead) => {
      const mark = renderMark(locale);
      expect(mark.x()).toBeCloseTo(at(0));
      expect(screen.getByTestId('dock-mark').style.visibility).toBe('');
      expect(mark.played).toEqual([]);

      act(() => mark.select(3));
      // Taken after the render that the new tab itself causes, so that one is not counted against
      // the slide.
      const afterStart = mark.renders.count;
      // It rests over the new tab; the way there is one animation, from the old tab.
      expect(mark.x()).toBeCloseTo(at(3));
      expect(mark.played).toHaveLength(1);
      const frames = mark.played[0]!.keyframes.map((frame) => frame.transform);
      expect(xOf(frames[0])).toBeCloseTo(at(0));
      expect(xOf(frames[frames.length - 1])).toBeCloseTo(at(3));
      expect(yOf(frames[frames.length - 1])).toBeCloseTo(0);
      // It overshoots the tab a little and dips below the bar's edge on the way.
      expect(Math.max(...frames.map((f) => (xOf(f) - at(3)) * ahead))).toBeGreaterThan(1);
      expect(Math.max(...frames.map(yOf))).toBeGreaterThan(3);
      act(() => vi.advanceTimersByTime(400));
      expect(mark.renders.count).toBe(afterStart);
    },
  );

  it('goes on from where it stands when a tap comes mid-slide', () => {
    const mark = renderMark();
    act(() => mark.select(4));
    act(() => vi.advanceTimersByTime(100));
    act(() => mark.select(1));
    const [first, second] = mark.played;
    expect(first!.animation.cancelled).toBe(true);
    // 100 ms is about a third of the 320 ms slide from 27 to 339. A start above 117 rules out both
    // 27, where the first slide began, and 105, where the second one ends.
    const start = xOf(second!.keyframes[0]!.transform);
    expect(start).toBeGreaterThan(1.5 * slot);
    expect(start).toBeLessThan(4.5 * slot);
    expect(xOf(second!.keyframes.at(-1)!.transform)).toBeCloseTo(1.5 * slot - 12);
    expect(mark.x()).toBeCloseTo(1.5 * slot - 12);
  });

  it('cross-fades in place under reduced motion and ends with one mark', () => {
    const mark = renderMark('en', true);
    act(() => mark.select(2));
    const [leaving, coming] = mark.all();
    expect(leaving!.x).toBeCloseTo(0.5 * slot - 12);
    expect(coming!.x).toBeCloseTo(2.5 * slot - 12);
    // The mark being left comes first, then the new one; neither moves, so their keyframes have no
    // transform.
    expect(mark.played.map((p) => p.keyframes)).toEqual([
      [{ opacity: 1 }, { opacity: 0 }],
      [{ opacity: 0 }, { opacity: 1 }],
    ]);
    // The last animation carries the handler that ends the cross-fade and takes the second mark
    // away.
    act(() => mark.played.at(-1)!.animation.onfinish?.());
    expect(mark.all()).toEqual([{ x: expect.closeTo(2.5 * slot - 12), opacity: 1 }]);
  });
});
