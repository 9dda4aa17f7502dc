/*
 * Supplies the English wording for the credits wallet, the credits card, rewarded ads and the ads
 * themselves. Lines with a count pass it to one helper bound to English, which picks the singular
 * or plural sentence; the remaining entries are fixed strings or simple insertions. Durations,
 * times and balances that arrive as strings are placed in the sentence unchanged.
 */
import { plural } from '../plural';
import type { CreditsTexts } from './credits';

/**
 * Keeps the language code in one place, so an entry below cannot ask for another language's plural
 * rules by mistake.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('en', n, forms);

export const texts: CreditsTexts = {
  creditsSheetAnotherAdds: (d) => `Another one adds ${d} to the Boost running now.`,
  boostOnUntil: (time) => `Boost on until ${time}`,
  activateNotYetAvailable:
    "Boosts you hold can't be switched on just yet. You can still buy one with credits.",
  // The abbreviation is the same for one and many, so no plural choice is needed: 1 gives "1 min"
  // and 30 gives "30 min".
  minutesDuration: (m) => `${m} min`,

  watchAdForCredits: (n) =>
    p(n, { one: 'Watch an ad for 1 credit', other: `Watch an ad for ${n} credits` }),
  findingAVideo: 'Finding a video…',
  rewardedDailyLimit: "You have earned today's limit. Come back tomorrow.",
  rewardedTooSoon: 'Give it a minute before the next one.',
  rewardedNoVideo: 'No video is available right now. Try again in a moment.',
  // Whole sentences are given per form, with the 1 written out, since English uses the one form
  // for 1 alone.
  creditsAdded: (n) => p(n, { one: '1 credit added', other: `${n} credits added` }),
  rewardedPending: 'Thanks — your credits are on their way.',
  rewardedRejected: 'That one could not be counted. Please try again.',
  earnFreeCredits: 'Earn free credits',
  // Two independent counts make one sentence, so each has its own plural choice. With n = 5 and m
  // = 1 it reads "Watch a short video and get 5 credits — once a day."; with m = 3 the ending
  // becomes "up to 3 times a day."
  earnCardLine: (n, m) =>
    `${p(n, { one: 'Watch a short video and get 1 credit', other: `Watch a short video and get ${n} credits` })} — ${p(m, { one: 'once a day', other: `up to ${m} times a day` })}.`,
  // English plural rules have no zero category, so the zero form is an extra entry that gives 0
  // its own wording, "None left today".
  adsLeftToday: (n) =>
    p(n, { zero: 'None left today', one: '1 left today', other: `${n} left today` }),

  walletTitle: 'Credits',
  creditBalance: 'Credit balance',
  // Takes text rather than numbers, so any digit grouping has to be done by the caller.
  earnedAndSpent: (e, s) => `Earned ${e} · Spent ${s}`,
  consumablesHeading: 'Consumables',
  recentActivity: 'Recent activity',
  ledgerManualGrant: 'Credits added by Lumerra',
  ledgerBoost: 'Boost',
  ledgerRewind: 'Rewind',
  ledgerSuperLike: 'Super Like',
  ledgerAdReward: 'Credits earned from an ad',
  ledgerRefund: 'Refund',
  ledgerAdjustment: 'Adjustment',
  balanceAfter: (n) => `Balance ${n}`,
  consumableBoosts: 'Boosts',
  consumableSuperLikes: 'Super Likes',
  consumableNotes: 'Messages before matching',
  walletLoadFailed: 'Your credits could not be loaded.',
  walletTryAgain: 'Try again',
  walletRefresh: 'Refresh',

  creditsCardPeriod: 'This period',
  creditsCardLikes: 'Likes',
  creditsCardSuperLikes: 'Super Likes',
  creditsCardBoosts: 'Boosts',
  creditsCardNotes: 'Messages before matching',
  creditsCardRewinds: 'Rewinds',
  creditsGetMore: 'Get more',

  adSponsored: 'Sponsored',
  houseAdLabel: 'Ad',
  houseAdTitle: 'Lumerra',
  houseAdBody: 'Meet people nearby who want what you want.',
  houseAdClose: 'Close ad',
  houseAdRewardIn: (s) => p(s, { one: 'Reward in 1 second', other: `Reward in ${s} seconds` }),
  houseAdRewardEarned: 'Reward earned — you can close the ad.',
  adConsentTitle: 'Ads and your data',
  adConsentBody:
    'Lumerra shows a few ads to stay free. May our ads use your data to choose what you see?',
  adConsentAllow: 'Allow',
  adConsentRefuse: "Don't allow",
};
