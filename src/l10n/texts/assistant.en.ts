/*
 * Supplies the English wording for an assistant that is busy, used up, unavailable or has nothing
 * to read; the plural tests find it by its .en.ts ending and its export named texts.
 */
import type { AssistantTexts } from './assistant';

/**
 * Apostrophes stay the typewriter kind, hence the double quotes around strings that have one.
 */
export const texts: AssistantTexts = {
  assistantStillWorking:
    "The assistant is still working on your last question. You can ask this once it's done.",
  assistantAnswerGone: 'This answer is no longer available. Please ask again.',
  assistantCapToday: "That's all of them for today. More tomorrow.",
  assistantCapThisWeek: "That's all of them for this week. More next week.",
  assistantCapThisMonth: "That's all of them for this month. More next month.",
  assistantTooManyAttempts: "You've tried many times today. Please try again tomorrow.",
  assistantUnavailable: "Lumerra Assistant isn't available right now.",
  assistantBusy: 'The assistant is busy, try again in a minute.',
  assistantNothingToReplyTo: "There's nothing in this chat the assistant can read yet.",
  assistantChatStarted: 'This chat has already started. Try Reply ideas instead.',
};
