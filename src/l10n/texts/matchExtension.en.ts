/*
 * English texts for a match that is about to end and for extending it. The duration builders
 * return compact labels, such as "2h 5m", which fit the countdown sentence. They use
 * abbreviations, so no plural choice is needed.
 */
import { isolateBidi } from '../bidi';
import type { MatchExtensionTexts } from './matchExtension';

export const texts: MatchExtensionTexts = {
  matchAboutToEnd: 'This match is about to end.',
  matchEndsInShort: (label) => `Match ends in ${label}`,
  // Minutes are not padded, and zero parts are not dropped: (2, 0) gives "2h 0m".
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
};
