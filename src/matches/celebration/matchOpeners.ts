// What the celebration of a new match offers for a first hello: what the two have in common,
// and one or two openers built on the phone from the new match's profile.
import type { MatchPartner, MyProfile } from '../../core/models/account';
import type { AppLocalizations } from '../../l10n';
import {
  firstBioSentence,
  sameFaith,
  sameGoal,
  sharedInterests,
  type CardChip,
} from '../../profile';

/** The topic of a suggested opener, in this order. */
export type StarterKind = 'interest' | 'place' | 'bio' | 'hello';

export interface OpenerTopic {
  readonly kind: StarterKind;
  /** The shared interest, the place, the bio's first sentence; "" for a hello. */
  readonly text: string;
}

const chip = (kind: CardChip['kind'], text = ''): CardChip => ({
  kind,
  text,
  count: 0,
  shared: false,
});

/** At most three chips: same faith, shared interests, same goal; else the partner's goal. */
export function inCommonChips(partner: MatchPartner, me: MyProfile | null): CardChip[] {
  const faith = me !== null && sameFaith(partner.religion, me.religion);
  const goal = me !== null && sameGoal(partner.relationshipGoal, me.relationshipGoal);
  const shared = me === null ? [] : sharedInterests(partner.interests, me.interests);
  const room = 3 - (faith ? 1 : 0) - (goal ? 1 : 0);
  const chips: CardChip[] = [];
  if (faith) chips.push(chip('sameFaith'));
  for (const interest of shared.slice(0, room)) chips.push(chip('both', interest));
  if (goal) chips.push(chip('sameGoal'));
  if (chips.length > 0) return chips;
  const partnerGoal = (partner.relationshipGoal ?? '').trim();
  return partnerGoal === '' ? [] : [chip('intent', partnerGoal)];
}

/** One or two topics, a hello at most once: an interest or the bio, then the place or a hello. */
export function icebreakerTopics(
  bio: string,
  location: string,
  interests: readonly string[],
  myInterests: readonly string[],
): OpenerTopic[] {
  const interest = sharedInterests(interests, myInterests)[0];
  const sentence = firstBioSentence(bio, 60);
  let first: OpenerTopic | null =
    interest !== undefined
      ? { kind: 'interest', text: interest }
      : sentence !== ''
        ? { kind: 'bio', text: sentence }
        : null;
  const place = location.trim();
  const second: OpenerTopic =
    place !== '' ? { kind: 'place', text: place } : { kind: 'hello', text: '' };
  if (first === null) {
    if (second.kind === 'hello') return [second];
    first = { kind: 'hello', text: '' };
  }
  return [first, second];
}

/** The opener text of a topic, in the member's language. */
export function icebreakerTemplate(
  texts: AppLocalizations,
  topic: OpenerTopic,
  partnerName: string,
): string {
  switch (topic.kind) {
    case 'interest':
      return texts.noteOpenerInterest(topic.text);
    case 'place':
      return texts.noteOpenerPlace(topic.text);
    case 'bio':
      return texts.noteOpenerBio(topic.text);
    case 'hello':
      return texts.starterHello(partnerName);
  }
}
