/*
 * Supplies the English distance phrases; the caller formats the number beforehand.
 */
import type { DistanceTexts } from './distance';

export const texts: DistanceTexts = {
  distanceNearby: 'nearby',
  distanceAbout: (n) => `about ${n} km away`,
  distanceExact: (n) => `${n} km away`,
};
