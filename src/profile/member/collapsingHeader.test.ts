import { describe, expect, it } from 'vitest';
import {
  headerCollapse,
  headerStretch,
  MAX_STRETCH_PX,
  thumbnailScrollTarget,
} from './collapsingHeader';

describe('the member page header', () => {
  it.each([
    // scrollTop, header, bar → progress, fill
    [0, 490, 56, 0, 0],
    [217, 490, 56, 0.5, 0],
    [434, 490, 56, 1, 1],
    [900, 490, 56, 1, 1],
    [-30, 490, 56, 0, 0],
    // A header no taller than its bar is collapsed from the start.
    [0, 56, 56, 1, 1],
  ])('scrolled %i with a %i px header over a %i px bar: %f collapsed', (top, h, bar, p, fill) => {
    const collapse = headerCollapse(top, h, bar);
    expect(collapse.progress).toBeCloseTo(p);
    expect(collapse.fill).toBeCloseTo(fill);
  });

  it('fills the bar only in the last part of the collapse', () => {
    expect(headerCollapse(0.6 * 434, 490, 56).fill).toBeCloseTo(0);
    expect(headerCollapse(0.8 * 434, 490, 56).fill).toBeCloseTo(0.5);
  });

  it('stretches by half the pull, never upwards and never past its limit', () => {
    expect([-40, 0, 100, 10_000].map(headerStretch)).toEqual([0, 0, 50, MAX_STRETCH_PX]);
  });
});

describe('thumbnailScrollTarget', () => {
  it.each([
    // index, strip width, max scroll → scroll
    [0, 358, 130, 0],
    // 4 × 54 − (179 − 24)
    [4, 358, 130, 61],
    // The last of nine thumbnails stops at the strip's end.
    [8, 358, 130, 130],
    // A strip that does not scroll stays put.
    [2, 358, 0, 0],
  ])('thumbnail %i in a %i px strip that scrolls %i px: %i', (index, width, max, expected) => {
    expect(thumbnailScrollTarget(index, width, max)).toBe(expected);
  });
});
