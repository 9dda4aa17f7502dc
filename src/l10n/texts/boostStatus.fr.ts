/*
 * French status lines and tile texts for a running Boost or Spotlight.
 */
import type { BoostStatusTexts } from './boostStatus';

export const texts: BoostStatusTexts = {
  statusEndingNow: 'Se termine',
  // Expects text that is already formatted: '5 min' gives 'Boost actif · 5 min'.
  boostOnStatus: (left) => `Boost actif · ${left}`,
  spotlightOnStatus: (left) => `Spotlight actif · ${left}`,
  compactMinutesLeft: (m) => `${m} min`,
  compactHoursLeft: (h) => `${h} h`,
  exploreBoostFallback: 'Sois vu par bien plus de monde près de chez toi',
  exploreSpotlightFallback: 'En tête des profils de ta zone',
};
