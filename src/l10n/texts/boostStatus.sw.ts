/*
 * Swahili status lines and tile texts for a running Boost or Spotlight.
 */
import type { BoostStatusTexts } from './boostStatus';

export const texts: BoostStatusTexts = {
  statusEndingNow: 'Inaisha sasa',
  boostOnStatus: (left) => `Boost inaendelea · ${left}`,
  spotlightOnStatus: (left) => `Spotlight inaendelea · ${left}`,
  // Swahili puts the unit first: 5 gives 'dak 5', not '5 dak'.
  compactMinutesLeft: (m) => `dak ${m}`,
  compactHoursLeft: (h) => `saa ${h}`,
  exploreBoostFallback: 'Onekana na watu wengi zaidi karibu nawe',
  exploreSpotlightFallback: 'Juu kabisa ya kadi katika eneo lako',
};
