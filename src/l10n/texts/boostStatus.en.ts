/*
 * English status lines and tile texts for a running Boost or Spotlight.
 */
import type { BoostStatusTexts } from './boostStatus';

export const texts: BoostStatusTexts = {
  statusEndingNow: 'Ending now',
  // The time left arrives as finished text: '5m' gives 'Boost on · 5m'.
  boostOnStatus: (left) => `Boost on · ${left}`,
  spotlightOnStatus: (left) => `Spotlight on · ${left}`,
  compactMinutesLeft: (m) => `${m}m`,
  compactHoursLeft: (h) => `${h}h`,
  exploreBoostFallback: 'Be seen by far more people nearby',
  exploreSpotlightFallback: 'Top of the deck in your area',
};
