/*
 * Checks the pure functions that turn conversations into what the chat list shows: sections,
 * filters, time labels, previews, badges and rings. Conversations come from one builder whose
 * defaults describe an ordinary row, and each case overrides just the fields that matter. Expiry
 * cases share a fixed clock, so their results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { ConversationSummary } from '../../core/models/conversation';
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import {
  chatListSections,
  conversationPreview,
  conversationTimeLabel,
  conversationTrailingBadge,
  filterAfterReload,
  filterCounts,
  isNewMatch,
  newMatchRingKind,
  newMatchRingProgress,
  shownFilters,
  expiryViewOf,
  type ExpiryClock,
} from './chatListModel';

const H = 3_600_000;
/**
 * Months count from zero, so this is noon on 13 May 2026, in local time.
 */
const now = new Date(2026, 4, 13, 12, 0, 0);
/**
 * With a four-hour reminder window, a match with two hours left counts as ending soon.
 */
const clock: ExpiryClock = { now, reminderWindowMs: 4 * H };
const en = appLocalizationsByCode.en;

let nextId = 1;
/**
 * A message, three days since matching and no expiry time keep the default out of the new matches.
 * Ids count up, so rows built in one test stay distinct.
 */
function conversation(fields: Partial<ConversationSummary> = {}): ConversationSummary {
  return {
    id: nextId++,
    otherUserId: 100,
    name: 'Amara',
    photo: '',
    lastMessage: 'Hi there',
    lastMessageAt: '',
    unread: 0,
    online: false,
    verified: false,
    matchedDaysAgo: 3,
    readReceipts: true,
    matched: true,
    expiresAt: null,
    extendedByMe: 0,
    distanceKm: null,
    distanceApprox: false,
    ...fields,
  };
}

describe('the new-match test', () => {
  // An expiry time keeps a match new after the first day. The message is compared untrimmed, so
  // blanks count as a message here, although the preview trims them.
  it.each([
    ['matched today without a message', { lastMessage: '', matchedDaysAgo: 0 }, true],
    [
      'matched 3 days ago without a message and no expiry',
      { lastMessage: '', matchedDaysAgo: 3 },
      false,
    ],
    [
      'matched 3 days ago with an expiry',
      { lastMessage: '', expiresAt: new Date(now.getTime() + H) },
      true,
    ],
    ['a last message of blanks', { lastMessage: '  ', matchedDaysAgo: 0 }, false],
    ['not matched', { lastMessage: '', matchedDaysAgo: 0, matched: false }, false],
  ])('%s', (_, fields, expected) => {
    expect(isNewMatch(conversation(fields))).toBe(expected);
  });
});

describe('sections of the list', () => {
  const rows = (n: number) => Array.from({ length: n }, () => conversation());

  // The banner slot comes after the fifth row: six rows split into five and one, while five or
  // fewer leave nothing after it.
  it.each([
    [5, 5, 0],
    [6, 5, 1],
    [2, 2, 0],
  ])(
    '%i ordinary conversations put %i rows before the banner and %i after it',
    (n, before, after) => {
      const sections = chatListSections(rows(n), 'all', clock);
      expect([sections.rowsBeforeBanner.length, sections.rowsAfterBanner.length]).toEqual([
        before,
        after,
      ]);
    },
  );

  it('splits new matches from rows and reports a filter nothing passes', () => {
    const fresh = conversation({ lastMessage: '', matchedDaysAgo: 0 });
    const list = [conversation(), fresh];
    expect(chatListSections(list, 'all', clock).newMatches).toEqual([fresh]);
    // Neither conversation has unread messages, so both sections are empty and the flag is set.
    expect(chatListSections(list, 'unread', clock).filterEmpty).toBe(true);
  });

  it('counts every conversation for every chip and shows Expiring once any has an expiry time', () => {
    // The second conversation has expired but has no message, so it still counts as expiring. The
    // third has time left but already has a message, so it does not, which gives a count of 1.
    const list = [
      conversation({ unread: 2, online: true }),
      conversation({ lastMessage: '', expiresAt: new Date(now.getTime() - H) }),
      conversation({ expiresAt: new Date(now.getTime() + H) }),
    ];
    expect(filterCounts(list, clock)).toEqual({ all: 3, unread: 1, online: 1, expiring: 1 });
    // The chip depends only on some conversation having an expiry time, not on the count, and the
    // fallback after a reload uses the same test. If the two differed, a chosen filter could lose
    // its chip.
    expect(shownFilters(list)).toContain('expiring');
    expect(shownFilters([conversation()])).not.toContain('expiring');
    expect(filterAfterReload('expiring', [conversation()])).toBe('all');
    expect(filterAfterReload('expiring', list)).toBe('expiring');
  });
});

