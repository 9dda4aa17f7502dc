/*
 * Checks the rules of the two-thumb slider on a track from 18 to 80: which thumb a touch takes,
 * where a moved thumb stops, which whole age lies under a point and where a key leads. Many cases
 * put both thumbs on one value, since that is where a thumb could get stuck.
 */
import { keyTarget, moveThumb, thumbFor, valueAtFraction } from './rangeThumbs';

const bounds = { min: 18, max: 80 };

describe('a two-thumb range', () => {
  // On 25 to 40 a touch at 36 is 11 from the low thumb and 4 from the high one, so high takes it.
  // Where the thumbs meet, the side of the touch decides.
  it.each([
    { at: 30, range: [25, 40], thumb: 'low' },
    { at: 36, range: [25, 40], thumb: 'high' },
    { at: 20, range: [25, 40], thumb: 'low' },
    { at: 70, range: [25, 40], thumb: 'high' },
    { at: 70, range: [80, 80], thumb: 'low' },
    { at: 19, range: [18, 18], thumb: 'high' },
    { at: 25, range: [18, 18], thumb: 'high' },
    { at: 50, range: [50, 50], thumb: null },
  ])('a touch at $at on $range takes $thumb', ({ at, range, thumb }) => {
    expect(thumbFor(at, { low: range[0]!, high: range[1]! })).toBe(thumb);
  });

  it('stops a thumb where it meets the other, never crossing it', () => {
    expect(moveThumb({ low: 30, high: 40 }, 'low', 55)).toEqual({ low: 40, high: 40 });
    expect(moveThumb({ low: 30, high: 40 }, 'high', 20)).toEqual({ low: 30, high: 30 });
    expect(moveThumb({ low: 40, high: 40 }, 'low', 33)).toEqual({ low: 33, high: 40 });
    expect(moveThumb({ low: 40, high: 40 }, 'high', 47)).toEqual({ low: 40, high: 47 });
  });

  it('maps a point of the track to the nearest whole age, ends included', () => {
    // Half of the track is 18 + 0.5 * 62 = 49; -0.2 and 1.3 are first held to 0 and 1.
    expect([0, 0.5, 1, -0.2, 1.3].map((f) => valueAtFraction(f, bounds))).toEqual([
      18, 49, 80, 18, 80,
    ]);
  });

  it.each([
    { key: 'ArrowLeft', thumb: 'low', rtl: false, to: 79 },
    { key: 'ArrowRight', thumb: 'low', rtl: false, to: 80 },
    { key: 'ArrowRight', thumb: 'low', rtl: true, to: 79 },
    { key: 'ArrowUp', thumb: 'high', rtl: false, to: 80 },
    { key: 'PageDown', thumb: 'low', rtl: false, to: 70 },
    { key: 'Home', thumb: 'low', rtl: false, to: 18 },
    { key: 'Home', thumb: 'high', rtl: false, to: 80 },
    { key: 'Enter', thumb: 'low', rtl: false, to: null },
  ])('at 80 and 80, $key moves the $thumb thumb to $to (right to left: $rtl)', (c) => {
    const thumb = c.thumb as 'low' | 'high';
    // With both at 80 the low thumb may go from 18 to 80, but the high one has no room, so Home
    // leaves it at 80.
    expect(keyTarget(c.key, thumb, { low: 80, high: 80 }, bounds, c.rtl)).toBe(c.to);
  });
});
