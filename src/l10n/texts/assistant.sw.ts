/*
 * Puts the assistant's refusals and delays into Swahili as fixed strings, with no counts to fill
 * in, so the plural test records no call from them.
 */
import type { AssistantTexts } from './assistant';

/**
 * Mawazo ya kujibu is the label of assistantReplyIdeas in assistantStrip.sw.ts; the two must stay
 * the same for the hint to point at the right button.
 */
export const texts: AssistantTexts = {
  assistantStillWorking:
    'Msaidizi bado anashughulikia swali lako la mwisho. Utaweza kuuliza hili akimaliza.',
  assistantAnswerGone: 'Jibu hili halipatikani tena. Tafadhali uliza tena.',
  assistantCapToday: 'Umemaliza zote za leo. Zaidi kesho.',
  assistantCapThisWeek: 'Umemaliza zote za wiki hii. Zaidi wiki ijayo.',
  assistantCapThisMonth: 'Umemaliza zote za mwezi huu. Zaidi mwezi ujao.',
  assistantTooManyAttempts: 'Umejaribu mara nyingi leo. Tafadhali jaribu tena kesho.',
  assistantUnavailable: 'Msaidizi wa Lumerra hapatikani kwa sasa.',
  assistantBusy: 'Msaidizi yuko na shughuli nyingi, jaribu tena baada ya dakika moja.',
  assistantNothingToReplyTo:
    'Bado hakuna kitu katika mazungumzo haya ambacho msaidizi anaweza kusoma.',
  assistantChatStarted: 'Mazungumzo haya yameshaanza. Jaribu Mawazo ya kujibu badala yake.',
};
