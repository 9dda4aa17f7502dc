/** The texts of the profile: the sign-up wizard and its choice lists. */
export interface ProfileTexts {
  readonly wizardAgeTitle: string;
  readonly wizardAgeSubtitle: string;
  readonly wizardNicknameTitle: string;
  readonly wizardNicknameSubtitle: string;
  readonly wizardGenderTitle: string;
  readonly wizardGenderSubtitle: string;
  readonly wizardInterestedInTitle: string;
  readonly wizardInterestedInSubtitle: string;
  readonly wizardCityTitle: string;
  readonly wizardCitySubtitle: string;
  readonly wizardNearbyTitle: string;
  /**
   * Has to explain both outcomes: sharing the position gives more exact distances, and declining
   * falls back to the city where possible.
   */
  readonly wizardNearbySubtitle: string;
  readonly wizardInterestsTitle: string;
  readonly wizardInterestsSubtitle: string;
  readonly wizardGoalTitle: string;
  readonly wizardGoalSubtitle: string;
  readonly wizardReligionTitle: string;
  readonly wizardReligionSubtitle: string;
  readonly wizardBioTitle: string;
  readonly wizardBioSubtitle: string;

  readonly wizardBack: string;
  /**
   * Takes both numbers and returns the whole phrase, so that a language can choose its own word
   * order.
   */
  wizardPosition(current: number, total: number): string;
  /** The spoken name of the wizard's progress bar. */
  readonly wizardProgressLabel: string;
  readonly wizardContinue: string;
  readonly wizardComplete: string;
  readonly wizardOneMoreThing: string;
  /**
   * Covers choices that changed on reconnecting, when the member has to pick again.
   */
  readonly wizardOptionsChanged: string;

  /**
   * Gives only the unit word that agrees with age, not the age itself.
   */
  wizardAgeUnit(age: number): string;
  readonly wizardYounger: string;
  readonly wizardOlder: string;
  /**
   * Warns that the age cannot be changed later, the opposite of what wizardNicknameNote says about
   * the nickname.
   */
  readonly wizardAgeNote: string;
  readonly wizardNicknameHint: string;
  readonly wizardNicknameNote: string;
  readonly wizardMen: string;
  readonly wizardWomen: string;
  readonly wizardEveryone: string;
  readonly wizardCityHint: string;
  readonly wizardCityNote: string;

  /**
   * Makes promises about how the position is used and shown, so the wording has to change whenever
   * that behaviour does.
   */
  readonly wizardLocationCard: string;
  readonly wizardLocationShared: string;
  readonly wizardLocationBlocked: string;
  readonly wizardOpenSettings: string;
  readonly wizardShareLocation: string;
  readonly wizardNotNow: string;

  readonly wizardPickOne: string;
  /**
   * A function because the wording depends on the count, not just the digit in it.
   */
  wizardSelected(count: number): string;
  readonly wizardNoInterestsTitle: string;
  readonly wizardNoInterestsText: string;
  readonly wizardNoGoalsTitle: string;
  readonly wizardNoGoalsText: string;
  readonly wizardGoalLongTerm: string;
  readonly wizardGoalCasual: string;
  readonly wizardGoalFriends: string;
  readonly wizardGoalUnsure: string;
  wizardReligionClear(label: string): string;
  readonly wizardReligionOptional: string;
  readonly wizardReligionNothingTitle: string;
  /**
   * Says that loading failed, while wizardReligionNothingTitle says that there is nothing to
   * choose.
   */
  readonly wizardReligionFailedTitle: string;
  readonly wizardReligionNothingText: string;
  readonly wizardBioHint: string;
  readonly wizardBioNote: string;
  /**
   * Expects failure to be translated already, since it is joined to the notice unchanged.
   */
  wizardOfflineList(failure: string): string;
  readonly wizardTryAgain: string;
  /** The deck's quest chip, spoken. */
  questChipLabel(done: number, total: number): string;
}
