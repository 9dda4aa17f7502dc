/*
 * Holds the Arabic messages for assistant requests that brought no answer, typed by AssistantTexts
 * so that a missing or misspelt key fails type checking.
 */
import type { AssistantTexts } from './assistant';

/**
 * The name in « » repeats the label assistantReplyIdeas in assistantStrip.ar.ts, so reword both
 * together.
 */
export const texts: AssistantTexts = {
  assistantStillWorking: 'ما زال المساعد يعمل على سؤالك السابق. يمكنك طرح هذا السؤال بعد أن ينتهي.',
  assistantAnswerGone: 'لم تعد هذه الإجابة متاحة. اطرح سؤالك من جديد.',
  assistantCapToday: 'استنفدت حصة اليوم. ستحصل على المزيد غدًا.',
  assistantCapThisWeek: 'استنفدت حصة هذا الأسبوع. ستحصل على المزيد الأسبوع القادم.',
  assistantCapThisMonth: 'استنفدت حصة هذا الشهر. ستحصل على المزيد الشهر القادم.',
  assistantTooManyAttempts: 'محاولات كثيرة اليوم. يمكنك المحاولة مجددًا غدًا.',
  assistantUnavailable: 'مساعد Lumerra غير متاح الآن.',
  assistantBusy: 'المساعد مشغول الآن. يمكنك المحاولة بعد دقيقة.',
  assistantNothingToReplyTo: 'لا يوجد في هذه المحادثة بعد ما يمكن للمساعد قراءته.',
  assistantChatStarted: 'بدأت هذه المحادثة بالفعل. جرّب «أفكار للرد» بدلًا من ذلك.',
};
