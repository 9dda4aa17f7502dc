// What another member shares with the signed-in member, and the short texts and chips that
// member cards and sheets draw from a profile. Pure: the same input always gives the same result.
import type { MemberCard, MyProfile } from '../core/models/account';
import type { AppLocalizations } from '../l10n';
import { clipGraphemes, graphemeCount } from '../ui';

export const CardChipKind = {
  intent: 'intent',
  sameFaith: 'sameFaith',
  sameGoal: 'sameGoal',
  both: 'both',
  sharedInterest: 'sharedInterest',
  interest: 'interest',
  faith: 'faith',
  mbti: 'mbti',
  more: 'more',
} as const;
export type CardChipKind = (typeof CardChipKind)[keyof typeof CardChipKind];

export interface CardChip {
  readonly kind: CardChipKind;
  /** "" when the kind has none. */
  readonly text: string;
  /** The number left out, on a more chip; 0 otherwise. */
  readonly count: number;
  /** Whether both members share it, on a faith chip; false otherwise. */
  readonly shared: boolean;
}

export function cardChip(kind: CardChipKind, text = '', count = 0, shared = false): CardChip {
  return { kind, text, count, shared };
}

const isBlank = (text: string): boolean => text.trim() === '';

/** The items of theirs that mine also holds, ignoring letter case, in theirs' order and writing. */
export function sharedInterests(theirs: readonly string[], mine: readonly string[]): string[] {
  const held = new Set(mine.filter((item) => !isBlank(item)).map((item) => item.toLowerCase()));
  const seen = new Set<string>();
  const shared: string[] = [];
  for (const item of theirs) {
    if (isBlank(item)) continue;
    const lower = item.toLowerCase();
    if (!held.has(lower) || seen.has(lower)) continue;
    seen.add(lower);
    shared.push(item);
  }
  return shared;
}

export function sameFaith(theirs: string | null, mine: string | null): boolean {
  const a = (theirs ?? '').trim().toLowerCase();
  return a !== '' && a === (mine ?? '').trim().toLowerCase();
}

/** Letter case counts here, unlike faith. */
export function sameGoal(theirs: string | null, mine: string | null): boolean {
  const a = (theirs ?? '').trim();
  return a !== '' && a === (mine ?? '').trim();
}

// A sentence ends at one of these followed by white space or the end of the text.
const sentenceEnd = /[.!?\u061F\u2026](?=\s|$)|\n|\r/u;

// Made on first use: building one loads the browser's break rules, work no start should do
// before a page reads a member's text.
let graphemes: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  graphemes ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return graphemes;
}

/** The text cut to at most `maxUnits` UTF-16 units, never inside a character a reader sees as one. */
function cutOnGraphemes(text: string, maxUnits: number): string {
  const segmenter = graphemeSegmenter();
  const pieces = segmenter ? [...segmenter.segment(text)].map((s) => s.segment) : [...text];
  let result = '';
  for (const piece of pieces) {
    if (result.length + piece.length > maxUnits) break;
    result += piece;
  }
  return result;
}

/** The bio's first sentence on one line, at most `max` UTF-16 units with "…" when cut. */
export function firstBioSentence(bio: string | null, max = 90): string {
  let text = (bio ?? '').trim();
  if (text === '') return '';
  const end = sentenceEnd.exec(text);
  if (end !== null) text = text.slice(0, end.index + end[0].length).trim();
  text = text.replace(/\s+/gu, ' ');
  if (text.length <= max) return text;
  let cut = cutOnGraphemes(text, Math.max(0, max - 1));
  const space = cut.lastIndexOf(' ');
  if (space > Math.trunc(max / 2)) cut = cut.slice(0, space);
  return `${cut.trimEnd()}\u2026`;
}

/** The goal's label: the four known keys have their own, any other key is made readable. */
export function relationshipGoalLabel(texts: AppLocalizations, goal: string | null): string {
  switch (goal) {
    case null:
    case '':
      return '';
    case 'long-term':
      return texts.goalLongTerm;
    case 'casual':
      return texts.goalCasual;
    case 'friends':
      return texts.goalFriends;
    case 'unsure':
      return texts.goalUnsure;
  }
  const words = goal.replace(/[-_]/g, ' ').trim();
  if (words === '') return '';
  const first = String.fromCodePoint(words.codePointAt(0) ?? 0);
  return first.toUpperCase() + words.slice(first.length);
}

