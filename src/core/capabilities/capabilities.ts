// The member's capabilities document: credits, one allowance per feature, and the
// settings of ads, match expiry, the assistant and translation.
import { JsonReader, isJsonTrue } from '../json/jsonRead';
import { tryParseDateTime } from '../util/dateTime';

export type AllowancePeriod = 'day' | 'week' | 'month';

export interface FeatureAllowance {
  readonly key: string;
  /** Uses one period allows; null when no limit is stated. */
  readonly dailyAllowance: number | null;
  /**
   * Null when the document states no cost, which is different from a cost of 0.
   */
  readonly creditCost: number | null;
  readonly durationMinutes: number | null;
  readonly usedToday: number;
  readonly allowancePeriod: AllowancePeriod | null;
  readonly activeUntil: Date | null;
  readonly ownedCount: number;
}

export interface AdUnitIds {
  readonly bannerMatches: string;
  readonly interstitialDiscover: string;
  readonly rewardedWallet: string;
}

export interface InterstitialPolicy {
  readonly everyNSwipes: number;
  readonly minGapSeconds: number;
  readonly maxPerSession: number;
  readonly maxPerDay: number;
  readonly skipFirstSessions: number;
  readonly quietAfterMatchSeconds: number;
}

export interface RewardedAdsConfig {
  readonly enabled: boolean;
  readonly rewardType: string;
  readonly rewardAmount: number;
  readonly dailyCap: number;
  readonly remainingToday: number;
}

export interface AdsConfig {
  readonly enabled: boolean;
  readonly units: AdUnitIds;
  readonly interstitial: InterstitialPolicy;
  readonly rewarded: RewardedAdsConfig;
}

/**
 * Present with defaults when the document has an empty section, null when it has none.
 */
export interface MatchExpiryConfig {
  readonly hours: number;
  readonly extendHours: number;
  readonly reminderHours: number;
  readonly maxExtendsPerMatch: number;
}

export interface AssistantConfig {
  readonly enabled: boolean;
  readonly replyIdeas: boolean;
  readonly icebreaker: boolean;
  readonly coach: boolean;
  readonly notify: boolean;
}

export interface TranslationConfig {
  readonly enabled: boolean;
  /** Source and target language codes joined by a hyphen ("en-fr"), in the server's order. */
  readonly pairs: readonly string[];
  readonly maxChars: number;
}

export interface Capabilities {
  readonly credits: number;
  readonly features: ReadonlyMap<string, FeatureAllowance>;
  readonly ads: AdsConfig | null;
  readonly matchExpiry: MatchExpiryConfig | null;
  readonly assistant: AssistantConfig | null;
  readonly translation: TranslationConfig | null;
}

/**
 * The freeze covers the fields of this object but not the map inside it, which is read-only by
 * type alone.
 */
export const EMPTY_CAPABILITIES: Capabilities = Object.freeze({
  credits: 0,
  features: new Map<string, FeatureAllowance>(),
  ads: null,
  matchExpiry: null,
  assistant: null,
  translation: null,
});

/**
 * Two or three lowercase letters on each side: "en-fr" and "fil-en" pass, "engl-fr" does not.
 * Input has to be trimmed and lowercased first.
 */
export const translationPairPattern = /^[a-z]{2,3}-[a-z]{2,3}$/;
const DEFAULT_MAX_CHARS = 1000;

/**
 * Tolerant on purpose of the type: a number or an unknown word such as "year" gives null and the
 * feature stays readable, while " Week " gives "week".
 */
function allowancePeriodOf(value: unknown): AllowancePeriod | null {
  if (typeof value !== 'string') return null;
  const word = value.trim().toLowerCase();
  return word === 'day' || word === 'week' || word === 'month' ? word : null;
}

function readFeature(r: JsonReader): FeatureAllowance {
  // Read strictly as text, so a numeric timestamp fails the whole document.
  const activeUntil = r.textOrNull('activeUntil');
  return {
    key: r.text('key'),
    dailyAllowance: r.intOrNull('dailyAllowance'),
    creditCost: r.intOrNull('creditCost'),
    durationMinutes: r.intOrNull('durationMinutes'),
    usedToday: r.int('usedToday', 0),
    allowancePeriod: allowancePeriodOf(r.object.allowancePeriod),
    activeUntil: activeUntil === null ? null : tryParseDateTime(activeUntil),
    ownedCount: r.int('ownedCount', 0),
  };
}

/**
 * The nested sections are filled even when the document omits them, so code holding an AdsConfig
 * meets no null inside it. Each default stands twice, once for a missing member and once for a
 * missing section, and the two must stay equal.
 */
