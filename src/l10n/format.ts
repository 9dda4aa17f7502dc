import type { LocaleCode } from './locales';

/** The date skeletons the screens use: time of day, a day this year, any day, a weekday. */
export type DateSkeleton = 'jm' | 'MMMd' | 'yMMMd' | 'E';

const skeletonOptions: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  jm: { hour: 'numeric', minute: '2-digit' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  E: { weekday: 'short' },
};

// Latin digits in every language, so a count reads the same on every phone.
const numberingSystem = 'latn';

const numberFormats = new Map<LocaleCode, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A whole number in the language's decimal pattern (English 1,500). */
export function formatNumber(locale: LocaleCode, value: number): string {
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { numberingSystem, maximumFractionDigits: 0 });
    numberFormats.set(locale, format);
  }
  return format.format(value);
}

/** A date by skeleton, in the language's own order and spelling, in local time. */
export function formatDate(locale: LocaleCode, date: Date, skeleton: DateSkeleton): string {
  const key = `${locale}|${skeleton}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...skeletonOptions[skeleton], numberingSystem });
    dateFormats.set(key, format);
  }
  return format.format(date);
}

/** The Intl options behind a skeleton (for tests and for parts of dates). */
export function dateSkeletonOptions(skeleton: DateSkeleton): Intl.DateTimeFormatOptions {
  return { ...skeletonOptions[skeleton], numberingSystem };
}

/**
 * The number format and each date format of a language, each built by one step, so they can
 * be built ahead in idle moments instead of during a screen's first render.
 */
export function formatWarmUps(locale: LocaleCode): readonly (() => void)[] {
  const day = new Date(0);
  return [
    () => formatNumber(locale, 0),
    ...(Object.keys(skeletonOptions) as DateSkeleton[]).map(
      (skeleton) => () => formatDate(locale, day, skeleton),
    ),
  ];
}
