// What the member can do about a boost right now: use one left in the period, use one they
// hold, buy one, or nothing; and how long a running boost still runs.
import type { FeatureAllowance } from '../core/capabilities/capabilities';

export const BoostOffer = {
  useIncluded: 'useIncluded',
  useOwned: 'useOwned',
  costsCredits: 'costsCredits',
  notEnoughCredits: 'notEnoughCredits',
  unavailable: 'unavailable',
} as const;
export type BoostOffer = (typeof BoostOffer)[keyof typeof BoostOffer];

export interface BoostOfferResult {
  readonly offer: BoostOffer;
  /** Boosts left in the allowance (useIncluded) or held (useOwned); null otherwise. */
  readonly count: number | null;
  /** Milliseconds the running boost still runs, or null when none runs. */
  readonly runningLeftMs: number | null;
}

/** What is left of an allowance's period: null without a period limit, else clamped to 0..limit. */
export function allowanceLeft(allowance: FeatureAllowance): number | null {
  const limit = allowance.dailyAllowance;
  if (limit === null) return null;
  return Math.min(limit, Math.max(0, limit - allowance.usedToday));
}

export function boostOfferFor(
  activationAvailable: boolean,
  credits: number,
  now: Date,
  boost: FeatureAllowance | null,
): BoostOfferResult {
  const until = boost?.activeUntil ?? null;
  const runningLeftMs =
    until !== null && until.getTime() > now.getTime() ? until.getTime() - now.getTime() : null;
  const result = (offer: BoostOffer, count: number | null = null): BoostOfferResult => ({
    offer,
    count,
    runningLeftMs,
  });
  if (boost === null || boost.durationMinutes === null) return result(BoostOffer.unavailable);
  const left = allowanceLeft(boost);
  if (activationAvailable && left !== null && left > 0) return result(BoostOffer.useIncluded, left);
  if (activationAvailable && boost.ownedCount > 0) {
    return result(BoostOffer.useOwned, boost.ownedCount);
  }
  if (boost.creditCost !== null) {
    return result(
      credits < boost.creditCost ? BoostOffer.notEnoughCredits : BoostOffer.costsCredits,
    );
  }
  return result(BoostOffer.unavailable);
}
