/** The assistant's strip in a conversation, its entry pill, and the disclosure and report sheets. */
export interface AssistantStripTexts {
  readonly assistantReplyIdeas: string;
  readonly assistantSuggestOpener: string;
  /**
   * Takes the count because its place in the sentence, and the noun form that goes with it, depend
   * on the language. Day, week and month are whole texts of their own, so no language has to
   * splice a period name into a shared sentence.
   */
  assistantLeftToday(n: number): string;
  assistantLeftThisWeek(n: number): string;
  assistantLeftThisMonth(n: number): string;
  readonly assistantThinkingOpenerNotify: string;
  readonly assistantThinkingOpenerWait: string;
  readonly assistantThinkingIdeasNotify: string;
  readonly assistantThinkingIdeasWait: string;
  readonly assistantCancel: string;
  readonly assistantIdeasInfo: string;
  readonly assistantCloseIdeas: string;
  readonly assistantPartnerOptedOut: string;
  readonly assistantHintInserted: string;
  readonly assistantHintTap: string;
  readonly assistantReport: string;
  /**
   * Title and body each come in an opener and an ideas version; the two button labels below exist
   * once and have to suit both.
   */
  readonly disclosureOpenerTitle: string;
  readonly disclosureIdeasTitle: string;
  readonly disclosureOpenerBody: string;
  readonly disclosureIdeasBody: string;
  readonly disclosureGotIt: string;
  readonly disclosureNotNow: string;
  readonly reportAiTitle: string;
  readonly reportAiBody: string;
  readonly reportAiOffensive: string;
  readonly reportAiSexual: string;
  readonly reportAiUnsafe: string;
  readonly reportAiWrong: string;
  readonly reportAiOther: string;
  readonly reportAiThanks: string;
}
