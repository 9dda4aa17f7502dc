/*
 * English countdown texts for a match: the caller chooses hours or minutes, and plural chooses the
 * singular or plural noun.
 */
import { plural } from '../plural';
import type { MatchExpiryTexts } from './matchExpiry';

export const texts: MatchExpiryTexts = {
  matchEndsInHours: (n) =>
    plural('en', n, { one: 'Match ends in 1 hour', other: `Match ends in ${n} hours` }),
  matchEndsInMinutes: (n) =>
    plural('en', n, { one: 'Match ends in 1 minute', other: `Match ends in ${n} minutes` }),
  matchEndingNow: 'Match is ending now',
};
