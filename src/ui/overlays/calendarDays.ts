import type { LocaleCode } from '../../l10n';

/** The calendar day of a moment (local midnight); the time of day is dropped. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The first weekday of a week as each language's readers expect (0 = Sunday). */
export function firstWeekday(locale: LocaleCode): number {
  if (locale === 'en') return 0;
  if (locale === 'ar') return 6;
  return 1;
}

/** The days of a month laid out in weeks: null for the blanks before the first day. */
export function monthGrid(year: number, month: number, weekStart: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  const blanks = (first.getDay() - weekStart + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= days; day++) cells.push(new Date(year, month, day));
  return cells;
}

/** The weekday names (narrow by default) from the week's first day on. */
export function weekdayNames(
  locale: LocaleCode,
  weekStart: number,
  style: 'narrow' | 'long' = 'narrow',
): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: style });
  // 7 January 2024 was a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    format.format(new Date(2024, 0, 7 + ((weekStart + index) % 7))),
  );
}

export function monthNames(locale: LocaleCode): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'long' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2024, month, 1)));
}

/** The day moved into [first, last]. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** The cells of a month grid cut into weeks of seven, the last one filled up with blanks. */
export function weeksOf(cells: readonly (Date | null)[]): (Date | null)[][] {
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) {
    const week = cells.slice(start, start + 7);
    while (week.length < 7) week.push(null);
    weeks.push(week);
  }
  return weeks;
}

/**
 * The day a key moves the grid's focus to, or null for a key the grid leaves alone. Left and
 * right follow the screen (in right-to-left text the right arrow goes back a day); up and down
 * move a week; Home and End go to the start and end of the week; Page Up and Page Down move a
 * month (a year with Shift), keeping the day of the month where the month is long enough.
 */
export function dayAfterKey(
  day: Date,
  key: string,
  dir: 'ltr' | 'rtl',
  shift = false,
  weekStart = 0,
): Date | null {
  const plusDays = (days: number) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
  const plusMonths = (months: number) => {
    const target = new Date(day.getFullYear(), day.getMonth() + months, 1);
    const length = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
    return new Date(target.getFullYear(), target.getMonth(), Math.min(day.getDate(), length));
  };
  const forward = dir === 'rtl' ? -1 : 1;
  const column = (day.getDay() - weekStart + 7) % 7;
  switch (key) {
    case 'ArrowRight':
      return plusDays(forward);
    case 'ArrowLeft':
      return plusDays(-forward);
    case 'ArrowDown':
      return plusDays(7);
    case 'ArrowUp':
      return plusDays(-7);
    case 'Home':
      return plusDays(-column);
    case 'End':
      return plusDays(6 - column);
    case 'PageDown':
      return plusMonths(shift ? 12 : 1);
    case 'PageUp':
      return plusMonths(shift ? -12 : -1);
    default:
      return null;
  }
}
