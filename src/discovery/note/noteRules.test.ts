/*
 * Checks the note rules as plain functions, without rendering: how a failed send is classified,
 * how an opener joins the text, and which starters a card offers. The first two use tables whose
 * rows differ in one condition each, so a failing row points at the branch that changed.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../core/http/httpFailure';
import { parseMemberCard, parseMyProfile } from '../../core/models/account';
import { insertStarter, noteRefusalOf, noteStarters, type NoteRefusal } from './noteRules';

/**
 * A null status builds a failure without any reply, as when the connection drops; noteRefusalOf
 * then finds no status and answers "other".
 */
function failure(status: number | null, body: unknown = null): HttpFailure {
  return new HttpFailure({
    kind: status === null ? 'connectionError' : 'refusedReply',
    request: { path: '/api/v1/interactions/pre-match-message', method: 'POST' },
    reply: status === null ? null : { status, headers: {}, body },
  });
}

describe('noteRefusalOf', () => {
  // Several rows set a trap. The likes_you row has "matched" in its message, so the code must win;
  // the French row has no code and no such word, so it falls back to likesYou; the 500 row says
  // "matched", but only a 409 is read that far.
  it.each<[string, unknown, NoteRefusal]>([
    ['403', failure(403, { success: false, message: 'Pay' }), 'needsPayment'],
    [
      '409 coded as matched',
      failure(409, { errors: [{ code: 'already_matched', message: 'Déjà' }] }),
      'matched',
    ],
    [
      '409 coded as a like waiting',
      failure(409, { errors: [{ code: 'likes_you', message: 'You matched?' }] }),
      'likesYou',
    ],
    [
      '409 in French, matched, without a code',
      failure(409, { message: 'Vous avez déjà un match' }),
      'likesYou',
    ],
    [
      '409 in English without a code',
      failure(409, { message: 'You are already matched.' }),
      'matched',
    ],
    ['409 with no body', failure(409), 'likesYou'],
    ['500', failure(500, { message: 'matched' }), 'other'],
    ['no reply', failure(null), 'other'],
    ['not an HTTP failure', new Error('boom'), 'other'],
  ])('%s', (_case, error, refusal) => {
    expect(noteRefusalOf(error)).toBe(refusal);
  });
});

describe('insertStarter', () => {
  const hiking = "You're into hiking too! What got you started?";
  const bio = 'Your bio caught my eye: “Baker.” Tell me more?';
  // Columns after the name: the current text, the remembered starter, the opener to add, and the
  // starter remembered afterwards.
  it.each<[string, string, string | null, string, string | null]>([
    ['an empty note takes the opener', '', null, hiking, hiking],
    ['the next chip replaces an untouched opener', hiking, hiking, bio, bio],
    ['own words stay in front', 'Hey  ', null, hiking, null],
    ['an edited opener is kept', `${hiking} Really`, hiking, bio, null],
  ])('%s', (_case, current, last, opener, nextLast) => {
    const result = insertStarter(current, opener, last);
    expect(result.lastStarterText).toBe(nextLast);
    // Repeats the rule of insertStarter: a blank note or an untouched opener is replaced, anything
    // else is kept. "Hey" with two trailing spaces becomes "Hey", one space, then the opener.
    if (current.trim() === '' || current === last) expect(result.text).toBe(opener);
    else expect(result.text).toBe(`${current.trimEnd()} ${opener}`);
  });

  it('never passes 240 characters', () => {
    const long = 'x'.repeat(230);
    // 230 characters, a space and the opener's 45 would make 276, so the end is cut. Spreading
    // counts code points, not UTF-16 units.
    expect([...insertStarter(long, hiking, null).text]).toHaveLength(240);
  });
});

describe('noteStarters', () => {
  it('offers one shared interest, the bio and the place, in that order', () => {
    // The first bio sentence has 69 characters, so it must be shortened to fit 60. Both interests
    // are shared, yet one starter is expected, and the place loses its outer spaces.
    const card = parseMemberCard({
      id: 2,
      bio: 'Weekend baker and weekday engineer who loves long walks in the hills. Ask me!',
      location: ' Nairobi ',
      interests: ['Hiking', 'Jazz'],
    });
    // The lower-case spelling differs from the card's, so the match has to ignore case.
    const me = parseMyProfile({ id: 1, email: 'a@b.co', interests: ['jazz', 'hiking'] });
    const starters = noteStarters(card, me);
    expect(starters.map((s) => s.kind)).toEqual(['interest', 'bio', 'place']);
    expect(starters[2]?.text).toBe('Nairobi');
    expect(starters[1]?.text.length).toBeLessThanOrEqual(60);
    expect(noteStarters(parseMemberCard({ id: 3 }), null)).toEqual([]);
  });
});
