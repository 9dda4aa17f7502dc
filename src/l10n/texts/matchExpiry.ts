import { plural } from '../plural';
import type { TextsByLocale } from '../locales';

/** How long a new match has left, shared by the chat list and the conversation. */
export interface MatchExpiryTexts {
  matchEndsInHours(hours: number): string;
  matchEndsInMinutes(minutes: number): string;
  readonly matchEndingNow: string;
}

export const matchExpiryTexts: TextsByLocale<MatchExpiryTexts> = {
  en: {
    matchEndsInHours: (n) =>
      plural('en', n, { one: 'Match ends in 1 hour', other: `Match ends in ${n} hours` }),
    matchEndsInMinutes: (n) =>
      plural('en', n, { one: 'Match ends in 1 minute', other: `Match ends in ${n} minutes` }),
    matchEndingNow: 'Match is ending now',
  },
  ar: {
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
  },
  fr: {
    matchEndsInHours: (n) =>
      plural('fr', n, {
        one: 'Le match prend fin dans 1 heure',
        other: `Le match prend fin dans ${n} heures`,
      }),
    matchEndsInMinutes: (n) =>
      plural('fr', n, {
        one: 'Le match prend fin dans 1 minute',
        other: `Le match prend fin dans ${n} minutes`,
      }),
    matchEndingNow: 'Le match est sur le point de prendre fin',
  },
  sw: {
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
  },
};
