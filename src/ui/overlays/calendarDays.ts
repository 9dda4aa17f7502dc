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

/** The narrow weekday names from the week's first day on. */
export function weekdayNames(locale: LocaleCode, weekStart: number): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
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
