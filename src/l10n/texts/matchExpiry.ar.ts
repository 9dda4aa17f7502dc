/*
 * Arabic countdown texts for a match, counted in hours or minutes, with a fixed text for the last
 * moment.
 */
import { plural } from '../plural';
import type { MatchExpiryTexts } from './matchExpiry';

export const texts: MatchExpiryTexts = {
  // The dual is a word of its own, so 2 shows no digit; 3 takes the plural noun, while 11 returns
  // to a singular noun.
  matchEndsInHours: (n) =>
    plural('ar', n, {
      zero: 'ينتهي التطابق خلال أقل من ساعة',
      one: 'ينتهي التطابق خلال ساعة',
      two: 'ينتهي التطابق خلال ساعتين',
      few: `ينتهي التطابق خلال ${n} ساعات`,
      many: `ينتهي التطابق خلال ${n} ساعة`,
      other: `ينتهي التطابق خلال ${n} ساعة`,
    }),
  matchEndsInMinutes: (n) =>
    plural('ar', n, {
      zero: 'ينتهي التطابق خلال أقل من دقيقة',
      one: 'ينتهي التطابق خلال دقيقة',
      two: 'ينتهي التطابق خلال دقيقتين',
      few: `ينتهي التطابق خلال ${n} دقائق`,
      many: `ينتهي التطابق خلال ${n} دقيقة`,
      other: `ينتهي التطابق خلال ${n} دقيقة`,
    }),
  matchEndingNow: 'التطابق على وشك الانتهاء',
};
