/** A paid feature's copy in the credits sheet: its title and what it does. */
export interface FeatureCopy {
  readonly title: string;
  readonly body: string;
}

type FeatureCopies = {
  readonly rewind: FeatureCopy;
  readonly superLike: FeatureCopy;
  readonly boost: FeatureCopy;
  readonly readReceipts: FeatureCopy;
  readonly travelMode: FeatureCopy;
  readonly incognito: FeatureCopy;
  readonly preMatchMessage: FeatureCopy;
  readonly spotlight: FeatureCopy;
  readonly extendMatch: FeatureCopy;
};

/** The texts of the credits sheet. */
export interface CreditsSheetTexts {
  readonly creditsSheetFeatures: FeatureCopies;
  readonly creditsSheetNotNow: string;
  readonly creditsSheetJustAMoment: string;
  readonly creditsSheetRunningNow: string;
  readonly creditsSheetUseBoost: string;
}
