/*
 * Pins the picture-sizing and shrinking arithmetic to small cases with exact expected values. The
 * size tests cover scaling, rounding and the one-pixel minimum; the resize tests build tiny gray
 * pictures and compare the averaged bytes.
 */
import { averageResize, fitBox, selfieTargetSize } from './pictureMath';

describe('selfieTargetSize', () => {
  // Columns are source width and height, then expected width and height. For 3201 × 1 the height
  // becomes 1600/3201 ≈ 0.4998, which rounds to 0 and is raised to 1.
  it.each([
    [3000, 4000, 1200, 1600],
    [1600, 900, 1600, 900],
    [3201, 1, 1600, 1],
    [4000, 3000, 1600, 1200],
    [100, 50, 100, 50],
    // 1601 × 1001: 1001 × 1600/1601 = 1000.37 → 1000
    [1601, 1001, 1600, 1000],
    // 3200 × 1001: 1001 / 2 = 500.5 rounds away from zero
    [3200, 1001, 1600, 501],
    [0, 10, 0, 0],
  ])('%i × %i → %i × %i', (w, h, tw, th) => {
    expect(selfieTargetSize(w, h)).toEqual({ width: tw, height: th });
  });

  it('fits a box for profile photos and ID pictures', () => {
    // `Infinity` leaves the height unbounded, so only 2000/4000 = 0.5 sets the scale.
    expect(fitBox(4000, 3000, 2000, Infinity)).toEqual({ width: 2000, height: 1500 });
    expect(fitBox(1200, 4800, 1600, 1600)).toEqual({ width: 400, height: 1600 });
  });
});

describe('averageResize', () => {
  const gray = (values: number[]) => new Uint8ClampedArray(values.flatMap((v) => [v, v, v, 255]));
  // One channel is enough because `gray` gives red, green and blue the same value.
  const reds = (pixels: Uint8ClampedArray) => [...pixels].filter((_, i) => i % 4 === 0);

  it('averages whole blocks', () => {
    expect(reds(averageResize(gray([0, 0, 200, 200]), 4, 1, 2, 1))).toEqual([0, 200]);
    expect(reds(averageResize(gray([0, 100, 50, 250]), 2, 2, 1, 1))).toEqual([100]);
  });

  // The weights are 2/3 and 1/3, then 1/3 and 2/3: 0 + 30 = 30, and 30 + 120 = 150.
  it('weighs partly covered pixels by their share', () => {
    // Three pixels into two: each target covers one and a half.
    expect(reds(averageResize(gray([0, 90, 180]), 3, 1, 2, 1))).toEqual([30, 150]);
  });

  it('keeps a picture of the same size and the opacity', () => {
    const pixels = gray([10, 20, 30, 40]);
    expect([...averageResize(pixels, 2, 2, 2, 2)]).toEqual([...pixels]);
  });
});

describe('fitBox within 1600 × 1600', () => {
  // 10000 × 10 scales by 0.16, so the height 10 becomes 1.6 and rounds to 2.
  it.each([
    { w: 4000, h: 3000, fit: { width: 1600, height: 1200 } },
    { w: 3000, h: 4000, fit: { width: 1200, height: 1600 } },
    { w: 800, h: 600, fit: { width: 800, height: 600 } },
    { w: 10000, h: 10, fit: { width: 1600, height: 2 } },
    { w: 0, h: 10, fit: { width: 0, height: 0 } },
  ])('$w × $h fits as $fit.width × $fit.height', ({ w, h, fit }) => {
    expect(fitBox(w, h, 1600, 1600)).toEqual(fit);
  });
});
