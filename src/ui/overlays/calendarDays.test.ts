/*
 * Checks the date arithmetic behind the calendar grid: where a key moves the focused day, and how
 * a month is cut into weeks. The cases sit on month ends, a leap February and different week
 * starts, where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { dayAfterKey, weeksOf, monthGrid } from './calendarDays';

/**
 * Takes months from 1, unlike Date and monthGrid, which count from 0.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('dayAfterKey', () => {
  it.each([
    ['ArrowRight', 'ltr', false, 0, d(2024, 1, 31), d(2024, 2, 1)],
    ['ArrowRight', 'rtl', false, 6, d(2024, 3, 1), d(2024, 2, 29)],
    ['ArrowLeft', 'rtl', false, 6, d(2024, 2, 29), d(2024, 3, 1)],
    ['ArrowUp', 'ltr', false, 0, d(2024, 3, 3), d(2024, 2, 25)],
    ['ArrowDown', 'ltr', false, 0, d(2023, 12, 28), d(2024, 1, 4)],
    // Wednesday 14 Feb 2024: weeks from Sunday, Monday and Saturday.
    ['Home', 'ltr', false, 0, d(2024, 2, 14), d(2024, 2, 11)],
    ['End', 'ltr', false, 1, d(2024, 2, 14), d(2024, 2, 18)],
    ['Home', 'rtl', false, 6, d(2024, 2, 14), d(2024, 2, 10)],
    // A month on keeps the day where it exists, else the month's last day.
    ['PageDown', 'ltr', false, 0, d(2024, 1, 31), d(2024, 2, 29)],
    ['PageUp', 'ltr', false, 0, d(2024, 3, 31), d(2024, 2, 29)],
    ['PageDown', 'ltr', true, 0, d(2024, 2, 29), d(2025, 2, 28)],
  ] as const)('%s (%s, shift %s, week from %i) from %o', (key, dir, shift, weekStart, from, to) => {
    // End with weeks from Monday: Wednesday is column (3 - 1 + 7) % 7 = 2, so 6 - 2 = 4 days on
    // from the 14th is the 18th.
    expect(dayAfterKey(from, key, dir, shift, weekStart)).toEqual(to);
  });

  it('leaves other keys to the page', () => {
    expect(dayAfterKey(d(2024, 1, 1), 'Tab', 'ltr')).toBeNull();
    expect(dayAfterKey(d(2024, 1, 1), 'Enter', 'ltr')).toBeNull();
  });
});

describe('weeksOf', () => {
  it('cuts a month into full weeks, blanks before the first and after the last day', () => {
    // March 2024 starts on a Friday: 5 blanks from Sunday, 31 days, 6 weeks.
    const weeks = weeksOf(monthGrid(2024, 2, 0));
    // 5 blanks and 31 days make 36 cells: five full weeks and a sixth holding only the 31st,
    // padded with six blanks.
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]?.slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(weeks[5]?.[0]).toEqual(d(2024, 3, 31));
    expect(weeks[5]?.slice(1).every((day) => day === null)).toBe(true);
  });
});