describe('a row', () => {
  // Days are counted by calendar date, not by elapsed hours: 23:59 to 00:01 is one day although
  // two minutes passed. From 6 to 13 May is seven days, which is past the weekday range and gives
  // the date.
  it.each([
    [
      'yesterday 23:59 seen at 00:01 shows the weekday',
      new Date(2026, 4, 12, 23, 59),
      new Date(2026, 4, 13, 0, 1),
      'Tue',
    ],
    ['earlier today shows the time', new Date(2026, 4, 13, 9, 5), now, '9:05 AM'],
    ['7 days ago this year shows month and day', new Date(2026, 4, 6, 9, 0), now, 'May 6'],
    ['another year shows the year', new Date(2025, 11, 30, 9, 0), now, 'Dec 30, 2025'],
  ])('time label: %s', (_, at, seenAt, label) => {
    // toISOString writes UTC, so the offset is taken out first to keep the local wall-clock time:
    // at UTC+2, 09:05 is 07:05 UTC and is shifted back to 09:05. The slice drops the milliseconds
    // and the Z.
    const iso = new Date(at.getTime() - at.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
    expect(conversationTimeLabel(en, iso, seenAt)).toBe(label);
  });

  it('has no time label without a readable time', () => {
    expect(conversationTimeLabel(en, 'yesterday', now)).toBe('');
  });

  // Markers are matched after trimming but with exact case, so "[photo]" stays an ordinary
  // message. Among empty messages, ending soon is tested before the new-match test, so two hours
  // left gives the more pressing text.
  it.each([
    ['a photo with blanks', { lastMessage: ' [Photo] ' }, 'Photo', 'photo'],
    ['the word in small letters', { lastMessage: '[photo]' }, '[photo]', 'message'],
    ['a voice note', { lastMessage: '[Voice note]' }, 'Voice note', 'voice'],
    ['an unread message', { lastMessage: 'Hey', unread: 1 }, 'Hey', 'unread'],
    ['no message, old match', { lastMessage: '' }, 'No messages yet', 'noMessages'],
    ['a new match', { lastMessage: '', matchedDaysAgo: 0 }, 'You matched — say hi', 'newMatch'],
    [
      'a new match ending soon',
      { lastMessage: '', expiresAt: new Date(now.getTime() + 2 * H) },
      'Say hi before it ends',
      'newMatch',
    ],
  ])('preview: %s', (_, fields, text, kind) => {
    expect(conversationPreview(en, conversation(fields), clock)).toEqual({ text, kind });
  });

  it('prefers the unread badge to the expiry pill', () => {
    // Both badges would apply here, since there are unread messages and an hour left; unread is
    // tested first and wins. Counts above 99 are shown as "99+".
    const c = conversation({
      lastMessage: '',
      unread: 100,
      expiresAt: new Date(now.getTime() + H),
    });
    expect(conversationTrailingBadge(en, c, clock)).toEqual({ kind: 'unread', text: '99+' });
    expect(conversationTrailingBadge(en, conversation({ unread: 99 }), clock)).toEqual({
      kind: 'unread',
      text: '99',
    });
  });

  it('shows an expired match as an urgent "Now" pill', () => {
    // One millisecond past the expiry is enough; the pill stays and turns urgent instead of
    // vanishing.
    const c = conversation({ lastMessage: '', expiresAt: new Date(now.getTime() - 1) });
    expect(conversationTrailingBadge(en, c, clock)).toEqual({
      kind: 'expiry',
      label: 'Now',
      urgent: true,
      spoken: 'Match is ending now',
    });
  });
});

describe('the new-match ring', () => {
  // One extension makes 24 + 24 = 48 h, so 24 h left gives 0.5. A window of zero hours returns 0
  // before any division, and 48 h left of 24 would give 2 but is capped at 1.
  it.each([
    [24 * H, 24, 24, 1, 0.5],
    [12 * H, 24, 24, 0, 0.5],
    [-1, 24, 24, 0, 0],
    [H, 0, 0, 0, 0],
    [48 * H, 24, 24, 0, 1],
  ])('%d ms left of %i h + %i h × %i gives %d', (left, hours, extend, extended, progress) => {
    expect(newMatchRingProgress(left, hours, extend, extended)).toBe(progress);
  });

  it('turns to a clock with an expiry, else fresh until opened', () => {
    const fresh = conversation({ lastMessage: '', matchedDaysAgo: 0 });
    expect(newMatchRingKind(expiryViewOf(fresh, clock), false)).toBe('fresh');
    expect(newMatchRingKind(expiryViewOf(fresh, clock), true)).toBe('opened');
    const expiring = conversation({ lastMessage: '', expiresAt: new Date(now.getTime() + H) });
    // The match is passed as opened, yet the clock ring stays, because an expiry is checked before
    // the opened state.
    expect(newMatchRingKind(expiryViewOf(expiring, clock), true)).toBe('clock');
  });
});
