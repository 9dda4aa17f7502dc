/*
 * Swahili countdown texts for a match, in hours or minutes.
 */
import { plural } from '../plural';
import type { MatchExpiryTexts } from './matchExpiry';

export const texts: MatchExpiryTexts = {
  // The noun "saa" does not change with number, so the two forms differ only in the digit.
  matchEndsInHours: (n) =>
    plural('sw', n, {
      one: 'Mechi itaisha baada ya saa 1',
      other: `Mechi itaisha baada ya saa ${n}`,
    }),
  matchEndsInMinutes: (n) =>
    plural('sw', n, {
      one: 'Mechi itaisha baada ya dakika 1',
      other: `Mechi itaisha baada ya dakika ${n}`,
    }),
  matchEndingNow: 'Mechi inaisha sasa hivi',
};