export function cardChipLabel(texts: AppLocalizations, chip: CardChip): string {
  switch (chip.kind) {
    case CardChipKind.intent:
      return relationshipGoalLabel(texts, chip.text);
    case CardChipKind.sameFaith:
      return texts.chipSameFaith;
    case CardChipKind.sameGoal:
      return texts.chipSameGoal;
    case CardChipKind.both:
      return texts.chipBoth(chip.text);
    case CardChipKind.more:
      return `+${chip.count}`;
    case CardChipKind.interest:
    case CardChipKind.sharedInterest:
    case CardChipKind.faith:
    case CardChipKind.mbti:
      return chip.text;
  }
}

export function isSharedChip(chip: CardChip): boolean {
  switch (chip.kind) {
    case CardChipKind.sameFaith:
    case CardChipKind.sameGoal:
    case CardChipKind.both:
    case CardChipKind.sharedInterest:
      return true;
    case CardChipKind.faith:
      return chip.shared;
    default:
      return false;
  }
}

export interface FactsAndInterests {
  readonly facts: CardChip[];
  readonly interests: CardChip[];
}

/** Faith and personality type, then the shared interests first and the others after. */
export function cardFactsAndInterests(card: MemberCard, me: MyProfile | null): FactsAndInterests {
  const faith = (card.religion ?? '').trim();
  const type = card.mbti.trim();
  const shared = me === null ? [] : sharedInterests(card.interests, me.interests);
  const sharedLower = new Set(shared.map((item) => item.toLowerCase()));
  const facts: CardChip[] = [];
  if (faith !== '') {
    facts.push(cardChip('faith', faith, 0, me !== null && sameFaith(faith, me.religion)));
  }
  if (type !== '') facts.push(cardChip('mbti', type));
  const interests = shared.map((item) => cardChip('sharedInterest', item));
  for (const item of card.interests) {
    if (isBlank(item) || sharedLower.has(item.toLowerCase())) continue;
    interests.push(cardChip('interest', item));
  }
  return { facts, interests };
}

/** The goal, what both share, or (when nothing is shared) two of the card's interests. */
export function cardInCommonChips(card: MemberCard, me: MyProfile | null): CardChip[] {
  const goal = (card.relationshipGoal ?? '').trim();
  const faithShared = me !== null && sameFaith(card.religion, me.religion);
  const shared = me === null ? [] : sharedInterests(card.interests, me.interests);
  const chips: CardChip[] = [];
  if (goal !== '') chips.push(cardChip('intent', goal));
  if (faithShared) chips.push(cardChip('sameFaith'));
  for (const item of shared) chips.push(cardChip('both', item));
  if (!faithShared && shared.length === 0) {
    for (const item of card.interests.filter((interest) => !isBlank(interest)).slice(0, 2)) {
      chips.push(cardChip('interest', item));
    }
  }
  return chips;
}

/** At most n chips; the ones left out become one more chip with their number. */
export function capChipsWithMore(chips: readonly CardChip[], n: number): CardChip[] {
  const keep = Math.max(0, n);
  if (keep >= chips.length) return [...chips];
  return [...chips.slice(0, keep), cardChip('more', '', chips.length - keep)];
}

/**
 * Joins a tapped suggestion into a text field: after the member's own text, or in place of an
 * empty field or of the previous suggestion; then cut to maxGraphemes characters when given.
 */
export function prefixAndCap(
  current: string,
  addition: string,
  lastInserted: string | null,
  maxGraphemes?: number,
): string {
  const joined =
    current.trim() !== '' && current !== lastInserted
      ? `${current.trimEnd()} ${addition}`
      : addition;
  if (maxGraphemes === undefined || graphemeCount(joined) <= maxGraphemes) return joined;
  return clipGraphemes(joined, maxGraphemes);
}
