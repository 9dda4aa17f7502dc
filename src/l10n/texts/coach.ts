/** The coach page. */
export interface CoachTexts {
  readonly coachTitle: string;
  readonly coachAskTitle: string;
  readonly coachEmptyBody: string;
  readonly coachStarterProfile: string;
  readonly coachStarterFirstMessage: string;
  readonly coachStarterSafety: string;
  /**
   * Two wordings for the same wait: this one promises a notification, coachWritingWait says the
   * answer will be held. Show this one where a notification can really arrive.
   */
  readonly coachWritingNotify: string;
  readonly coachWritingWait: string;
  readonly coachInputHint: string;
  readonly coachAsk: string;
  readonly coachNewChat: string;
  readonly coachNewChatTitle: string;
  readonly coachNewChatBody: string;
  readonly coachAiPill: string;
}
