/*
 * Checks the reader and the writers of date-times against tables of texts and dates. Texts without
 * a zone are compared with local dates, zoned ones with UTC instants.
 */
import { formatIsoDate, formatLocalIsoDateTime, tryParseDateTime } from './dateTime';

// These run with TZ=UTC and again in a zone west of UTC, where a date-only text read as
// UTC would land on the previous day.
describe('tryParseDateTime', () => {
  // Months count from 0, so 2 is March. Extra fraction digits are cut off: .123456 gives 123 ms.
  it.each([
    { text: '2025-03-05', local: [2025, 2, 5, 0, 0, 0, 0] },
    { text: '2025-03-05T14:03:07', local: [2025, 2, 5, 14, 3, 7, 0] },
    { text: '2025-03-05 14:03', local: [2025, 2, 5, 14, 3, 0, 0] },
    { text: '2025-03-05T14:03:07.123456', local: [2025, 2, 5, 14, 3, 7, 123] },
  ])('reads $text as local time', ({ text, local }) => {
    const [y, mo, d, h, mi, s, ms] = local as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    expect(tryParseDateTime(text)).toEqual(new Date(y, mo, d, h, mi, s, ms));
  });

  // The offset is subtracted to reach UTC: 17:03 at +03:00 is 14:03, and 09:03 at -0500 is also
  // 14:03.
  it.each([
    { text: '2025-03-05T14:03:07Z', utc: Date.UTC(2025, 2, 5, 14, 3, 7) },
    { text: '2025-03-05T14:03:07.5Z', utc: Date.UTC(2025, 2, 5, 14, 3, 7, 500) },
    { text: '2025-03-05T17:03:07+03:00', utc: Date.UTC(2025, 2, 5, 14, 3, 7) },
    { text: '2025-03-05T09:03:07-0500', utc: Date.UTC(2025, 2, 5, 14, 3, 7) },
  ])('honours the zone of $text', ({ text, utc }) => {
    expect(tryParseDateTime(text)?.getTime()).toBe(utc);
  });

  // '2025-02-30' fits the pattern and fails only on the length of the month, 28 days here.
  it.each([
    '',
    'word',
    '2025-13-01',
    '2025-02-30',
    '2025-03-05T25:00',
    '05/03/2025',
    20250305,
    null,
    {},
  ])('gives none for %j', (value) => {
    expect(tryParseDateTime(value)).toBeNull();
  });

  // The `Date` constructor maps years 0 to 99 to 1900 onwards, so 99 survives only through the
  // later `setFullYear`.
  it('keeps the year of dates before 100', () => {
    expect(tryParseDateTime('0099-01-02')?.getFullYear()).toBe(99);
  });
});

describe('formatting', () => {
  it.each([
    { date: new Date(2025, 2, 5), text: '2025-03-05' },
    {
      date: (() => {
        const d = new Date(2000, 0, 9);
        d.setFullYear(999);
        return d;
      })(),
      text: '999-01-09',
    },
  ])('writes $text', ({ date, text }) => {
    // Month and day are padded to two digits, the year is not.
    expect(formatIsoDate(date)).toBe(text);
  });

  it('writes a local time without zone', () => {
    expect(formatLocalIsoDateTime(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe(
      '2025-01-02T03:04:05.006',
    );
  });
});
