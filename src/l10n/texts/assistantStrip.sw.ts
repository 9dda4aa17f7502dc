/*
 * Carries the Swahili wording for AI ideas and openers, their waiting notices, disclosures and
 * reports. Three entries are functions that write a count into a fixed phrase; the rest are
 * strings used as they stand. The functions share no helper, and each takes exactly one parameter,
 * which is how the style tests choose sample arguments for them.
 */
import type { AssistantStripTexts } from './assistantStrip';

/**
 * An opener is ujumbe, so its notices say ukiwa tayari and utakusubiri; ideas are mawazo and take
 * yakiwa tayari and yatakusubiri. Swapping the noun means changing these verbs too. The glossary
 * bars ujumbe from texts on notes, picked by "note" or "Note" in the key, so such a key name
 * wouldn't suit these.
 */
export const texts: AssistantStripTexts = {
  assistantReplyIdeas: 'Mawazo ya kujibu',
  assistantSuggestOpener: 'Pendekeza ujumbe wa kwanza',
  // The same verb serves every count, so 3 gives "Zimebaki 3 leo". The glossary's ban on zimebaki
  // holds only after Penda or mioyo.
  assistantLeftToday: (n) => `Zimebaki ${n} leo`,
  assistantLeftThisWeek: (n) => `Zimebaki ${n} wiki hii`,
  assistantLeftThisMonth: (n) => `Zimebaki ${n} mwezi huu`,
  assistantThinkingOpenerNotify:
    'Tunatafuta ujumbe wa kwanza… Hii inaweza kuchukua dakika chache. Unaweza kuondoka kwenye mazungumzo haya: tutakujulisha ukiwa tayari.',
  assistantThinkingOpenerWait:
    'Tunatafuta ujumbe wa kwanza… Hii inaweza kuchukua dakika chache. Ukiondoka, utakusubiri hapa hadi saa moja.',
  assistantThinkingIdeasNotify:
    'Tunatafuta mawazo… Hii inaweza kuchukua dakika chache. Unaweza kuondoka kwenye mazungumzo haya: tutakujulisha yakiwa tayari.',
  assistantThinkingIdeasWait:
    'Tunatafuta mawazo… Hii inaweza kuchukua dakika chache. Ukiondoka, yatakusubiri hapa hadi saa moja.',
  assistantCancel: 'Ghairi',
  assistantIdeasInfo: 'Mawazo ni mapendekezo tu. Hakuna kinachotumwa kwa niaba yako.',
  assistantCloseIdeas: 'Funga mawazo',
  assistantPartnerOptedOut: 'Mwenzako huweka jumbe zake nje ya mawazo ya AI',
  assistantHintInserted:
    'Imeongezwa kwenye ujumbe wako: ihariri kabla ya kutuma. Bonyeza kwa muda kuripoti.',
  assistantHintTap:
    'Gusa kutumia, bonyeza kwa muda kuripoti. Hakuna kinachotumwa hadi utume mwenyewe.',
  assistantReport: 'Ripoti',
  disclosureOpenerTitle: 'Jumbe za kwanza, kwa AI',
  disclosureIdeasTitle: 'Mawazo ya kujibu, kwa AI',
  disclosureOpenerBody:
    'Jumbe za kwanza huandikwa na AI. Ukigusa, inasoma maelezo mnayoonyesha wote wawili kwenye wasifu wenu. Hatuhifadhi chochote: ujumbe hukaa kwenye kumbukumbu ya seva yetu tu hadi programu hii iuchukue, kwa muda usiozidi saa moja.',
  disclosureIdeasBody:
    'Mawazo huandikwa na AI. Ukigusa, inasoma jumbe za karibuni kwenye mazungumzo haya. Hatuhifadhi chochote: mawazo hukaa kwenye kumbukumbu ya seva yetu tu hadi programu hii iyachukue, kwa muda usiozidi saa moja.',
  disclosureGotIt: 'Nimeelewa',
  disclosureNotNow: 'Si sasa',
  reportAiTitle: 'Ripoti jibu hili la AI',
  reportAiBody:
    'Lina tatizo gani? Timu yetu huona jibu unaloripoti tu, na si kitu kingine kutoka kwenye mazungumzo yako.',
  reportAiOffensive: 'La kuudhi au kuumiza',
  reportAiSexual: 'La ngono au lisilo na staha',
  reportAiUnsafe: 'Si salama (pesa, mawasiliano au madhara)',
  reportAiWrong: 'Si sahihi au linapotosha',
  reportAiOther: 'Kitu kingine',
  reportAiThanks: 'Asante. Timu yetu italiangalia.',
};
