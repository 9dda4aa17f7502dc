/** The safety centre: the member's reports and blocks, and the safety tips. */
export interface SafetyCentreTexts {
  readonly safetyCentreTitle: string;
  readonly safetyCentreRefresh: string;
  readonly safetyTabReports: string;
  readonly safetyTabBlocked: string;
  readonly safetyTabTips: string;
  /**
   * This title and its message belong together and are meant for a list with no reports; the next
   * pair does the same for blocks.
   */
  readonly safetyNoReportsTitle: string;
  readonly safetyNoReportsMessage: string;
  readonly safetyNoBlocksTitle: string;
  readonly safetyNoBlocksMessage: string;
  /**
   * The reference is a string, so any formatting has to be done before the call.
   */
  safetyReportTitle(ref: string): string;
  readonly safetyBlockedUser: string;
  readonly safetyBlockedUserPhoto: string;
  readonly safetyUnblock: string;
  safetyUnblockMember(name: string): string;
  readonly safetyUnblockTitle: string;
  /**
   * Expects a name that is not empty; without one, safetyUnblockMessageUnnamed is the text to use.
   */
  safetyUnblockMessage(name: string): string;
  readonly safetyUnblockMessageUnnamed: string;
  /**
   * Tip titles and bodies are paired by number, and adding a tip means adding both keys here and
   * in each translation.
   */
  readonly safetyTip1Title: string;
  readonly safetyTip1Body: string;
  readonly safetyTip2Title: string;
  readonly safetyTip2Body: string;
  readonly safetyTip3Title: string;
  readonly safetyTip3Body: string;
  readonly safetyTip4Title: string;
  readonly safetyTip4Body: string;
  readonly safetyTip5Title: string;
  readonly safetyTip5Body: string;
}
