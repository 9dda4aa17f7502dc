// The checks of the sign-in and create-account forms. Each answers the text to show under the
// field, or null when the value is fine.
import { withoutBidiControls } from '../core/util/memberText';
import type { AuthTexts } from '../l10n/texts/auth';
import type { CalendarDate } from './tokenStorePrefill';

export type FieldError = string | null;

export function validateFullName(texts: AuthTexts, value: string): FieldError {
  if (value.trim() === '') return texts.authEnterName;
  // Direction marks are taken out before the name is sent: they are not part of it.
  const name = withoutBidiControls(value).trim();
  if (name === '') return texts.authNameInvisibleOnly;
  if (name.length < 2) return texts.authNameTooShort;
  return null;
}

/** The e-mail rule of the sign-up and sign-in forms. */
export function validateEmail(texts: AuthTexts, value: string): FieldError {
  const email = value.trim();
  if (email === '') return texts.authEnterEmail;
  if (/\s/.test(email)) return texts.authEmailHasSpaces;
  const at = email.indexOf('@');
  if (at <= 0 || email.indexOf('@', at + 1) !== -1) return texts.authEmailLooksWrong;
  const domain = email.slice(at + 1);
  if (!domain.includes('.') || domain.startsWith('.') || domain.endsWith('.')) {
    return texts.authEmailCheckDomain;
  }
  return null;
}

/** The looser rule of the password-reset screen: an at sign and a dot anywhere. */
export function validateResetEmail(texts: AuthTexts, value: string): FieldError {
  const email = value.trim();
  if (email === '') return texts.authEnterEmail;
  return email.includes('@') && email.includes('.') ? null : texts.authEmailLooksWrong;
}

/** A new password: only its length is required (the text as typed, not trimmed). */
export function validatePassword(texts: AuthTexts, value: string): FieldError {
  if (value === '') return texts.authChoosePassword;
  if (value.length < 8) return texts.authPasswordTooShort;
  return null;
}

/** The sign-in password: anything but empty (a password of blanks passes). */
export function validateSignInPassword(texts: AuthTexts, value: string): FieldError {
  return value === '' ? texts.authEnterPassword : null;
}

/** Whole years from a birth date to a day; one is 18 on the 18th birthday itself. */
export function fullYearsBetween(birth: CalendarDate, day: CalendarDate): number {
  const years = day.year - birth.year;
  const birthdayReached =
    day.month > birth.month || (day.month === birth.month && day.day >= birth.day);
  return birthdayReached ? years : years - 1;
}

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export const ADULT_AGE = 18;

export function validateBirthDate(
  texts: AuthTexts,
  birth: CalendarDate | null,
  today: CalendarDate = calendarDateOf(new Date()),
): FieldError {
  if (birth === null) return texts.authEnterBirthDate;
  return fullYearsBetween(birth, today) < ADULT_AGE ? texts.authAdultsOnly : null;
}

export function validateGender(texts: AuthTexts, gender: string | null): FieldError {
  return gender === null || gender === '' ? texts.authChooseOne : null;
}

/** An unticked box fails with an empty text: the checkbox draws its own line. */
export function validateTerms(accepted: boolean): FieldError {
  return accepted ? null : '';
}
