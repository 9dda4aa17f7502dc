/*
 * Pins the day headers of the notifications list against a fixed clock: the label of a single date
 * first, then the grouping built on it. English texts cover the boundaries between today,
 * yesterday, counted days and plain dates, and Arabic texts show that the wording of a count comes
 * from the language. The grouping tests feed parsed notifications through, so reading the date
 * string is exercised too.
 */
import { appLocalizationsByCode } from '../../l10n';
import { JsonReader } from '../../core/json/jsonRead';
import { parseAppNotification } from './appNotification';
import { notificationDayGroups, notificationDayLabel } from './notificationDayLabel';

const en = appLocalizationsByCode.en;
const ar = appLocalizationsByCode.ar;
// A local noon, so a day's hours on either side stay on their dates.
const now = new Date(2026, 2, 15, 12, 0);
/**
 * Counts back from 15 March; the Date constructor rolls the day over, so a negative count lies
 * ahead: at(7) is 8 March and at(-1) is 16 March.
 */
const at = (days: number, hour = 12) => new Date(2026, 2, 15 - days, hour, 0);

describe('notificationDayLabel', () => {
  it.each([
    ['none', null, ''],
    ['a moment ago', at(0, 11), 'Today'],
    ['later today (clock skew)', at(0, 23), 'Today'],
    ['tomorrow (clock skew)', at(-1), 'Today'],
    ['a week ahead', at(-7), 'Today'],
    ['yesterday 23:00', at(1, 23), 'Yesterday'],
    ['yesterday 00:10', at(1, 0), 'Yesterday'],
    ['two days ago', at(2), '2 days ago'],
    ['six days ago', at(6), '6 days ago'],
    ['seven days ago', at(7), 'Mar 8, 2026'],
    ['a year ago', new Date(2025, 2, 15, 12), 'Mar 15, 2025'],
  ])('reads %s as %j', (_, date, label) => {
    expect(notificationDayLabel(date, now, en)).toBe(label);
  });

  it('counts days by the UI language’s plural rules', () => {
    // Arabic has a dual, so two days read as one word without a digit, while 3 and 6 carry the
    // number.
    expect([2, 3, 6].map((days) => notificationDayLabel(at(days), now, ar))).toEqual([
      'منذ يومين',
      'منذ 3 أيام',
      'منذ 6 أيام',
    ]);
    expect(notificationDayLabel(at(1), now, ar)).toBe('أمس');
  });
});

describe('notificationDayGroups', () => {
  it('groups in the order of their first items, an unreadable date under an empty header', () => {
    const item = (id: number, createdAt: string) =>
      parseAppNotification(JsonReader.of({ id, createdAt }, 'notification'));
    const iso = (date: Date) => date.toISOString();
    // Items of one day are deliberately not adjacent: 4 must join 1 across the items between them,
    // and the unreadable date of 3 must not break up the days.
    const groups = notificationDayGroups(
      [
        item(1, iso(at(0, 9))),
        item(2, iso(at(1))),
        item(3, 'soon'),
        item(4, iso(at(0, 8))),
        item(5, iso(at(1, 1))),
      ],
      now,
      en,
    );
    expect(groups.map((g) => [g.label, g.items.map((i) => i.id)])).toEqual([
      ['Today', [1, 4]],
      ['Yesterday', [2, 5]],
      ['', [3]],
    ]);
  });
});
