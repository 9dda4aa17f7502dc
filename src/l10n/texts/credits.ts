/** The texts of the credits wallet, the credits card, rewarded ads and the ads themselves. */
export interface CreditsTexts {
  // The credits sheet.
  creditsSheetAnotherAdds(duration: string): string;
  /**
   * The time comes ready formatted for the member's language, and the text adds just the words
   * around it.
   */
  boostOnUntil(time: string): string;
  /**
   * Says that Boosts already held cannot be switched on yet, while buying one with credits still
   * works.
   */
  readonly activateNotYetAvailable: string;
  minutesDuration(minutes: number): string;

  // Rewarded ads.
  watchAdForCredits(count: number): string;
  readonly findingAVideo: string;
  readonly rewardedDailyLimit: string;
  readonly rewardedTooSoon: string;
  readonly rewardedNoVideo: string;
  /**
   * Takes the number itself, not text, so that each language can choose its plural form.
   */
  creditsAdded(count: number): string;
  /**
   * For a reward whose credits are still on their way, as opposed to creditsAdded, which states a
   * finished credit.
   */
  readonly rewardedPending: string;
  readonly rewardedRejected: string;
  readonly earnFreeCredits: string;
  /**
   * Both numbers are needed raw, since a translation inflects the credits and the daily limit
   * independently.
   */
  earnCardLine(amount: number, timesADay: number): string;
  /**
   * Each translation words 0 separately, as nothing left today.
   */
  adsLeftToday(count: number): string;

  // The wallet.
  readonly walletTitle: string;
  readonly creditBalance: string;
  /**
   * Both amounts are already text, so translations must read well for any value.
   */
  earnedAndSpent(earned: string, spent: string): string;
  readonly consumablesHeading: string;
  readonly recentActivity: string;
  readonly ledgerManualGrant: string;
  readonly ledgerBoost: string;
  readonly ledgerRewind: string;
  readonly ledgerSuperLike: string;
  readonly ledgerAdReward: string;
  readonly ledgerRefund: string;
  readonly ledgerAdjustment: string;
  balanceAfter(balance: string): string;
  readonly consumableBoosts: string;
  readonly consumableSuperLikes: string;
  readonly consumableNotes: string;
  readonly walletLoadFailed: string;
  readonly walletTryAgain: string;
  readonly walletRefresh: string;

  // The credits card.
  readonly creditsCardPeriod: string;
  readonly creditsCardLikes: string;
  readonly creditsCardSuperLikes: string;
  readonly creditsCardBoosts: string;
  readonly creditsCardNotes: string;
  readonly creditsCardRewinds: string;
  readonly creditsGetMore: string;

  // The ads.
  readonly adSponsored: string;
  readonly houseAdLabel: string;
  readonly houseAdTitle: string;
  readonly houseAdBody: string;
  readonly houseAdClose: string;
  /**
   * Counts down in whole sentences, with the plural form chosen per language.
   */
  houseAdRewardIn(seconds: number): string;
  readonly houseAdRewardEarned: string;
  readonly adConsentTitle: string;
  readonly adConsentBody: string;
  readonly adConsentAllow: string;
  readonly adConsentRefuse: string;
}
