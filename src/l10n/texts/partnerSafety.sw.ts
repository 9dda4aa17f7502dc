/*
 * Gives the Swahili partner safety texts; the two unmatch texts are functions that isolate the
 * name they insert.
 */
import { isolateBidi } from '../bidi';
import type { PartnerSafetyTexts } from './partnerSafety';

/**
 * Keeps a right-to-left name from reordering the Swahili around it.
 */
const i = isolateBidi;

export const texts: PartnerSafetyTexts = {
  safetyViewProfile: 'Ona wasifu',
  safetyReport: 'Ripoti',
  safetyBlock: 'Zuia',
  safetyUnmatch: 'Vunja mechi',
  safetyTips: 'Vidokezo vya usalama',
  safetyReportNote:
    'Ripoti yako inawafikia wasimamizi wetu pamoja na nakala ya mazungumzo haya. Hataambiwa kwamba umemripoti.',
  safetyReported: 'Imeripotiwa. Wasimamizi wetu wataikagua.',
  safetyBlockMessage: 'Hataweza kukutumia ujumbe wala kukuona tena, nawe hutamwona. Hataambiwa.',
  safetyUnmatchTitle: (name) => `Vunja mechi na ${i(name)}?`,
  // The name opens the second sentence, so its isolation protects the words that follow it.
  safetyUnmatchMessage: (name) =>
    `Mazungumzo haya na jumbe zake zote yatafutwa kwa nyote wawili, na hamtaonana tena. ${i(name)} hataambiwa. Ikiwa amekosea, mripoti kwanza — hilo huwaachia wasimamizi wetu nakala.`,
};
