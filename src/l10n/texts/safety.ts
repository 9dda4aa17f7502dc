/** The texts of reporting and blocking another member. */
export interface SafetyTexts {
  /**
   * The category labels say what a report is about; the status labels after them say how far it
   * has got.
   */
  readonly reportCategoryFakeProfile: string;
  readonly reportCategoryHarassment: string;
  readonly reportCategoryScam: string;
  readonly reportCategoryNsfw: string;
  readonly reportCategoryAbuse: string;
  readonly reportCategorySpam: string;
  readonly reportStatusNew: string;
  readonly reportStatusUnderReview: string;
  readonly reportStatusResolved: string;
  readonly reportStatusEscalated: string;
  readonly reportStatusDismissed: string;
  /**
   * The name may be empty: the translations then insert an empty string in its place.
   */
  reportMemberTitle(name: string): string;
  readonly reportConfidential: string;
  readonly blockThisPerson: string;
  readonly reportSubmitted: string;
  blockMemberTitle(name: string): string;
  /**
   * Takes no name, so the same explanation fits any member being blocked.
   */
  readonly blockMemberMessage: string;
  readonly blockConfirm: string;
  memberBlocked(name: string): string;
}
