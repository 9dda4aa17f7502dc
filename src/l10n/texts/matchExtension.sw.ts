/*
 * Swahili texts for a match that is about to end and for extending it. Duration builders return
 * short labels that fit the countdown sentence, and names pass through isolateBidi before
 * insertion.
 */
import { isolateBidi } from '../bidi';
import type { MatchExtensionTexts } from './matchExtension';

export const texts: MatchExtensionTexts = {
  matchAboutToEnd: 'Mechi hii inakaribia kuisha.',
  matchEndsInShort: (label) => `Mechi itaisha baada ya ${label}`,
  // Each unit stands before its number, so (2, 5) gives "saa 2 dk 5"; swapping the order would
  // attach numbers to the wrong unit.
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
};
