import { isolateBidi } from '../bidi';
import type { TextsByLocale } from '../locales';

/** The texts of a match's urgent strip and of extending the match. */
export interface MatchExtensionTexts {
  readonly matchAboutToEnd: string;
  matchEndsInShort(label: string): string;
  durationHoursMinutes(hours: number, minutes: number): string;
  durationHoursOnly(hours: number): string;
  durationMinutesOnly(minutes: number): string;
  readonly extendLabel: string;
  readonly extendFreeToday: string;
  readonly extendFreeThisWeek: string;
  readonly extendFreeThisMonth: string;
  readonly extendJustAMoment: string;
  readonly extendNotNow: string;
  extendPlusHours(hours: number): string;
  extendAlreadyExtendedBody(name: string): string;
  readonly extendUnavailableBody: string;
  extendMoreTimeBody(name: string): string;
}

export const matchExtensionTexts: TextsByLocale<MatchExtensionTexts> = {
  en: {
    matchAboutToEnd: 'This match is about to end.',
    matchEndsInShort: (label) => `Match ends in ${label}`,
    durationHoursMinutes: (h, m) => `${h}h ${m}m`,
    durationHoursOnly: (h) => `${h}h`,
    durationMinutesOnly: (m) => `${m}m`,
    extendLabel: 'Extend',
    extendFreeToday: 'Extend — free today',
    extendFreeThisWeek: 'Extend — free this week',
    extendFreeThisMonth: 'Extend — free this month',
    extendJustAMoment: 'Just a moment…',
    extendNotNow: 'Not now',
    extendPlusHours: (h) => `+${h} h`,
    extendAlreadyExtendedBody: (name) =>
      `You have extended this match. If ${isolateBidi(name)} extends it too, you both get more time.`,
    extendUnavailableBody: "Extending isn't available right now.",
    extendMoreTimeBody: (name) => `More time for you and ${isolateBidi(name)} to say hello.`,
  },
  ar: {
    matchAboutToEnd: 'هذا التطابق على وشك الانتهاء.',
    matchEndsInShort: (label) => `ينتهي التطابق خلال ${label}`,
    durationHoursMinutes: (h, m) => `${h} س ${m} د`,
    durationHoursOnly: (h) => `${h} س`,
    durationMinutesOnly: (m) => `${m} د`,
    extendLabel: 'تمديد',
    extendFreeToday: 'تمديد — مجانًا اليوم',
    extendFreeThisWeek: 'تمديد — مجانًا هذا الأسبوع',
    extendFreeThisMonth: 'تمديد — مجانًا هذا الشهر',
    extendJustAMoment: 'لحظة من فضلك…',
    extendNotNow: 'ليس الآن',
    extendPlusHours: (h) => `+${h} س`,
    extendAlreadyExtendedBody: (name) =>
      `لقد مدّدت هذا التطابق. وبتمديد من ${isolateBidi(name)} أيضًا يحصل كلاكما على وقت إضافي.`,
    extendUnavailableBody: 'التمديد غير متاح حاليًا.',
    extendMoreTimeBody: (name) => `وقت إضافي لك ولـ${isolateBidi(name)} لإلقاء التحية.`,
  },
  fr: {
    matchAboutToEnd: 'Ce match est sur le point de prendre fin.',
    matchEndsInShort: (label) => `Le match prend fin dans ${label}`,
    durationHoursMinutes: (h, m) => `${h} h ${m} min`,
    durationHoursOnly: (h) => `${h} h`,
    durationMinutesOnly: (m) => `${m} min`,
    extendLabel: 'Prolonger',
    extendFreeToday: 'Prolonger\u00a0— gratuit aujourd’hui',
    extendFreeThisWeek: 'Prolonger\u00a0— gratuit cette semaine',
    extendFreeThisMonth: 'Prolonger\u00a0— gratuit ce mois-ci',
    extendJustAMoment: 'Un instant…',
    extendNotNow: 'Pas maintenant',
    extendPlusHours: (h) => `+${h} h`,
    extendAlreadyExtendedBody: (name) =>
      `Tu as prolongé ce match. Si ${isolateBidi(name)} le prolonge aussi, vous aurez tous les deux plus de temps.`,
    extendUnavailableBody: 'La prolongation n’est pas disponible pour le moment.',
    extendMoreTimeBody: (name) =>
      `Plus de temps pour que ${isolateBidi(name)} et toi vous disiez bonjour.`,
  },
  sw: {
    matchAboutToEnd: 'Mechi hii inakaribia kuisha.',
    matchEndsInShort: (label) => `Mechi itaisha baada ya ${label}`,
    durationHoursMinutes: (h, m) => `saa ${h} dk ${m}`,
    durationHoursOnly: (h) => `saa ${h}`,
    durationMinutesOnly: (m) => `dk ${m}`,
    extendLabel: 'Ongeza muda',
    extendFreeToday: 'Ongeza muda — bure leo',
    extendFreeThisWeek: 'Ongeza muda — bure wiki hii',
    extendFreeThisMonth: 'Ongeza muda — bure mwezi huu',
    extendJustAMoment: 'Subiri kidogo…',
    extendNotNow: 'Si sasa',
    extendPlusHours: (h) => `+saa ${h}`,
    extendAlreadyExtendedBody: (name) =>
      `Umeongeza muda wa mechi hii. ${isolateBidi(name)} akiongeza pia, nyote mtapata muda zaidi.`,
    extendUnavailableBody: 'Kuongeza muda hakupatikani kwa sasa.',
    extendMoreTimeBody: (name) => `Muda zaidi kwako na ${isolateBidi(name)} kusalimiana.`,
  },
};
