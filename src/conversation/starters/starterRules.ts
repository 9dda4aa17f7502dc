// What two members have in common, and the ready-made first lines of an empty thread.
import type { AppLocalizations } from '../../l10n';

/** The parts of a profile the starters compare. */
export interface StarterProfile {
  readonly religion: string | null;
  readonly interests: readonly string[];
  readonly relationshipGoal: string | null;
}

export interface SharedFacts {
  readonly sameFaith: boolean;
  /** In the partner's order and wording. */
  readonly sharedInterests: readonly string[];
  readonly sameGoal: boolean;
}

export type StarterGlyph = 'inCommon' | 'location' | 'typing';

export interface StarterLine {
  readonly glyph: StarterGlyph;
  readonly text: string;
}

const NOTHING_SHARED: SharedFacts = Object.freeze({
  sameFaith: false,
  sharedInterests: [],
  sameGoal: false,
});

function compared(value: string | null | undefined): string {
  return (value ?? '').trim().toLowerCase();
}

function sameNonEmpty(mine: string | null, theirs: string | null): boolean {
  const a = compared(mine);
  return a !== '' && a === compared(theirs);
}

export function sharedFactsFor(
  me: StarterProfile | null,
  partner: StarterProfile | null,
): SharedFacts {
  if (me === null || partner === null) return NOTHING_SHARED;
  const mine = new Set(me.interests.map(compared).filter((interest) => interest !== ''));
  const sharedInterests: string[] = [];
  for (const interest of partner.interests) {
    if (mine.has(compared(interest))) sharedInterests.push(interest.trim());
  }
  return {
    sameFaith: sameNonEmpty(me.religion, partner.religion),
    sharedInterests,
    sameGoal: sameNonEmpty(me.relationshipGoal, partner.relationshipGoal),
  };
}

/** At most three chips: same faith, two shared interests, same goal, in that order. */
export function sharedFactLabels(texts: AppLocalizations, facts: SharedFacts): string[] {
  const labels: string[] = [];
  if (facts.sameFaith) labels.push(texts.starterSameFaith);
  for (const interest of facts.sharedInterests.slice(0, 2)) {
    labels.push(texts.starterBothLike(interest));
  }
  if (facts.sameGoal) labels.push(texts.starterSameGoal);
  return labels.slice(0, 3);
}

/** The city of a "City, Country" location; null when there is none. */
export function firstCityPart(location: string | null | undefined): string | null {
  if (location === null || location === undefined) return null;
  const city = (location.split(',')[0] ?? '').trim();
  return city === '' ? null : city;
}

/** Up to two first lines: a shared interest, the partner's city, a plain hello. */
export function conversationStarterLines(
  texts: AppLocalizations,
  partnerName: string,
  facts: SharedFacts,
  partnerLocation: string | null,
): StarterLine[] {
  const lines: StarterLine[] = [];
  const interest = facts.sharedInterests[0];
  if (interest !== undefined) {
    lines.push({ glyph: 'inCommon', text: texts.starterSharedInterest(interest) });
  }
  const city = firstCityPart(partnerLocation);
  if (city !== null) lines.push({ glyph: 'location', text: texts.starterFavouriteSpot(city) });
  lines.push({ glyph: 'typing', text: texts.starterHello(partnerName) });
  return lines.slice(0, 2);
}
