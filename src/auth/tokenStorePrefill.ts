// The birth date and gender typed on the create-account form, kept in secure storage for
// the profile wizard of the same account. Read and written directly, outside the token queue.
import { secureStorage } from '../platform';
import { isJsonObject } from '../core/json/jsonRead';
import { tryParseDateTime } from '../core/util/dateTime';

export const SIGN_UP_PREFILL_KEY = 'signup_prefill';

export const SIGN_UP_GENDERS = ['Man', 'Woman', 'Non-binary', 'Other'] as const;
export type SignUpGender = (typeof SIGN_UP_GENDERS)[number];

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface SignUpPrefill {
  readonly birthDate: CalendarDate | null;
  readonly gender: SignUpGender | null;
}

function isSignUpGender(value: unknown): value is SignUpGender {
  return typeof value === 'string' && (SIGN_UP_GENDERS as readonly string[]).includes(value);
}

function formatDob(date: CalendarDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** Keeps the form's choices for the account just created; never fails. */
export async function saveSignUpPrefill(
  userId: number,
  birthDate: CalendarDate,
  gender: string | null,
): Promise<void> {
  const stored: Record<string, unknown> = { userId, dob: formatDob(birthDate) };
  if (isSignUpGender(gender)) stored.gender = gender;
  try {
    await secureStorage.get().write(SIGN_UP_PREFILL_KEY, JSON.stringify(stored));
  } catch {
    // The wizard then simply starts without a prefill.
  }
}

/** The prefill written for this user, or null (another user's, unreadable, or none); never fails. */
export async function loadSignUpPrefill(currentUserId: number): Promise<SignUpPrefill | null> {
  if (currentUserId <= 0) return null;
  try {
    const raw = await secureStorage.get().read(SIGN_UP_PREFILL_KEY);
    if (raw === null || raw === '') return null;
    const decoded: unknown = JSON.parse(raw);
    if (!isJsonObject(decoded)) return null;
    if (typeof decoded.userId !== 'number' || decoded.userId !== currentUserId) return null;
    const date = typeof decoded.dob === 'string' ? tryParseDateTime(decoded.dob) : null;
    return {
      birthDate: date
        ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
        : null,
      gender: isSignUpGender(decoded.gender) ? decoded.gender : null,
    };
  } catch {
    return null;
  }
}

/** Deletes the prefill; never fails. */
export async function clearSignUpPrefill(): Promise<void> {
  try {
    await secureStorage.get().delete(SIGN_UP_PREFILL_KEY);
  } catch {
    // Nothing more to do: a stale prefill is ignored for any other account.
  }
}
