/*
 * Fills the coach page in English with fixed strings, none of which takes a value at run time.
 */
import type { CoachTexts } from './coach';

/**
 * The one-hour limit appears in both coachEmptyBody and coachWritingWait, so a changed limit has
 * to reach both. coachWritingNotify promises a message when the answer is ready, while
 * coachWritingWait promises just that it will be kept.
 */
export const texts: CoachTexts = {
  coachTitle: 'Lumerra Coach',
  coachAskTitle: 'Ask the coach',
  coachEmptyBody:
    'Ask about your profile, a first message, a date idea or staying safe. Answers are written by an AI and can be wrong. This chat is kept only on this phone, until you sign out or the app restarts. A question still being answered, and its answer, wait on our server, never stored, until this phone collects them, for at most an hour after the answer is ready.',
  coachStarterProfile: 'How can I make my profile stand out?',
  coachStarterFirstMessage: "What's a good first message?",
  coachStarterSafety: 'How do I stay safe on a first date?',
  coachWritingNotify:
    "Coach is writing… This can take a few minutes. You can leave: we'll let you know when the answer is ready.",
  coachWritingWait:
    'Coach is writing… This can take a few minutes. If you leave, the answer will wait here for up to an hour.',
  coachInputHint: 'Ask the coach…',
  coachAsk: 'Ask',
  coachNewChat: 'New chat',
  coachNewChatTitle: 'Start a new chat?',
  coachNewChatBody: 'This chat will be removed from this phone.',
  coachAiPill: 'AI',
};
