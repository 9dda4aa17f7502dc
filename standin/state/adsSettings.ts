/*
 * Lays the overrides over the seeded ads settings and works out from the merged cap how many
 * rewarded ads are left today. adsFor does all of this, and both withAds and rewardedTermsFor
 * start from its result, so the document and the terms agree for the same account and time.
 */
import { isJsonObject, type JsonObject } from '../json.js';
import { planFeaturesFor } from './catalogue.js';
import { creditsWorld, grantedToday } from './creditsWorld.js';
import type { StandinState } from './store.js';
import type { Account } from './types.js';

// The capabilities document's "ads" object as the member gets it: the seeded one with what tests
// set through the control endpoint laid over it, and today's rewarded ads counted.

function merged(base: JsonObject, over: JsonObject): JsonObject {
  // Works on a copy so that the seeded object stays unchanged.
  const result: JsonObject = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const under = result[key];
    // Two objects are merged key by key: { a: { x: 1, y: 2 } } under { a: { y: 5 } } gives { a: {
    // x: 1, y: 5 } }. Any other value replaces the old one.
    result[key] =
      isJsonObject(value) && under !== undefined && isJsonObject(under)
        ? merged(under, value)
        : value;
  }
  return result;
}

export interface RewardedTerms {
  readonly adsOn: boolean;
  readonly rewardedOn: boolean;
  readonly rewardAmount: number;
  readonly dailyCap: number;
  readonly minIntervalSeconds: number;
}

export function adsFor(state: StandinState, account: Account, now: number): JsonObject {
  const seeded = planFeaturesFor(account)['ads'];
  const ads = merged(isJsonObject(seeded) ? seeded : {}, creditsWorld(state).adsOverride);
  const rewarded = isJsonObject(ads['rewarded']) ? ads['rewarded'] : {};
  const cap = typeof rewarded['dailyCap'] === 'number' ? rewarded['dailyCap'] : 0;
  // A cap of 3 with 1 granted leaves 2. A cap lowered below the granted count gives 0, not a
  // negative number.
  return {
    ...ads,
    rewarded: {
      ...rewarded,
      remainingToday: Math.max(0, cap - grantedToday(state, account.id, now)),
    },
  };
}

export function rewardedTermsFor(
  state: StandinState,
  account: Account,
  now: number,
): RewardedTerms {
  const ads = adsFor(state, account, now);
  const rewarded = isJsonObject(ads['rewarded']) ? ads['rewarded'] : {};
  // A missing or non-numeric setting counts as 0.
  const num = (key: string) => (typeof rewarded[key] === 'number' ? rewarded[key] : 0);
  return {
    adsOn: ads['enabled'] === true,
    rewardedOn: rewarded['enabled'] === true,
    rewardAmount: num('rewardAmount'),
    dailyCap: num('dailyCap'),
    minIntervalSeconds: num('minIntervalSeconds'),
  };
}

/** The capabilities document with the member's ads object. */
export function withAds(
  state: StandinState,
  account: Account,
  document: JsonObject,
  now: number,
): JsonObject {
  return { ...document, ads: adsFor(state, account, now) };
}
