/*
 * Checks how readChatRouteArgs turns the loosely typed extras of a history entry into a complete
 * set of page inputs. The conversation id is read by chatRouteConversationId, which also takes the
 * text of an integer; other keys that are absent or unusable get their defaults. The cases go from
 * almost nothing given, through everything given, to unreadable ids and values, and end with the
 * cleaning of a carried name.
 */
import { describe, expect, it } from 'vitest';
import { readChatRouteArgs } from './chatRoute';

describe('readChatRouteArgs', () => {
  it('fills every absent key with its default', () => {
    expect(readChatRouteArgs({ conversationId: 1 })).toEqual({
      conversationId: 1,
      partnerName: 'Match',
      partnerImageUrl: '',
      isOnline: false,
      partnerUserId: null,
      readReceipts: true,
      matched: true,
      expiresAt: null,
      extendedByMe: 0,
      verified: false,
      distanceKm: null,
      distanceApprox: false,
      matchedDaysAgo: null,
    });
  });

  it('takes every key that is given', () => {
    // The 0 of matchedDaysAgo has to survive as 0: its default is null, so a reader that tested
    // for truthiness would lose it.
    const args = readChatRouteArgs({
      conversationId: 42,
      partnerName: 'Amina',
      partnerImageUrl: '/media/a.jpg',
      isOnline: true,
      partnerUserId: 7,
      readReceipts: false,
      matched: false,
      expiresAt: '2030-01-02T03:04:05Z',
      extendedByMe: 2,
      verified: true,
      distanceKm: 12,
      distanceApprox: true,
      matchedDaysAgo: 0,
    });
    // expiresAt is missing from this list because it comes back as a Date rather than the given
    // text; it is compared on its own below.
    expect(args).toMatchObject({
      verified: true,
      distanceKm: 12,
      distanceApprox: true,
      matchedDaysAgo: 0,
      conversationId: 42,
      partnerName: 'Amina',
      partnerImageUrl: '/media/a.jpg',
      isOnline: true,
      partnerUserId: 7,
      readReceipts: false,
      matched: false,
      extendedByMe: 2,
    });
    expect(args.expiresAt?.toISOString()).toBe('2030-01-02T03:04:05.000Z');
  });

  // A text must be all digits, after trimming and an optional sign, before Number sees it;
  // otherwise the blank id would read as 0 by accident. 2 ** 53 is one past the largest safe
  // integer, and 9007199254740993 has no exact double: it would turn into 9007199254740992,
  // another id.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no extras at all', undefined],
    ['extras without an id', { partnerName: 'Amina' }],
    ['an empty id', { conversationId: '  ' }],
    ['an id that is not a text or a number', { conversationId: { id: 1 } }],
    ['an id that is not a finite number', { conversationId: Number.NaN }],
    ['an id that is not an integer', { conversationId: 4.5 }],
    ['an id beyond the safe integers', { conversationId: 2 ** 53 }],
    ['a text that is no integer', { conversationId: 'c1' }],
    ['a text with more than the integer', { conversationId: '42abc' }],
    ['a text of an integer beyond the safe ones', { conversationId: '9007199254740993' }],
  ])('names no conversation (id 0) with %s, the other keys at their defaults', (_case, extras) => {
    // Only the row with a name but no id expects 'Amina', which shows that an unreadable id leaves
    // the other keys intact.
    expect(readChatRouteArgs(extras)).toMatchObject({
      conversationId: 0,
      partnerName: typeof extras?.partnerName === 'string' ? extras.partnerName : 'Match',
      partnerUserId: null,
      matched: true,
      readReceipts: true,
    });
  });

  // Unlike the conversation id, extendedByMe is not converted from text, so '2' gives 0. Likewise
  // 0 is no boolean, so readReceipts stays true.
  it.each<[string, Record<string, unknown>]>([
    ['an empty expiry', { expiresAt: '' }],
    ['an unreadable expiry', { expiresAt: 'next tuesday' }],
    [
      'values of the wrong types',
      { partnerName: 3, isOnline: 'yes', partnerUserId: 1.5, extendedByMe: '2', readReceipts: 0 },
    ],
  ])('falls back to the defaults for %s', (_case, extras) => {
    expect(readChatRouteArgs({ conversationId: 3, ...extras })).toMatchObject({
      partnerName: 'Match',
      isOnline: false,
      partnerUserId: null,
      readReceipts: true,
      expiresAt: null,
      extendedByMe: 0,
    });
  });

  // Only the form is checked, not the range: a negative id passes through as it is.
  it.each<[string, unknown, number]>([
    ['a number', 42, 42],
    ['the text of one (an entry written by an older build)', ' 42 ', 42],
    ['a signed text', '-3', -3],
  ])('reads the conversation id from %s as a number', (_case, conversationId, expected) => {
    expect(readChatRouteArgs({ conversationId }).conversationId).toBe(expected);
  });

  it('shows a carried name without its bidirectional controls, a blank one as a neutral name', () => {
    expect(readChatRouteArgs({ conversationId: 1, partnerName: '\u202Egnp.exe' }).partnerName).toBe(
      'gnp.exe',
    );
    // The name is a string, so the 'Match' default does not apply; nothing visible is left once
    // the controls are gone.
    expect(readChatRouteArgs({ conversationId: 1, partnerName: '\u202E\u2066' }).partnerName).toBe(
      'Lumerra member',
    );
  });
});
