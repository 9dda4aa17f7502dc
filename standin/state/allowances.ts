/*
 * Finds a feature's terms in the account's capabilities document and spends or returns units
 * against two counters on the account, featureUse and featureOwned. useOne reports which counter
 * it changed, and giveBack needs that same answer to undo the right one. The period count is not
 * reset here; rollAllowanceDay in deckWorld.ts clears the daily keys.
 */
import type { JsonObject } from '../json.js';
import { planFeaturesFor } from './catalogue.js';
import type { Account } from './types.js';

// A member's use of their paid features: what the period allows, what they hold, and taking one
// from either.

export interface FeatureTerms {
  key: string;
  dailyAllowance: number | null;
  creditCost: number | null;
  durationMinutes: number | null;
}

export function termsOf(account: Account, key: string): FeatureTerms | null {
  const features = planFeaturesFor(account)['features'];
  if (!Array.isArray(features)) return null;
  for (const entry of features) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const feature = entry as JsonObject;
    if (feature['key'] !== key) continue;
    const num = (name: string) => {
      const value = feature[name];
      return typeof value === 'number' ? value : null;
    };
    return {
      key,
      dailyAllowance: num('dailyAllowance'),
      creditCost: num('creditCost'),
      durationMinutes: num('durationMinutes'),
    };
  }
  return null;
}

export function leftInPeriod(account: Account, terms: FeatureTerms): number {
  // Null means no limit, so useOne keeps counting uses but never reaches the held units.
  if (terms.dailyAllowance === null) return Number.POSITIVE_INFINITY;
  // With an allowance of 1 and one use counted this gives 0, and useOne turns to featureOwned.
  return Math.max(0, terms.dailyAllowance - (account.featureUse[terms.key] ?? 0));
}

/** Uses one from the period allowance, else one held; null when neither is left. */
export function useOne(account: Account, key: string): 'allowance' | 'owned' | null {
  const terms = termsOf(account, key);
  if (terms === null) return null;
  if (leftInPeriod(account, terms) > 0) {
    account.featureUse[key] = (account.featureUse[key] ?? 0) + 1;
    return 'allowance';
  }
  if ((account.featureOwned[key] ?? 0) > 0) {
    account.featureOwned[key] = (account.featureOwned[key] ?? 0) - 1;
    return 'owned';
  }
  return null;
}

export function giveBack(account: Account, key: string, used: 'allowance' | 'owned' | null): void {
  // Stops at zero because a day roll between use and return may already have cleared the count.
  if (used === 'allowance')
    account.featureUse[key] = Math.max(0, (account.featureUse[key] ?? 0) - 1);
  if (used === 'owned') account.featureOwned[key] = (account.featureOwned[key] ?? 0) + 1;
}
