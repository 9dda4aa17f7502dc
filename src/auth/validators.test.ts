/*
 * Checks the form validators by calling them directly with typed text or calendar dates and
 * comparing the exact English message, or null for a valid value. The tables also pin the order of
 * the checks, since an input can break several rules and only the first broken one is reported.
 * Ages are counted against a fixed day, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsByCode } from '../l10n';
import {
  fullYearsBetween,
  validateBirthDate,
  validateEmail,
  validateFullName,
  validatePassword,
  validateResetEmail,
  validateSignInPassword,
} from './validators';

/**
 * The expected strings are this localization's wording, so rewording one of these messages means
 * changing it here too.
 */
const en = appLocalizationsByCode.en;

describe('validateEmail', () => {
  it.each([
    ['  maria@example.com  ', null],
    ['', 'Enter your e-mail address'],
    ['   ', 'Enter your e-mail address'],
    ['maria @example.com', 'An e-mail address cannot contain spaces'],
    ['maria\t@example.com', 'An e-mail address cannot contain spaces'],
    ['maria.example.com', 'That does not look like an e-mail address'],
    ['@example.com', 'That does not look like an e-mail address'],
    ['ma@ria@example.com', 'That does not look like an e-mail address'],
    ['maria@example', 'Check the part after the @'],
    ['maria@.example.com', 'Check the part after the @'],
    ['maria@example.com.', 'Check the part after the @'],
    ['maria@', 'Check the part after the @'],
    ['m.aria@host.co', null],
  ])('%j gives %j', (input, expected) => {
    expect(validateEmail(en, input)).toBe(expected);
  });

  it('the reset screen accepts what the sign-up rule refuses', () => {
    // The domain `host` has no dot, which the sign-up rule requires; the reset rule is content
    // with the dot in `first.last`.
    expect(validateEmail(en, 'first.last@host')).toBe('Check the part after the @');
    expect(validateResetEmail(en, 'first.last@host')).toBeNull();
    expect(validateResetEmail(en, 'no-at-sign.com')).toBe(
      'That does not look like an e-mail address',
    );
    expect(validateResetEmail(en, '  ')).toBe('Enter your e-mail address');
  });
});

describe('names and passwords', () => {
  it.each([
    ['', 'Enter your name'],
    ['   ', 'Enter your name'],
    [' A ', 'That name looks too short'],
    ['Al', null],
    ['\u202E\u202E', "Invisible characters don't count as a name"],
    [' \u200F\u2066\u2069 ', "Invisible characters don't count as a name"],
    ['\u202EA\u202C', 'That name looks too short'],
    ['\u202Egnp.exe\u202C', null],
  ])('full name %j gives %j', (input, expected) => {
    expect(validateFullName(en, input)).toBe(expected);
  });

  // Seven characters fail and eight pass; eight blanks pass as well, because the text is not
  // trimmed.
  it.each([
    ['', 'Choose a password'],
    ['1234567', 'Use at least 8 characters'],
    ['        ', null],
    ['abcdefgh', null],
  ])('new password %j gives %j', (input, expected) => {
    expect(validatePassword(en, input)).toBe(expected);
  });

  it('a sign-in password of blanks passes; only an empty one is refused', () => {
    expect(validateSignInPassword(en, '   ')).toBeNull();
    expect(validateSignInPassword(en, '')).toBe('Enter your password');
  });
});

describe('age', () => {
  // Passed in explicitly, in place of the validator's default of the current date.
  const today = { year: 2026, month: 6, day: 15 };

  // 2026 - 2008 is 18, less one while the birthday is still ahead: 16 June gives 17. A birth on 31
  // May gives 18 although 31 is greater than 15, because the day only matters within the same
  // month.
  it.each([
    [{ year: 2008, month: 6, day: 15 }, 18],
    [{ year: 2008, month: 6, day: 16 }, 17],
    [{ year: 2008, month: 7, day: 1 }, 17],
    [{ year: 2008, month: 5, day: 31 }, 18],
    [{ year: 1926, month: 1, day: 1 }, 100],
  ])('born %o is %i on 2026-06-15', (birth, years) => {
    expect(fullYearsBetween(birth, today)).toBe(years);
  });

  it('a birthday on 29 February counts from 1 March in other years', () => {
    const leapling = { year: 2008, month: 2, day: 29 };
    // In the same month 28 is below 29, so the year is not complete; on 1 March the later month
    // alone completes it.
    expect(fullYearsBetween(leapling, { year: 2026, month: 2, day: 28 })).toBe(17);
    expect(fullYearsBetween(leapling, { year: 2026, month: 3, day: 1 })).toBe(18);
  });

  it('accepts the 18th birthday itself and refuses the day before it', () => {
    expect(validateBirthDate(en, { year: 2008, month: 6, day: 15 }, today)).toBeNull();
    expect(validateBirthDate(en, { year: 2008, month: 6, day: 16 }, today)).toBe(
      'Lumerra is for adults 18 and over.',
    );
    expect(validateBirthDate(en, null, today)).toBe('Enter your date of birth');
  });
});
