/*
 * Supplies the Arabic distance phrases; the kilometre figure arrives as ready-made text.
 */
import type { DistanceTexts } from './distance';

export const texts: DistanceTexts = {
  distanceNearby: 'على مقربة منك',
  distanceAbout: (n) => `على بُعد ${n} كم تقريبًا`,
  distanceExact: (n) => `على بُعد ${n} كم`,
};
