/*
 * Supplies the French distance phrases, with a narrow no-break space before "km".
 */
import type { DistanceTexts } from './distance';

export const texts: DistanceTexts = {
  distanceNearby: 'tout près',
  distanceAbout: (n) => `à environ ${n}\u202fkm`,
  distanceExact: (n) => `à ${n}\u202fkm`,
};
