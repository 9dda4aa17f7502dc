/*
 * Checks how messages become a list of day chips and grouped entries, and how a day chip is
 * worded. Messages get their times from local calendar parts and the builds get a fixed now, so
 * the results do not hang on the machine's time zone or date. The cache test runs several builds
 * over one cache and compares objects by identity, because a reused entry is what spares its row
 * from being built again.
 */
import { appLocalizationsByCode } from '../../l10n';
import { chatMessage, theirs } from '../testing/messages';
import {
  buildListEntries,
  daySeparatorLabel,
  groupsWithPrevious,
  ListEntryCache,
} from './listEntries';

/**
 * Takes the month from 1, unlike Date, and writes the local time as an ISO instant; reading it
 * back in the same zone gives the same calendar day.
 */
const local = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).toISOString();

describe('grouping', () => {
  // Each case breaks at most one rule: 120 s is still inside the window and 121 s is not, while
  // the midnight pair is exactly 120 s apart and fails on the day alone.
  it.each([
    {
      what: 'mine 120 s apart',
      a: chatMessage({ id: 1, createdAt: local(2026, 3, 1, 10, 0, 0) }),
      b: chatMessage({ id: 2, createdAt: local(2026, 3, 1, 10, 2, 0) }),
      groups: true,
    },
    {
      what: 'mine 121 s apart',
      a: chatMessage({ id: 1, createdAt: local(2026, 3, 1, 10, 0, 0) }),
      b: chatMessage({ id: 2, createdAt: local(2026, 3, 1, 10, 2, 1) }),
      groups: false,
    },
    {
      what: 'two sides',
      a: chatMessage({ id: 1, createdAt: local(2026, 3, 1, 10) }),
      b: theirs({ id: 2, createdAt: local(2026, 3, 1, 10) }),
      groups: false,
    },
    {
      what: 'across local midnight',
      a: theirs({ id: 1, createdAt: local(2026, 3, 1, 23, 59) }),
      b: theirs({ id: 2, createdAt: local(2026, 3, 2, 0, 1) }),
      groups: false,
    },
    {
      what: 'an unreadable time',
      a: theirs({ id: 1, createdAt: 'soon' }),
      b: theirs({ id: 2, createdAt: local(2026, 3, 2) }),
      groups: false,
    },
  ])('$what: $groups', ({ a, b, groups }) => {
    expect(groupsWithPrevious(a, b)).toBe(groups);
  });

  it('marks the ends of each group and puts a day chip between days', () => {
    const en = appLocalizationsByCode.en;
    const entries = buildListEntries(
      [
        theirs({ id: 1, createdAt: local(2026, 3, 1, 23, 58) }),
        theirs({ id: 2, createdAt: local(2026, 3, 1, 23, 59) }),
        theirs({ id: 3, createdAt: local(2026, 3, 2, 0, 1) }),
        chatMessage({ id: 4, createdAt: 'not a time' }),
      ],
      en,
      new Date(2026, 2, 2, 9),
    );
    // F and L mark the first and last of a group. Messages 1 and 2 are 60 s apart and share one;
    // message 4 has no readable time, so it gets no chip and stands alone.
    expect(
      entries.map((e) =>
        e.kind === 'day'
          ? e.label
          : `${e.message.id}${e.firstInGroup ? 'F' : ''}${e.lastInGroup ? 'L' : ''}`,
      ),
    ).toEqual(['Yesterday', '1F', '2L', 'Today', '3FL', '4FL']);
  });
});

describe('building again with the entries of the last build', () => {
  it('keeps what came out the same and builds what a new message changed', () => {
    const en = appLocalizationsByCode.en;
    const now = new Date(2026, 2, 2, 9);
    const cache = new ListEntryCache();
    // An hour apart, so each message is a group of its own. The cache is keyed by message object,
    // so the later builds must be given these same objects.
    const held = [
      theirs({ id: 1, createdAt: local(2026, 3, 1, 10, 0) }),
      theirs({ id: 2, createdAt: local(2026, 3, 1, 11, 0) }),
    ];
    const before = buildListEntries(held, en, now, cache);
    const after = buildListEntries(
      [...held, theirs({ id: 3, createdAt: local(2026, 3, 1, 11, 1) })],
      en,
      now,
      cache,
    );
    // toBe asks for the very same object; an equal copy would fail.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // The second message is no longer the last of its group.
    expect(after[2]).not.toBe(before[2]);
    expect(after[2]).toMatchObject({ firstInGroup: true, lastInGroup: false });
    // The next morning "Yesterday" becomes a date.
    const later = buildListEntries(held, en, new Date(2026, 2, 3, 9), cache);
    // March 1 is now two days back, so the label differs from the cached one and a new chip
    // replaces it under the same key.
    expect(later[0]).toMatchObject({ kind: 'day', label: 'Mar 1' });
    expect(later[1]).toBe(before[1]);
  });
});

describe('day separators', () => {
  const now = new Date(2026, 2, 29, 9);
  it.each([
    { at: new Date(2026, 2, 29, 0, 5), en: 'Today', fr: 'Aujourd’hui', sw: 'Leo', ar: 'اليوم' },
    // The night of the daylight-saving change in Europe lies between these two days.
    { at: new Date(2026, 2, 28, 23, 30), en: 'Yesterday', fr: 'Hier', sw: 'Jana', ar: 'أمس' },
  ])('names $en in four languages', ({ at, ...names }) => {
    // The cast only satisfies the type; code runs through all four languages.
    for (const [code, label] of Object.entries(names)) {
      expect(daySeparatorLabel(appLocalizationsByCode[code as 'en'], at, now)).toBe(label);
    }
  });

  // June 1 lies ahead of now, which gives a negative day count, so it is written as a date too;
  // only a different year adds the year.
  it.each([
    { at: new Date(2026, 2, 3), en: 'Mar 3' },
    { at: new Date(2025, 11, 24), en: 'Dec 24, 2025' },
    { at: new Date(2026, 5, 1), en: 'Jun 1' },
  ])('writes other days as dates: $en', ({ at, en }) => {
    expect(daySeparatorLabel(appLocalizationsByCode.en, at, now)).toBe(en);
    for (const code of ['fr', 'ar', 'sw'] as const) {
      const label = daySeparatorLabel(appLocalizationsByCode[code], at, now);
      // Arabic is expected with Latin digits, hence the numbering extension on its locale.
      expect(label).toBe(
        new Intl.DateTimeFormat(code === 'ar' ? 'ar-u-nu-latn' : code, {
          month: 'short',
          day: 'numeric',
          ...(at.getFullYear() === now.getFullYear() ? {} : { year: 'numeric' }),
        }).format(at),
      );
    }
  });
});
