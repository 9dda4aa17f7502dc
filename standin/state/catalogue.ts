import type { Json, JsonObject } from '../json.js';
import type { Account } from './types.js';
import {
  goalLabels,
  interestLabels,
  labelIn,
  lifestyleLabels,
  religionLabels,
  type ReplyLanguage,
} from './lookupTexts.js';
import { MATCH_EXPIRY_HOURS } from './seedWorld.js';

// Fixed documents: the remote app configuration, the option lists and the capabilities document.
// JSON types here are exactly what the app reads.

export const TERMS_VERSION = '2026-10';

export function defaultAppConfig(): JsonObject {
  return {
    passwordResetEmailEnabled: true,
    screenshotsEnabled: true,
    translateEnabled: true,
  };
}

/**
 * The slug ties an entry to its translated label. Editing the label here does not change the text
 * sent, which options() looks up in the label table by slug.
 */
type Option = [label: string, slug: string, emoji: string | null, category: string | null];
/**
 * Taken from labelIn's own first parameter, so the two types cannot drift apart.
 */
type LabelTable = Parameters<typeof labelIn>[0];

/** A list's options, labelled in the language; the ids and slugs are the same in every one. */
function options(
  startId: number,
  list: Option[],
  table: LabelTable,
  language: ReplyLanguage,
): Json[] {
  // Ids come from position: "travel" is at index 3 of a list starting at 1, so its id is 4.
  // Inserting or reordering entries renumbers those after them, while appending leaves existing
  // ids alone.
  return list.map(([, slug, emoji, category], index) => ({
    id: startId + index,
    label: labelIn(table, slug, language),
    slug,
    emoji,
    category,
  }));
}

// The server's lists differ a little from the app's offline lists, so a test can tell which one
// a screen shows.
export function lookups(language: ReplyLanguage = 'en'): JsonObject {
  // The starting ids 1, 100, 200 and 300 keep ids distinct across the four lists. Interests now
  // fill 1 to 24 and must stay below 100, and the next two lists have a hundred ids each before
  // they run into their neighbour.
  return {
    interests: options(
      1,
      [
        ['Architecture', 'architecture', '🏛️', 'culture'],
        ['Sourdough Baking', 'sourdough-baking', '🍞', 'food'],
        ['Jazz Music', 'jazz-music', '🎷', 'music'],
        ['Travel', 'travel', '✈️', 'outdoors'],
        ['Contemporary Art', 'contemporary-art', '🎨', 'culture'],
        ['Yoga', 'yoga', '🧘‍♀️', 'wellness'],
        ['Rock Climbing', 'rock-climbing', '🧗‍♀️', 'outdoors'],
        ['Photography', 'photography', '📸', 'culture'],
        ['Hiking', 'hiking', '🏔️', 'outdoors'],
        ['Design Thinking', 'design-thinking', '💡', 'work'],
        ['Meditation', 'meditation', '🧘', 'wellness'],
        ['Podcasts', 'podcasts', '🎙️', 'culture'],
        ['Board Games', 'board-games', '♟️', 'games'],
        ['Cooking', 'cooking', '🍳', 'food'],
        ['Running', 'running', '🏃', 'sport'],
        ['Reading', 'reading', '📚', 'culture'],
        ['Gaming', 'gaming', '🎮', 'games'],
        ['Dancing', 'dancing', '💃', 'music'],
        ['Cycling', 'cycling', '🚴', 'sport'],
        ['Surfing', 'surfing', '🏄', 'sport'],
        ['Painting', 'painting', '🖌️', 'culture'],
        ['Volunteering', 'volunteering', '🤝', 'community'],
        ['Tennis', 'tennis', '🎾', 'sport'],
        ['Theatre', 'theatre', '🎭', 'culture'],
      ],
      interestLabels,
      language,
    ),
    religionOptions: options(
      100,
      [
        ['Christian', 'christian', null, null],
        ['Muslim', 'muslim', null, null],
        ['Jewish', 'jewish', null, null],
        ['Hindu', 'hindu', null, null],
        ['Buddhist', 'buddhist', null, null],
        ['Spiritual', 'spiritual', null, null],
        ['Agnostic', 'agnostic', null, null],
        ['Atheist', 'atheist', null, null],
        ['Other', 'other', null, null],
      ],
      religionLabels,
      language,
    ),
    relationshipGoals: options(
      200,
      [
        ['Long-term relationship', 'long-term', '💞', null],
        ['Casual dating', 'casual', '🥂', null],
        ['New friends', 'friends', '👋', null],
        ['Still figuring out', 'unsure', '🤔', null],
      ],
      goalLabels,
      language,
    ),
    lifestyleOptions: options(
      300,
      [
        ['Non-smoker', 'non-smoker', '🚭', 'smoking'],
        ['Social drinker', 'social-drinker', '🍷', 'drinking'],
        ['Early bird', 'early-bird', '🌅', 'rhythm'],
        ['Night owl', 'night-owl', '🦉', 'rhythm'],
        ['Dog person', 'dog-person', '🐕', 'pets'],
        ['Cat person', 'cat-person', '🐈', 'pets'],
      ],
      lifestyleLabels,
      language,
    ),
  };
}

