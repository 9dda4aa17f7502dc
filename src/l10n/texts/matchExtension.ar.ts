/*
 * Arabic texts for a match that is about to end and for extending it. Duration builders return
 * short labels that fit into the countdown sentence, and names pass through isolateBidi because
 * they may be in a left-to-right script.
 */
import { isolateBidi } from '../bidi';
import type { MatchExtensionTexts } from './matchExtension';

export const texts: MatchExtensionTexts = {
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
  // The stroke after the preposition keeps it visually joined to the inserted name.
  extendMoreTimeBody: (name) => `وقت إضافي لك ولـ${isolateBidi(name)} لإلقاء التحية.`,
};
