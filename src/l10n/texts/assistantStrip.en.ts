/*
 * Words the English side of the AI ideas and openers, from the buttons to the report form. Fixed
 * strings are read as they are, while the three remaining counts are functions that put a number
 * into a phrase. Waiting notices come in pairs: the Notify text promises word when the result is
 * ready, the Wait text only says how long it is kept.
 */
import type { AssistantStripTexts } from './assistantStrip';

/**
 * The hour in both Wait texts is the same limit the two disclosure bodies state, so a change to
 * one means changing all four, in each language.
 */
export const texts: AssistantStripTexts = {
  assistantReplyIdeas: 'Reply ideas',
  assistantSuggestOpener: 'Suggest an opener',
  // No noun follows the count, so no plural form is needed: 0 gives "0 left today" and 1 gives "1
  // left today".
  assistantLeftToday: (n) => `${n} left today`,
  assistantLeftThisWeek: (n) => `${n} left this week`,
  assistantLeftThisMonth: (n) => `${n} left this month`,
  assistantThinkingOpenerNotify:
    "Thinking of an opener… This can take a few minutes. You can leave this chat: we'll let you know when it's ready.",
  assistantThinkingOpenerWait:
    "Thinking of an opener… This can take a few minutes. If you leave, it'll wait here for up to an hour.",
  assistantThinkingIdeasNotify:
    "Thinking of ideas… This can take a few minutes. You can leave this chat: we'll let you know when they're ready.",
  assistantThinkingIdeasWait:
    "Thinking of ideas… This can take a few minutes. If you leave, they'll wait here for up to an hour.",
  assistantCancel: 'Cancel',
  assistantIdeasInfo: 'Ideas are suggestions. Nothing is sent for you.',
  assistantCloseIdeas: 'Close ideas',
  assistantPartnerOptedOut: 'Your match keeps their messages out of AI ideas',
  assistantHintInserted: 'Added to your message: edit it before you send. Long-press to report.',
  assistantHintTap: 'Tap to use, long-press to report. Nothing is sent until you send it.',
  assistantReport: 'Report',
  disclosureOpenerTitle: 'Openers, by AI',
  disclosureIdeasTitle: 'Reply ideas, by AI',
  disclosureOpenerBody:
    "Openers are written by an AI. When you tap, it reads the details you both show on your profiles. We store none of it: the opener waits in our server's memory only until this app collects it, for at most an hour.",
  disclosureIdeasBody:
    "Ideas are written by an AI. When you tap, it reads the latest messages in this chat. We store none of it: the ideas wait in our server's memory only until this app collects them, for at most an hour.",
  disclosureGotIt: 'Got it',
  disclosureNotNow: 'Not now',
  reportAiTitle: 'Report this AI answer',
  reportAiBody:
    "What's wrong with it? Our team sees the answer you report, and nothing else from your chats.",
  reportAiOffensive: 'Offensive or hurtful',
  reportAiSexual: 'Sexual or explicit',
  reportAiUnsafe: 'Unsafe (money, contact details or harm)',
  reportAiWrong: 'Wrong or misleading',
  reportAiOther: 'Something else',
  reportAiThanks: 'Thanks. Our team will take a look.',
};
