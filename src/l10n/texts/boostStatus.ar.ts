/*
 * Arabic status lines and tile texts for a running Boost or Spotlight; the product names stay in
 * Latin letters.
 */
import type { BoostStatusTexts } from './boostStatus';

export const texts: BoostStatusTexts = {
  statusEndingNow: 'ينتهي الآن',
  boostOnStatus: (left) => `Boost يعمل · ${left}`,
  spotlightOnStatus: (left) => `Spotlight يعمل · ${left}`,
  // The unit is a single letter: 5 gives '5 د'.
  compactMinutesLeft: (m) => `${m} د`,
  compactHoursLeft: (h) => `${h} س`,
  exploreBoostFallback: 'يراك عدد أكبر بكثير من الأشخاص القريبين',
  exploreSpotlightFallback: 'في مقدمة البطاقات في منطقتك',
};
