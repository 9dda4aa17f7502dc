// The ads manager's chunk, fetched when something first needs it: the first pages carry none of
// the ads code.
import { describeForLog, logLine } from '../../core/log';
import type { RewardedOutcome } from './rewardedOutcome';

type AdsChunk = typeof import('./adsChunk');

let chunk: Promise<AdsChunk> | null = null;

export function adsChunk(): Promise<AdsChunk> {
  return (chunk ??= import('./adsChunk'));
}

/** Watches a rewarded ad through the app's ads manager; never fails. */
export async function watchRewardedAdLater(): Promise<RewardedOutcome> {
  try {
    const ads = await adsChunk();
    return await ads.adsManager().watchRewardedAd();
  } catch (error) {
    logLine(`Ads: rewarded: ${describeForLog(error)}`);
    return { kind: 'unavailable' };
  }
}
