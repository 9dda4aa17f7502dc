/*
 * Provides the coach page in Swahili as fixed strings, checked key by key against CoachTexts.
 */
import type { CoachTexts } from './coach';

/**
 * coachEmptyBody and coachWritingWait both give saa moja, one hour, as the longest an answer
 * waits, so they must agree. coachNewChatBody speaks of removal from this phone, in line with
 * coachEmptyBody, which says the chat is kept on this phone alone.
 */
export const texts: CoachTexts = {
  coachTitle: 'Kocha wa Lumerra',
  coachAskTitle: 'Muulize kocha',
  coachEmptyBody:
    'Uliza kuhusu wasifu wako, ujumbe wa kwanza, wazo la miadi au kuwa salama. Majibu huandikwa na AI na yanaweza kukosea. Mazungumzo haya huhifadhiwa kwenye simu hii tu, hadi utakapotoka au programu ianze upya. Swali linalosubiri jibu, na jibu lake, husubiri kwenye seva yetu bila kuhifadhiwa, hadi simu hii iyachukue, kwa muda usiozidi saa moja baada ya jibu kuwa tayari.',
  coachStarterProfile: 'Nifanyeje wasifu wangu uvutie zaidi?',
  coachStarterFirstMessage: 'Ujumbe mzuri wa kwanza ni upi?',
  coachStarterSafety: 'Nitakuwaje salama kwenye miadi ya kwanza?',
  coachWritingNotify:
    'Kocha anaandika… Hii inaweza kuchukua dakika chache. Unaweza kuondoka: tutakujulisha jibu likiwa tayari.',
  coachWritingWait:
    'Kocha anaandika… Hii inaweza kuchukua dakika chache. Ukiondoka, jibu litakusubiri hapa hadi saa moja.',
  coachInputHint: 'Muulize kocha…',
  coachAsk: 'Uliza',
  coachNewChat: 'Mazungumzo mapya',
  coachNewChatTitle: 'Uanze mazungumzo mapya?',
  coachNewChatBody: 'Mazungumzo haya yataondolewa kwenye simu hii.',
  coachAiPill: 'AI',
};
