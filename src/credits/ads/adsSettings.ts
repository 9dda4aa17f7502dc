// What the capabilities document says about ads: whether they run, and the rewarded ads'
// settings. Its numbers count as 0 before the first fetch.
import type { Capabilities } from '../../core/capabilities/capabilities';

/** The part of the capability store these answers read. */
export interface AdsSettingsSource {
  getSnapshot(): Capabilities;
  readonly fetchedAt: number | null;
}

/** The document was fetched at least once and its ads part is on. */
export function adsEnabled(source: AdsSettingsSource): boolean {
  return source.fetchedAt !== null && source.getSnapshot().ads?.enabled === true;
}

/** Ads on, rewarded ads on, paying a positive number of credits, at least once a day. */
export function rewardedUsable(source: AdsSettingsSource): boolean {
  const rewarded = source.getSnapshot().ads?.rewarded;
  return (
    adsEnabled(source) &&
    rewarded !== undefined &&
    rewarded.enabled &&
    rewarded.rewardType === 'credits' &&
    rewarded.rewardAmount > 0 &&
    rewarded.dailyCap >= 1
  );
}

function rewardedNumber(
  source: AdsSettingsSource,
  pick: 'rewardAmount' | 'dailyCap' | 'remainingToday',
): number {
  if (source.fetchedAt === null) return 0;
  return source.getSnapshot().ads?.rewarded[pick] ?? 0;
}

export const rewardedRewardAmount = (source: AdsSettingsSource) =>
  rewardedNumber(source, 'rewardAmount');
export const rewardedDailyCap = (source: AdsSettingsSource) => rewardedNumber(source, 'dailyCap');
export const rewardedRemainingToday = (source: AdsSettingsSource) =>
  rewardedNumber(source, 'remainingToday');
