/*
 * French countdown texts for a match, in hours or minutes.
 */
import { plural } from '../plural';
import type { MatchExpiryTexts } from './matchExpiry';

export const texts: MatchExpiryTexts = {
  // The singular inserts n because French also uses it for 0, giving "0 heure" where English says
  // "0 hours".
  matchEndsInHours: (n) =>
    plural('fr', n, {
      one: `Le match prend fin dans ${n} heure`,
      other: `Le match prend fin dans ${n} heures`,
    }),
  matchEndsInMinutes: (n) =>
    plural('fr', n, {
      one: `Le match prend fin dans ${n} minute`,
      other: `Le match prend fin dans ${n} minutes`,
    }),
  matchEndingNow: 'Le match est sur le point de prendre fin',
};
