// The rules of the like with a note: how a refusal reads, which starters a card offers, and
// how a starter joins what the member already wrote.
import { errorCodeOf, serverMessageOf } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { firstBioSentence, prefixAndCap, sharedInterests } from '../../profile';

export const NOTE_MAX_GRAPHEMES = 240;

export type NoteRefusal = 'likesYou' | 'matched' | 'needsPayment' | 'other';

/**
 * What a failed send means. A 409 is read by the server's code first (its message is in the
 * member's language and need not contain the English word); the message decides only when the
 * reply carries no code.
 */
export function noteRefusalOf(error: unknown): NoteRefusal {
  const status = isHttpFailure(error) ? (error.reply?.status ?? null) : null;
  if (status === 403) return 'needsPayment';
  if (status !== 409) return 'other';
  const code = errorCodeOf(error);
  if (code !== null && code.trim() !== '') {
    return code.toLowerCase().includes('matched') ? 'matched' : 'likesYou';
  }
  return (serverMessageOf(error) ?? '').toLowerCase().includes('matched') ? 'matched' : 'likesYou';
}

export type StarterKind = 'interest' | 'place' | 'bio' | 'hello';

export interface Starter {
  readonly kind: StarterKind;
  readonly text: string;
}

/** Up to three topics: a shared interest, the first sentence of the bio, the card's place. */
export function noteStarters(card: MemberCard, myProfile: MyProfile | null): Starter[] {
  const starters: Starter[] = [];
  const interest = sharedInterests(card.interests, myProfile?.interests ?? [])[0];
  if (interest !== undefined) starters.push({ kind: 'interest', text: interest });
  const sentence = firstBioSentence(card.bio, 60);
  if (sentence !== '') starters.push({ kind: 'bio', text: sentence });
  const place = card.location.trim();
  if (place !== '') starters.push({ kind: 'place', text: place });
  return starters;
}

export interface StarterInsertion {
  readonly text: string;
  /** The starter now standing alone in the field, which the next one may replace. */
  readonly lastStarterText: string | null;
}

/** Joins an opener: after the member's own words, or in place of an empty note or the last opener. */
export function insertStarter(
  current: string,
  opener: string,
  lastStarterText: string | null,
): StarterInsertion {
  const text = prefixAndCap(current, opener, lastStarterText, NOTE_MAX_GRAPHEMES);
  const replaced = current.trim() === '' || current === lastStarterText;
  return { text, lastStarterText: replaced ? text : null };
}
