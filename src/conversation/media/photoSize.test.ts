/*
 * Runs both photo height functions over one table of sizes, including missing, zero and half-pixel
 * sides, where they differ: the bubble falls back to 300 and the failed preview to 160.
 */
import { failedPhotoPreviewHeight, photoBubbleHeight } from './photoSize';

describe('photo sizes', () => {
  it.each([
    { w: null, h: null, bubble: 300, failed: 160 },
    { w: 4000, h: 3000, bubble: 174, failed: 174 },
    { w: 4000, h: 1000, bubble: 160, failed: 160 },
    { w: 1000, h: 4000, bubble: 300, failed: 300 },
    { w: 1000, h: 1000, bubble: 232, failed: 232 },
    { w: 0, h: 500, bubble: 300, failed: 160 },
    { w: 600, h: 0.5, bubble: 300, failed: 160 },
    { w: 1200, h: 1600, bubble: 300, failed: 300 },
    { w: 1600, h: 1200, bubble: 174, failed: 174 },
  ])('$w × $h: bubble $bubble, failed preview $failed', ({ w, h, bubble, failed }) => {
    // Zero digits allows a difference below 0.5.
    expect(photoBubbleHeight(w, h)).toBeCloseTo(bubble, 0);
    expect(failedPhotoPreviewHeight(w, h)).toBeCloseTo(failed, 0);
  });
});