function readAds(r: JsonReader): AdsConfig {
  const units = r.objectOrNull('units');
  const interstitial = r.objectOrNull('interstitial');
  const rewarded = r.objectOrNull('rewarded');
  // The value is not kept. The read is there so that a wrong type fails the document.
  rewarded?.intOrNull('minIntervalSeconds');
  return {
    enabled: r.flag('enabled', false),
    units: {
      bannerMatches: units?.text('bannerMatches') ?? '',
      interstitialDiscover: units?.text('interstitialDiscover') ?? '',
      rewardedWallet: units?.text('rewardedWallet') ?? '',
    },
    interstitial: {
      everyNSwipes: interstitial?.int('everyNSwipes', 10) ?? 10,
      minGapSeconds: interstitial?.int('minGapSeconds', 120) ?? 120,
      maxPerSession: interstitial?.int('maxPerSession', 3) ?? 3,
      maxPerDay: interstitial?.int('maxPerDay', 6) ?? 6,
      skipFirstSessions: interstitial?.int('skipFirstSessions', 2) ?? 2,
      quietAfterMatchSeconds: interstitial?.int('quietAfterMatchSeconds', 180) ?? 180,
    },
    rewarded: {
      enabled: rewarded?.flag('enabled', false) ?? false,
      rewardType: rewarded?.text('rewardType', 'credits') ?? 'credits',
      rewardAmount: rewarded?.int('rewardAmount', 0) ?? 0,
      dailyCap: rewarded?.int('dailyCap', 0) ?? 0,
      remainingToday: rewarded?.int('remainingToday', 0) ?? 0,
    },
  };
}

/**
 * Each member falls back on its own: { hours: 48.6 } gives 48, 24, 4 and 1.
 */
function readMatchExpiry(r: JsonReader): MatchExpiryConfig {
  return {
    hours: r.int('hours', 24),
    extendHours: r.int('extendHours', 24),
    reminderHours: r.int('reminderHours', 4),
    maxExtendsPerMatch: r.int('maxExtendsPerMatch', 1),
  };
}

/**
 * Anything but the boolean true reads as false and does not fail, unlike the ads flags, where a
 * text such as "yes" makes the parse throw.
 */
function readAssistant(r: JsonReader): AssistantConfig {
  return {
    enabled: r.exactTrue('enabled'),
    replyIdeas: r.exactTrue('replyIdeas'),
    icebreaker: r.exactTrue('icebreaker'),
    coach: r.exactTrue('coach'),
    notify: r.exactTrue('notify'),
  };
}

function readTranslation(r: JsonReader): TranslationConfig {
  // This read and the next are type checks only; their results are not used.
  r.intOrNull('dailyAllowance');
  r.intOrNull('left');
  // Taken raw so that a bad entry is skipped instead of failing the document. Non-strings go first
  // because trim needs a string, and the pattern comes last because it accepts lowercase only.
  // Order and duplicates are kept.
  const rawPairs = r.object.pairs;
  const pairs = Array.isArray(rawPairs)
    ? rawPairs
        .filter((pair): pair is string => typeof pair === 'string')
        .map((pair) => pair.trim().toLowerCase())
        .filter((pair) => translationPairPattern.test(pair))
    : [];
  // Also read raw, so a wrong type gives the default. 250.9 becomes 250, while -5 and "300" become
  // 1000. A value such as 0.5 passes the check above 0 but truncates to 0, and the || then turns
  // it into 1000.
  const maxChars = r.object.maxChars;
  return {
    enabled: isJsonTrue(r.object.enabled),
    pairs: Object.freeze(pairs),
    maxChars:
      typeof maxChars === 'number' && maxChars > 0
        ? Math.trunc(maxChars) || DEFAULT_MAX_CHARS
        : DEFAULT_MAX_CHARS,
  };
}

/** Reads the document strictly; a member of the wrong type makes the whole document unreadable. */
export function parseCapabilities(json: unknown): Capabilities {
  const r = JsonReader.of(json, 'capabilities');
  const features = new Map<string, FeatureAllowance>();
  // For a repeated key the last entry wins as a whole, and entries with an empty key are left out,
  // so they cannot be looked up.
  for (const feature of r.objectList('features', readFeature)) {
    if (feature.key !== '') features.set(feature.key, feature);
  }
  // Keeps an absent section as null, so callers can tell it from a section that is present but
  // relies on defaults.
  const section = <T>(key: string, read: (reader: JsonReader) => T): T | null => {
    const nested = r.objectOrNull(key);
    return nested === null ? null : read(nested);
  };
  return Object.freeze({
    credits: r.int('credits', 0),
    features,
    ads: section('ads', readAds),
    matchExpiry: section('matchExpiry', readMatchExpiry),
    assistant: section('assistant', readAssistant),
    translation: section('translation', readTranslation),
  });
}

/** The allowance of one feature key, or null. */
export function featureByKey(capabilities: Capabilities, key: string): FeatureAllowance | null {
  return capabilities.features.get(key) ?? null;
}

/** What a real change of the allowances looks like; credits, usage and costs do not count. */
export function featureSignature(capabilities: Capabilities): string {
  // Keys are sorted so that the order in the document does not matter. One boost with an allowance
  // of 1, no period, no activation and 0 owned gives "boost:1:::0"; owning one changes it to
  // "boost:1:::1".
  return [...capabilities.features.keys()]
    .sort()
    .map((key) => {
      // The key comes from this same map, so the lookup cannot miss.
      const f = capabilities.features.get(key)!;
      // Dates are compared by their instant in milliseconds, so two parses of the same time sign
      // alike.
      const until = f.activeUntil === null ? '' : String(f.activeUntil.getTime());
      // Null becomes an empty slot while 0 is written as "0", so no stated limit and a limit of
      // zero sign differently.
      return [key, f.dailyAllowance ?? '', f.allowancePeriod ?? '', until, f.ownedCount].join(':');
    })
    .join('|');
}
