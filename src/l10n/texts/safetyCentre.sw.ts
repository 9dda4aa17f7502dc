/*
 * Holds the Swahili wording of the safety page: its tabs, empty lists, unblocking prompts and
 * tips. Entries that depend on a report or a member are functions, and the others are fixed
 * strings. A member's name is isolated before it joins the sentence.
 */
import { isolateBidi } from '../bidi';
import type { SafetyCentreTexts } from './safetyCentre';

/**
 * The annotation checks that the keys are complete, not that the meaning matches, so a change to a
 * tip has to be carried over from the other languages by hand.
 */
export const texts: SafetyCentreTexts = {
  safetyCentreTitle: 'Usalama',
  safetyCentreRefresh: 'Onyesha upya',
  safetyTabReports: 'Ripoti',
  safetyTabBlocked: 'Waliozuiwa',
  safetyTabTips: 'Vidokezo',
  safetyNoReportsTitle: 'Hujaripoti mtu yeyote.',
  safetyNoReportsMessage: 'Unaweza kumripoti mtu kutoka kwenye wasifu wake au mazungumzo.',
  safetyNoBlocksTitle: 'Hakuna aliyezuiwa.',
  safetyNoBlocksMessage: 'Watu waliozuiwa hawawezi kuona wasifu wako wala kukutumia ujumbe.',
  // Adds only the word for a report before the reference: '42' gives 'Ripoti 42'.
  safetyReportTitle: (ref) => `Ripoti ${ref}`,
  safetyBlockedUser: 'Mtumiaji aliyezuiwa',
  safetyBlockedUserPhoto: 'Picha ya mtumiaji aliyezuiwa',
  safetyUnblock: 'Ondoa kizuizi',
  // Puts the member's name into the action, so that entries in a list of blocked people can be
  // told apart.
  safetyUnblockMember: (name) => `Ondoa kizuizi kwa ${isolateBidi(name)}`,
  safetyUnblockTitle: 'Ondoa kizuizi?',
  // Needs a name to serve as the subject; safetyUnblockMessageUnnamed says 'Mtu huyu' instead when
  // none is known.
  safetyUnblockMessage: (name) =>
    `${isolateBidi(name)} ataweza kuona wasifu wako na kukutumia ujumbe tena.`,
  safetyUnblockMessageUnnamed: 'Mtu huyu ataweza kuona wasifu wako na kukutumia ujumbe tena.',
  safetyTip1Title: 'Endelea na mazungumzo ndani ya Lumerra',
  safetyTip1Body:
    'Mtu anayekushinikiza mapema mhamie programu nyingine ni mtindo wa kawaida wa utapeli. Ongea hapa hadi umwamini.',
  safetyTip2Title: 'Usitume pesa kamwe',
  safetyTip2Body:
    'Hakuna mechi ya kweli itakayokuomba pesa, kadi za zawadi au sarafu za kidijitali — hata hadithi ikiwa ya kuvutia kiasi gani.',
  safetyTip3Title: 'Kutana mahali pa umma mara ya kwanza',
  safetyTip3Body:
    'Chagua mahali penye watu wengi, panga usafiri wako mwenyewe, na mwambie rafiki unakoenda.',
  safetyTip4Title: 'Linda taarifa zako binafsi',
  safetyTip4Body:
    'Anwani ya nyumbani, mahali pa kazi na taarifa za kifedha zinaweza kusubiri hadi umfahamu mtu vizuri.',
  safetyTip5Title: 'Ripoti chochote kisichoonekana sawa',
  safetyTip5Body: 'Ripoti ni siri. Mtu mwingine haambiwi kamwe ni nani aliyeripoti.',
};
