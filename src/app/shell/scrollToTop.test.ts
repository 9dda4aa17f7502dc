/*
 * Checks the scroll back to the top on detached numbers rather than real layout: a small tab is
 * built with set offsets, scrolled, and read again. The page curve is tested beside it because the
 * glide's halfway and end positions rest on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageCurveAt } from './pageCurve';
import { scrollTabToTop } from './scrollToTop';

function tabWithScrollViews() {
  const root = document.createElement('div');
  const list = document.createElement('div');
  const own = document.createElement('div');
  // The mark sits on the parent, not on the scrolled carousel, so the test also covers the search
  // up through the ancestors.
  own.setAttribute('data-own-scroll', '');
  const carousel = document.createElement('div');
  own.appendChild(carousel);
  root.append(list, own);
  document.body.appendChild(root);
  root.scrollTop = 300;
  list.scrollTop = 120;
  carousel.scrollTop = 80;
  return { root, list, carousel };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('scrollTabToTop', () => {
  it('jumps every scroll view of the tab to its top under reduced motion, except those with their own offset', () => {
    const { root, list, carousel } = tabWithScrollViews();
    scrollTabToTop(root, true);
    expect([root.scrollTop, list.scrollTop, carousel.scrollTop]).toEqual([0, 0, 80]);
  });

  it('otherwise glides to the top over 400 ms on the page curve', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const { root } = tabWithScrollViews();
    scrollTabToTop(root, false);
    // The first frame only fixes the start time: t is 0 there and the offset stays 300.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(200);
    const halfway = root.scrollTop;
    expect(halfway).toBeGreaterThan(0);
    // Frames come in 16 ms steps, so the last one in these 200 ms falls a little short of t = 0.5;
    // comparing with 0.4 leaves room for that.
    expect(halfway).toBeLessThan(300 * (1 - pageCurveAt(0.4)));
    vi.advanceTimersByTime(400);
    // Past 400 ms t is capped at 1, which gives 300 * (1 - 1), exactly 0.
    expect(root.scrollTop).toBe(0);
  });
});

describe('pageCurveAt', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('starts and ends on the curve at %s', (t, value) => {
    expect(pageCurveAt(t)).toBe(value);
  });

  it('runs ahead early, as an ease-out does', () => {
    expect(pageCurveAt(0.5)).toBeGreaterThan(0.8);
    expect(pageCurveAt(0.5)).toBeLessThan(0.95);
  });
});
