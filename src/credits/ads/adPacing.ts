// When an interstitial may show between deck swipes, and when a banner may show: the server's
// policy, the counters this phone keeps across launches, and the screen's surroundings.
import type { AdsConfig } from '../../core/capabilities/capabilities';
import { formatIsoDate } from '../../core/util/dateTime';
import type { Preferences } from '../../platform';

export interface AdPacing {
  /** The number of this launch over the phone's life. */
  readonly sessionIndex: number;
  readonly sessionShown: number;
  readonly shownToday: number;
  readonly swipesSinceLast: number;
  /** Epoch milliseconds, or null. */
  readonly lastInterstitialAt: number | null;
  readonly lastMatchAt: number | null;
}

export const DEFAULT_PACING: AdPacing = {
  sessionIndex: 1,
  sessionShown: 0,
  shownToday: 0,
  swipesSinceLast: 0,
  lastInterstitialAt: null,
  lastMatchAt: null,
};

export const AdRefusal = {
  disabled: 'disabled',
  notAdBearing: 'notAdBearing',
  covered: 'covered',
  nothingToShowBeside: 'nothingToShowBeside',
  firstSessions: 'firstSessions',
  sessionCap: 'sessionCap',
  dayCap: 'dayCap',
  afterMatch: 'afterMatch',
  tooSoon: 'tooSoon',
  notDue: 'notDue',
} as const;
export type AdRefusal = (typeof AdRefusal)[keyof typeof AdRefusal];

export const AD_BEARING_ROUTES: readonly string[] = ['/discover-screen', '/matches-screen'];

const keys = {
  sessionIndex: 'ads_session_index_v1',
  day: 'ads_day_v1',
  shownToday: 'ads_shown_today_v1',
  lastInterstitial: 'ads_last_interstitial_ms_v1',
};

function write(preferences: Preferences, key: string, value: string | number): void {
  try {
    preferences.set(key, value);
  } catch {
    // A write that fails is left: the counters stay right for this launch.
  }
}

/**
 * Counts this launch and reads the counters that outlive it. The day counter restarts only when
 * a launch falls on a new local date. A last interstitial in the future (the clock was moved
 * back) reads as now, so it holds the next one back by the gap and no longer.
 */
export function loadAdPacing(preferences: Preferences, now: number): AdPacing {
  try {
    const sessionIndex = (preferences.getNumber(keys.sessionIndex) ?? 0) + 1;
    write(preferences, keys.sessionIndex, sessionIndex);
    const today = formatIsoDate(new Date(now));
    let shownToday = 0;
    if (preferences.getString(keys.day) !== today) {
      write(preferences, keys.day, today);
      write(preferences, keys.shownToday, 0);
    } else {
      shownToday = preferences.getNumber(keys.shownToday) ?? 0;
    }
    const last = preferences.getNumber(keys.lastInterstitial);
    return {
      ...DEFAULT_PACING,
      sessionIndex,
      shownToday,
      lastInterstitialAt: last === null ? null : Math.min(last, now),
    };
  } catch {
    return DEFAULT_PACING;
  }
}

export function recordInterstitialShown(
  preferences: Preferences,
  pacing: AdPacing,
  now: number,
): AdPacing {
  const next: AdPacing = {
    ...pacing,
    sessionShown: pacing.sessionShown + 1,
    shownToday: pacing.shownToday + 1,
    swipesSinceLast: 0,
    lastInterstitialAt: now,
  };
  write(preferences, keys.shownToday, next.shownToday);
  write(preferences, keys.lastInterstitial, now);
  return next;
}

/** The first rule that refuses an interstitial after this swipe, in order; null shows one. */
export function interstitialRefusal(
  config: AdsConfig | null,
  pacing: AdPacing,
  idle: boolean,
  routePath: string,
  now: number,
  visible: boolean,
): AdRefusal | null {
  if (config === null || !config.enabled || config.units.interstitialDiscover === '') {
    return AdRefusal.disabled;
  }
  if (!AD_BEARING_ROUTES.includes(routePath)) return AdRefusal.notAdBearing;
  if (!visible || !idle) return AdRefusal.covered;
  const policy = config.interstitial;
  if (policy.everyNSwipes <= 0) return AdRefusal.disabled;
  if (pacing.sessionIndex <= policy.skipFirstSessions) return AdRefusal.firstSessions;
  if (pacing.sessionShown >= policy.maxPerSession) return AdRefusal.sessionCap;
  if (pacing.shownToday >= policy.maxPerDay) return AdRefusal.dayCap;
  if (
    pacing.lastMatchAt !== null &&
    now - pacing.lastMatchAt < policy.quietAfterMatchSeconds * 1000
  ) {
    return AdRefusal.afterMatch;
  }
  const last = pacing.lastInterstitialAt;
  if (last !== null && now - last < policy.minGapSeconds * 1000) return AdRefusal.tooSoon;
  if (pacing.swipesSinceLast < policy.everyNSwipes) return AdRefusal.notDue;
  return null;
}

/** The first rule that keeps a banner away, in order; null lets one show. */
export function bannerRefusal(
  config: AdsConfig | null,
  hasContentBeside: boolean,
  routePath: string,
  visible: boolean,
): AdRefusal | null {
  if (config === null || !config.enabled || config.units.bannerMatches === '') {
    return AdRefusal.disabled;
  }
  if (!AD_BEARING_ROUTES.includes(routePath)) return AdRefusal.notAdBearing;
  if (!visible) return AdRefusal.covered;
  if (!hasContentBeside) return AdRefusal.nothingToShowBeside;
  return null;
}
