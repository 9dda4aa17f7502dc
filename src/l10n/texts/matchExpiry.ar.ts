import { plural } from '../plural';
import type { MatchExpiryTexts } from './matchExpiry';

export const texts: MatchExpiryTexts = {
  matchEndsInHours: (n) =>
    plural('ar', n, {
      one: 'ينتهي التوافق خلال ساعة',
      two: 'ينتهي التوافق خلال ساعتين',
      few: `ينتهي التوافق خلال ${n} ساعات`,
      many: `ينتهي التوافق خلال ${n} ساعة`,
      other: `ينتهي التوافق خلال ${n} ساعة`,
    }),
  matchEndsInMinutes: (n) =>
    plural('ar', n, {
      one: 'ينتهي التوافق خلال دقيقة',
      two: 'ينتهي التوافق خلال دقيقتين',
      few: `ينتهي التوافق خلال ${n} دقائق`,
      many: `ينتهي التوافق خلال ${n} دقيقة`,
      other: `ينتهي التوافق خلال ${n} دقيقة`,
    }),
  matchEndingNow: 'التوافق على وشك الانتهاء',
};
