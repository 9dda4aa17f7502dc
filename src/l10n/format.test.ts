/*
 * Checks the date and number formatters against Intl itself for every language, then pins a few
 * exact results, so an error shared by both sides of the first comparison still shows.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsByCode } from './appLocalizations';
import { dateSkeletonOptions, formatDate, formatNumber, type DateSkeleton } from './format';
import type { LocaleCode } from './locales';

/**
 * Months count from zero, so this is 5 March 2026, 15:07. It is built in local time, as the
 * formatter reads it, so the results hold in any time zone.
 */
const moment = new Date(2026, 2, 5, 15, 7);
const codes: LocaleCode[] = ['en', 'ar', 'fr', 'sw'];
const skeletons: DateSkeleton[] = ['jm', 'MMMd', 'yMMMd', 'E'];

describe('formatDate', () => {
  it.each(codes.flatMap((code) => skeletons.map((skeleton) => [code, skeleton] as const)))(
    '%s %s follows the language with Latin digits',
    (code, skeleton) => {
      const expected = new Intl.DateTimeFormat(code, {
        ...dateSkeletonOptions(skeleton),
        numberingSystem: 'latn',
      }).format(moment);
      expect(formatDate(code, moment, skeleton)).toBe(expected);
      expect(appLocalizationsByCode[code].formatDate(moment, skeleton)).toBe(expected);
      // These are the Arabic-Indic digits, which Arabic could otherwise bring in.
      expect(expected).not.toMatch(/[\u0660-\u0669]/);
    },
  );

  it('chooses the fields of each skeleton', () => {
    // \s also accepts the narrow no-break space that some ICU data puts before PM.
    expect(formatDate('en', moment, 'jm')).toMatch(/^3:07\sPM$/);
    expect(formatDate('fr', moment, 'jm')).toBe('15:07');
    expect(formatDate('en', moment, 'MMMd')).toBe('Mar 5');
    expect(formatDate('en', moment, 'yMMMd')).toBe('Mar 5, 2026');
    expect(formatDate('en', moment, 'E')).toBe('Thu');
  });
});

describe('formatNumber', () => {
  it.each(codes)('%s groups as the language does, in Latin digits', (code) => {
    const expected = new Intl.NumberFormat(code, { numberingSystem: 'latn' }).format(1234567);
    expect(formatNumber(code, 1234567)).toBe(expected);
    expect(formatNumber(code, 1234567)).toMatch(/^1\D?234\D?567$/);
  });
});
