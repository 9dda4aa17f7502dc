// What the member sheet shows of another member: what the two share, and the interests.
import type { MemberCard, MyProfile } from '../../core/models/account';
import type { AppLocalizations } from '../../l10n';
import { sameFaith, sameGoal, sharedInterests } from '../profileFacts';

/** The sheet's answer. */
export type ExpandChoice = 'like' | 'pass' | 'superLike' | 'note' | 'report';

/** "Same faith", "Both: …" per shared interest, "Same goal", in that order. */
export function sharedFactLabels(
  texts: AppLocalizations,
  card: MemberCard,
  me: MyProfile | null,
): string[] {
  if (me === null) return [];
  const labels: string[] = [];
  if (sameFaith(card.religion, me.religion)) labels.push(texts.chipSameFaith);
  for (const interest of sharedInterests(card.interests, me.interests)) {
    labels.push(texts.chipBoth(interest));
  }
  if (sameGoal(card.relationshipGoal, me.relationshipGoal)) labels.push(texts.chipSameGoal);
  return labels;
}

export interface InterestChip {
  readonly text: string;
  readonly shared: boolean;
}

/** The shared interests first (highlighted), then the card's others, blanks and repeats left out. */
export function interestChips(card: MemberCard, me: MyProfile | null): InterestChip[] {
  const shared = me === null ? [] : sharedInterests(card.interests, me.interests);
  const taken = new Set(shared.map((interest) => interest.trim().toLowerCase()));
  const chips: InterestChip[] = shared.map((text) => ({ text, shared: true }));
  for (const interest of card.interests) {
    const text = interest.trim();
    const key = text.toLowerCase();
    if (text === '' || taken.has(key)) continue;
    taken.add(key);
    chips.push({ text, shared: false });
  }
  return chips;
}

/** The heading's spoken label: "{name}, {age}." or "{name}.", then "Verified." and "Online.". */
export function memberHeaderLabel(texts: AppLocalizations, card: MemberCard): string {
  const parts = [
    card.age > 0 ? texts.memberNameAge(card.name, card.age) : texts.memberNameOnly(card.name),
  ];
  if (card.verified) parts.push(texts.memberVerified);
  if (card.online) parts.push(texts.memberOnline);
  return parts.join(' ');
}

/** The fact rows, in order, each only with a non-blank value. */
export function factRows(
  texts: AppLocalizations,
  card: MemberCard,
): Array<{ readonly label: string; readonly value: string }> {
  return [
    { label: texts.memberFactWork, value: card.occupation },
    { label: texts.memberFactStudy, value: card.education },
    { label: texts.memberFactFaith, value: card.religion ?? '' },
    { label: texts.memberFactPersonality, value: card.mbti },
  ]
    .map((row) => ({ label: row.label, value: row.value.trim() }))
    .filter((row) => row.value !== '');
}
