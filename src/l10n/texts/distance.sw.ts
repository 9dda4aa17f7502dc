/*
 * Supplies the Swahili distance phrases, where the unit precedes the number.
 */
import type { DistanceTexts } from './distance';

export const texts: DistanceTexts = {
  distanceNearby: 'karibu nawe',
  distanceAbout: (n) => `takriban km ${n} kutoka hapa`,
  distanceExact: (n) => `km ${n} kutoka hapa`,
};
