// The expiry of a new match whose thread has no message yet: one rule set shared by the
// conversation screen and the chat list.
import type { FeatureAllowance, MatchExpiryConfig } from '../core/capabilities/capabilities';
import type { AppLocalizations } from '../l10n';
import { timeLeftBucket } from '../core/util/timeLeft';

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

export const ExtendOffer = {
  unavailable: 'unavailable',
  expired: 'expired',
  alreadyExtendedMax: 'alreadyExtendedMax',
  includedUnlimited: 'includedUnlimited',
  freeLeft: 'freeLeft',
  costsCredits: 'costsCredits',
  notEnoughCredits: 'notEnoughCredits',
} as const;
export type ExtendOffer = (typeof ExtendOffer)[keyof typeof ExtendOffer];

/** The feature key of match extensions in the capabilities document. */
export const MATCH_EXTEND_FEATURE = 'match_extend';

const MINUTE_MS = 60_000;

/** Used when the capabilities document has no match expiry part. */
export const DEFAULT_MATCH_EXPIRY: Omit<MatchExpiryConfig, 'hours'> = Object.freeze({
  extendHours: 24,
  reminderHours: 4,
  maxExtendsPerMatch: 1,
});

export function matchExpirySettings(
  config: MatchExpiryConfig | null,
): Omit<MatchExpiryConfig, 'hours'> {
  return config ?? DEFAULT_MATCH_EXPIRY;
}

/** "2h 59m", "3h" or "45m"; none under one minute. */
export function shortDurationLabel(texts: AppLocalizations, durationMs: number): string | null {
  if (!(durationMs >= MINUTE_MS)) return null;
  const hours = Math.floor(durationMs / HOUR_MS);
  const minutes = Math.floor((durationMs - hours * HOUR_MS) / MINUTE_MS);
  if (hours > 0 && minutes > 0) return texts.durationHoursMinutes(hours, minutes);
  if (minutes === 0) return texts.durationHoursOnly(hours);
  return texts.durationMinutesOnly(minutes);
}

/** The urgent strip's sentence. */
export function expiryBannerText(texts: AppLocalizations, state: ExpiryState): string {
  const label =
    state.view === ExpiryView.expired ? null : shortDurationLabel(texts, state.timeLeftMs);
  return label === null ? texts.matchAboutToEnd : texts.matchEndsInShort(label);
}

/** What is left of a period allowance, kept between 0 and the allowance. */
export function allowanceLeft(allowance: FeatureAllowance): number {
  const daily = allowance.dailyAllowance ?? 0;
  return Math.min(daily, Math.max(0, daily - allowance.usedToday));
}

/** What extending the match offers; the first rule that matches wins. */
export function extendOfferFor(
  credits: number,
  extendedByMe: number,
  maxExtendsPerMatch: number,
  allowance: FeatureAllowance | null,
  view: ExpiryView,
): ExtendOffer {
  if (view === ExpiryView.none) return ExtendOffer.unavailable;
  if (view === ExpiryView.expired) return ExtendOffer.expired;
  if (maxExtendsPerMatch > 0 && extendedByMe >= maxExtendsPerMatch) {
    return ExtendOffer.alreadyExtendedMax;
  }
  if (allowance === null) return ExtendOffer.unavailable;
  if (allowance.dailyAllowance === null) return ExtendOffer.includedUnlimited;
  if (allowanceLeft(allowance) > 0) return ExtendOffer.freeLeft;
  if (allowance.creditCost !== null && credits >= allowance.creditCost) {
    return ExtendOffer.costsCredits;
  }
  if (allowance.creditCost !== null) return ExtendOffer.notEnoughCredits;
  return ExtendOffer.unavailable;
}

/** The extend button's label, or none when there is no button. */
export function extendButtonLabel(
  texts: AppLocalizations,
  offer: ExtendOffer,
  allowance: FeatureAllowance | null,
  hasPartner: boolean,
): string | null {
  if (!hasPartner) return null;
  switch (offer) {
    case ExtendOffer.freeLeft:
      switch (allowance?.allowancePeriod) {
        case 'week':
          return texts.extendFreeThisWeek;
        case 'month':
          return texts.extendFreeThisMonth;
        default:
          return texts.extendFreeToday;
      }
    case ExtendOffer.costsCredits:
    case ExtendOffer.notEnoughCredits:
      return texts.extendForCredits(allowance?.creditCost ?? 0);
    case ExtendOffer.includedUnlimited:
    case ExtendOffer.expired:
      return texts.extendLabel;
    default:
      return null;
  }
}