/**
 * The terms of one feature, the same for every account; what a member has used or holds lives on
 * the account under the same key.
 */
interface FeatureSeed {
  key: string;
  /**
   * Zero and null are opposites: with 0, as for "spotlight", useOne can only spend held units,
   * while null would make the feature unlimited.
   */
  dailyAllowance: number | null;
  creditCost: number | null;
  durationMinutes: number | null;
  /**
   * Sent to the app as it stands. The reset in rollAllowanceDay goes by its own list of keys, not
   * by this value.
   */
  allowancePeriod: 'day' | 'week' | 'month' | null;
}

/**
 * Keys must be unique, since termsOf stops at the first match, and they must agree with the keys
 * used in featureUse, featureOwned and the daily reset list in deckWorld.ts. Renaming one here
 * alone would leave its counts behind under the old name. The rows are sent in this order.
 */
const features: FeatureSeed[] = [
  {
    key: 'daily_likes',
    dailyAllowance: 50,
    creditCost: null,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'super_like',
    dailyAllowance: 1,
    creditCost: 5,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'rewind',
    dailyAllowance: 3,
    creditCost: 2,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  { key: 'boost', dailyAllowance: 1, creditCost: 30, durationMinutes: 30, allowancePeriod: 'week' },
  {
    key: 'spotlight',
    dailyAllowance: 0,
    creditCost: 60,
    durationMinutes: 60,
    allowancePeriod: 'month',
  },
  {
    key: 'pre_match_message',
    dailyAllowance: 1,
    creditCost: 8,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'match_extend',
    dailyAllowance: 1,
    creditCost: 10,
    durationMinutes: 1440,
    allowancePeriod: 'day',
  },
  {
    key: 'incognito',
    dailyAllowance: 0,
    creditCost: 15,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'travel_mode',
    dailyAllowance: 0,
    creditCost: 20,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'chat_translate',
    dailyAllowance: 20,
    creditCost: 1,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'assistant_icebreaker',
    dailyAllowance: 5,
    creditCost: 2,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'assistant_reply_ideas',
    dailyAllowance: 10,
    creditCost: 1,
    durationMinutes: null,
    allowancePeriod: 'day',
  },
  {
    key: 'assistant_coach',
    dailyAllowance: 20,
    creditCost: 2,
    durationMinutes: null,
    allowancePeriod: 'week',
  },
];

/** The capabilities document of one member. */
export function planFeaturesFor(account: Account): JsonObject {
  // The 20 repeats the allowance in the "chat_translate" row and in the translation block below,
  // so all three have to change together. Three uses leave 17; a count above 20 would go negative
  // here and is raised to 0 where it is sent.
  const translateLeft = 20 - (account.featureUse['chat_translate'] ?? 0);
  // A snapshot of the account at the time of the call: later spending does not show in a document
  // already built, and a day roll must come first for a new day's counts to appear. termsOf and
  // withRunningFeatures both depend on "features" being an array of objects with a "key". The end
  // times start as null, and withRunningFeatures fills in those still running on a copy.
  return {
    credits: account.credits,
    features: features.map((feature) => ({
      key: feature.key,
      dailyAllowance: feature.dailyAllowance,
      creditCost: feature.creditCost,
      durationMinutes: feature.durationMinutes,
      usedToday: account.featureUse[feature.key] ?? 0,
      allowancePeriod: feature.allowancePeriod,
      activeUntil: null,
      ownedCount: account.featureOwned[feature.key] ?? 0,
    })),
    // Off unless a test or a demo turns them on (POST /__standin/ads), so the consent form and
    // the ads stay out of every other flow.
    ads: {
      enabled: false,
      units: {
        bannerMatches: 'standin-banner-matches',
        interstitialDiscover: 'standin-interstitial-discover',
        rewardedWallet: 'standin-rewarded-wallet',
      },
      interstitial: {
        everyNSwipes: 10,
        minGapSeconds: 120,
        maxPerSession: 3,
        maxPerDay: 6,
        skipFirstSessions: 2,
        quietAfterMatchSeconds: 180,
      },
      rewarded: {
        enabled: true,
        rewardType: 'credits',
        rewardAmount: 5,
        dailyCap: 5,
        remainingToday: 5,
        minIntervalSeconds: 30,
      },
    },
    matchExpiry: {
      hours: MATCH_EXPIRY_HOURS,
      extendHours: 24,
      reminderHours: 4,
      maxExtendsPerMatch: 1,
    },
    assistant: { enabled: true, replyIdeas: true, icebreaker: true, coach: true, notify: false },
    translation: {
      enabled: true,
      pairs: ['en-fr', 'fr-en', 'en-ar', 'ar-en', 'en-sw', 'sw-en'],
      maxChars: 1000,
      dailyAllowance: 20,
      left: Math.max(0, translateLeft),
    },
  };
}
