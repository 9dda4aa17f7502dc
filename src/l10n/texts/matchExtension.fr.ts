/*
 * French texts for a match that is about to end and for extending it. Duration builders return
 * short labels that fit the countdown sentence, and names pass through isolateBidi.
 */
import { isolateBidi } from '../bidi';
import type { MatchExtensionTexts } from './matchExtension';

export const texts: MatchExtensionTexts = {
  matchAboutToEnd: 'Ce match est sur le point de prendre fin.',
  matchEndsInShort: (label) => `Le match prend fin dans ${label}`,
  // No-break spaces tie each number to its unit, while the ordinary space between hours and
  // minutes is where the label may wrap: "2 h" and "5 min" stay whole.
  durationHoursMinutes: (h, m) => `${h}\u00a0h ${m}\u00a0min`,
  durationHoursOnly: (h) => `${h}\u00a0h`,
  durationMinutesOnly: (m) => `${m}\u00a0min`,
  extendLabel: 'Prolonger',
  extendFreeToday: 'Prolonger\u00a0— gratuit aujourd’hui',
  extendFreeThisWeek: 'Prolonger\u00a0— gratuit cette semaine',
  extendFreeThisMonth: 'Prolonger\u00a0— gratuit ce mois-ci',
  extendJustAMoment: 'Un instant…',
  extendNotNow: 'Pas maintenant',
  extendPlusHours: (h) => `+${h}\u00a0h`,
  extendAlreadyExtendedBody: (name) =>
    `Tu as prolongé ce match. Si ${isolateBidi(name)} le prolonge aussi, le match durera plus longtemps.`,
  extendUnavailableBody: 'La prolongation n’est pas disponible pour le moment.',
  extendMoreTimeBody: (name) =>
    `Plus de temps pour que ${isolateBidi(name)} et toi vous disiez bonjour.`,
};
