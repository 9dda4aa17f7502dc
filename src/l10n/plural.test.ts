/*
 * Checks how a text form is picked, by count in plural and pluralCategory and by word in select.
 * The plural table runs the whole path, exact 0, 1 and 2 first and then the language's category
 * with its fallbacks, while the category table looks at the Intl.PluralRules answer alone. A
 * failure in both points at the language data, and one in the first table only at the choice of
 * form.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleCode } from './locales';
import { plural, pluralCategory, select, type PluralForms } from './plural';

/**
 * Each value is the name of its own form, so the result tells which form was chosen.
 */
const allForms: PluralForms = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};
const oneOther: PluralForms = { one: 'one', other: 'other' };
const withZero: PluralForms = { zero: 'zero', one: 'one', other: 'other' };
/**
 * Keeps few beside other, so a missing two shows which of them is tried first.
 */
const noTwo: PluralForms = { zero: 'zero', one: 'one', few: 'few', many: 'many', other: 'other' };

describe('plural', () => {
  // Arabic categories follow the last two digits above 100: 103 counts like 3 (few) and 111 like
  // 11 (many). But 102 gives other, as the exact match for 2 looks at the whole count, not its
  // ending.
  it.each<[LocaleCode, PluralForms, number, string]>([
    ['ar', allForms, 0, 'zero'],
    ['ar', allForms, 1, 'one'],
    ['ar', allForms, 2, 'two'],
    ['ar', allForms, 3, 'few'],
    ['ar', allForms, 10, 'few'],
    ['ar', allForms, 11, 'many'],
    ['ar', allForms, 99, 'many'],
    ['ar', allForms, 100, 'other'],
    ['ar', allForms, 101, 'other'],
    ['ar', allForms, 102, 'other'],
    ['ar', allForms, 103, 'few'],
    ['ar', allForms, 111, 'many'],
    // A text without a two form falls to few before other.
    ['ar', noTwo, 2, 'few'],
    ['ar', oneOther, 5, 'other'],
    ['en', oneOther, 0, 'other'],
    ['en', oneOther, 1, 'one'],
    ['en', oneOther, 2, 'other'],
    ['en', withZero, 0, 'zero'],
    ['sw', oneOther, 0, 'other'],
    ['sw', oneOther, 1, 'one'],
    ['sw', oneOther, 2, 'other'],
    // French 0 takes the one form ("0 match"), as CLDR says; a zero form still wins.
    ['fr', oneOther, 0, 'one'],
    ['fr', withZero, 0, 'zero'],
    ['fr', oneOther, 1, 'one'],
    ['fr', oneOther, 2, 'other'],
    // CLDR says "many" for a French million; no French text has that form.
    ['fr', oneOther, 1_000_000, 'other'],
    // Exact 2 takes a two form even in a language without that category.
    ['en', { two: 'two', other: 'other' }, 2, 'two'],
  ])('%s %o with %d gives %s', (locale, forms, count, expected) => {
    expect(plural(locale, count, forms)).toBe(expected);
  });
});

describe('pluralCategory', () => {
  // The position matters: the n-th category in each list below belongs to the n-th count, so a
  // count added here needs an entry in all four lists.
  const counts = [0, 1, 2, 3, 10, 11, 99, 100, 101, 102, 103, 111, 1_000_000] as const;
  // The CLDR categories of each language for the same counts, in the order of counts.
  it.each<[LocaleCode, readonly Intl.LDMLPluralRule[]]>([
    [
      'en',
      [
        'other',
        'one',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
      ],
    ],
    [
      'sw',
      [
        'other',
        'one',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
      ],
    ],
    [
      'fr',
      [
        'one',
        'one',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'other',
        'many',
      ],
    ],
    [
      'ar',
      [
        'zero',
        'one',
        'two',
        'few',
        'few',
        'many',
        'many',
        'other',
        'other',
        'other',
        'few',
        'many',
        'other',
      ],
    ],
  ])('%s', (locale, expected) => {
    // Compares the whole list at once, so a missing or extra category fails too.
    expect(counts.map((count) => pluralCategory(locale, count))).toEqual(expected);
  });
});

describe('select', () => {
  // The fallback reads "today", unlike any key, so a fall to other cannot be mistaken for a direct
  // match.
  const forms = { week: 'week', month: 'month', other: 'today' };

  // "AllowancePeriod.week" misses as a whole key, then matches by the part after the full stop.
  // "day" has no full stop, so the same word is tried twice before other is taken.
  it.each<[string | null | undefined, string]>([
    ['week', 'week'],
    ['month', 'month'],
    ['day', 'today'],
    [null, 'today'],
    [undefined, 'today'],
    ['', 'today'],
    ['AllowancePeriod.week', 'week'],
    ['AllowancePeriod.day', 'today'],
    // Keys never reach inherited members of the forms object.
    ['toString', 'today'],
  ])('key %o gives %s', (key, expected) => {
    expect(select(key, forms)).toBe(expected);
  });

  it('fails without an other form', () => {
    // The type requires other, so the cast is needed to build forms without it.
    const broken = { week: 'week' } as unknown as Parameters<typeof select>[1];
    // "week" is present, yet the call throws: other is checked before the key is looked at.
    expect(() => select('week', broken)).toThrow("The 'other' case must be specified");
  });
});
