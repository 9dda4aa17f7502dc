// The expiry of a new match whose thread has no message yet: one rule set shared by the
// conversation screen and the chat list.
import type { AppLocalizations } from '../l10n';
import { timeLeftBucket } from './timeLeft';

export const ExpiryView = {
  none: 'none',
  counting: 'counting',
  expiringSoon: 'expiringSoon',
  expired: 'expired',
} as const;
export type ExpiryView = (typeof ExpiryView)[keyof typeof ExpiryView];

export interface ExpiryState {
  readonly view: ExpiryView;
  /** Milliseconds left; 0 for none and expired. */
  readonly timeLeftMs: number;
}

const HOUR_MS = 3_600_000;

/** Where a match stands: no countdown, counting, within the reminder window, or ended. */
export function expiryViewFor(
  expiresAt: Date | null,
  hasMessages: boolean,
  matched: boolean,
  now: Date,
  reminderWindowMs: number,
): ExpiryState {
  if (expiresAt === null || !matched || hasMessages)
    return { view: ExpiryView.none, timeLeftMs: 0 };
  const left = expiresAt.getTime() - now.getTime();
  if (!(left > 0)) return { view: ExpiryView.expired, timeLeftMs: 0 };
  if (left > reminderWindowMs) return { view: ExpiryView.counting, timeLeftMs: left };
  return { view: ExpiryView.expiringSoon, timeLeftMs: left };
}

/** Ended, or less than 3 hours left: the urgent form. */
export function showsExpiryBanner(state: ExpiryState): boolean {
  if (state.view === ExpiryView.none) return false;
  if (state.view === ExpiryView.expired) return true;
  return state.timeLeftMs < 3 * HOUR_MS;
}

/** "Match ends in 3 hours", "… in 20 minutes", or "Match is ending now". */
export function matchEndsInText(texts: AppLocalizations, timeLeftMs: number): string {
  const { bucket, count } = timeLeftBucket(timeLeftMs);
  if (bucket === 'hours') return texts.matchEndsInHours(count);
  if (bucket === 'minutes') return texts.matchEndsInMinutes(count);
  return texts.matchEndingNow;
}

/** The reminder window of the capabilities' match-expiry settings; 4 hours without them. */
export function reminderWindowMs(reminderHours: number | null | undefined): number {
  return (reminderHours ?? 4) * HOUR_MS;
}
