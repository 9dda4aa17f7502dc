// How one attempt at a rewarded ad ended, and what the member is told about it.
import type { AppLocalizations } from '../../l10n';

export const RewardedRefusal = {
  disabled: 'disabled',
  dailyCap: 'dailyCap',
  tooSoon: 'tooSoon',
  other: 'other',
} as const;
export type RewardedRefusal = (typeof RewardedRefusal)[keyof typeof RewardedRefusal];

export type RewardedOutcome =
  | { readonly kind: 'refused'; readonly refusal: RewardedRefusal; readonly message: string }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'notEarned' }
  | { readonly kind: 'granted'; readonly credits: number }
  | { readonly kind: 'pending' }
  | { readonly kind: 'rejected' };

/** The server would not open a session for an ad. */
export class RewardedRefused extends Error {
  constructor(
    readonly refusal: RewardedRefusal,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'RewardedRefused';
  }

  override toString(): string {
    return `RewardedRefused(RewardedRefusal.${this.refusal}, ${this.message})`;
  }
}

/** No rewarded ad can be had or shown right now. */
export class AdNotReady extends Error {
  constructor() {
    super('AdNotReady');
    this.name = 'AdNotReady';
  }
}

/** The snack bar's text for an outcome, or none when nothing is worth saying. */
export function rewardedOutcomeMessage(
  texts: AppLocalizations,
  outcome: RewardedOutcome,
): string | null {
  switch (outcome.kind) {
    case 'refused':
      switch (outcome.refusal) {
        case 'disabled':
          return null;
        case 'dailyCap':
          return texts.rewardedDailyLimit;
        case 'tooSoon':
          return texts.rewardedTooSoon;
        default:
          return outcome.message === '' ? texts.rewardedNoVideo : outcome.message;
      }
    case 'unavailable':
      return texts.rewardedNoVideo;
    case 'notEarned':
      return null;
    case 'granted':
      return texts.creditsAdded(outcome.credits);
    case 'pending':
      return texts.rewardedPending;
    case 'rejected':
      return texts.rewardedRejected;
  }
}
