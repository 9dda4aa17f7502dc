/** The assistant's messages when a request or a job did not deliver. */
export interface AssistantTexts {
  readonly assistantStillWorking: string;
  readonly assistantAnswerGone: string;
  readonly assistantCapToday: string;
  readonly assistantCapThisWeek: string;
  readonly assistantCapThisMonth: string;
  readonly assistantTooManyAttempts: string;
  readonly assistantUnavailable: string;
  readonly assistantBusy: string;
  readonly assistantNothingToReplyTo: string;
  readonly assistantChatStarted: string;
}
