/*
 * Gives the French partner safety texts; the two unmatch texts are functions that isolate the name
 * they insert.
 */
import { isolateBidi } from '../bidi';
import type { PartnerSafetyTexts } from './partnerSafety';

/**
 * Applied to names only; the fixed French text needs no isolation.
 */
const i = isolateBidi;

export const texts: PartnerSafetyTexts = {
  safetyViewProfile: 'Voir le profil',
  safetyReport: 'Signaler',
  safetyBlock: 'Bloquer',
  safetyUnmatch: 'Annuler le match',
  safetyTips: 'Conseils de sécurité',
  safetyReportNote:
    'Ton signalement part à nos modérateurs avec une copie de cette conversation. La personne ne sait pas que tu l’as signalée.',
  safetyReported: 'Signalement envoyé. Nos modérateurs vont l’examiner.',
  safetyBlockMessage:
    'Cette personne ne pourra plus t’écrire ni te voir, et tu ne la verras plus. Elle n’en est pas informée.',
  // The narrow no-break space follows French spacing and stops the question mark from wrapping
  // onto a line alone.
  safetyUnmatchTitle: (name) => `Annuler le match avec ${i(name)}\u202f?`,
  // The same space stands before the colon, outside the isolated name.
  safetyUnmatchMessage: (name) =>
    `Cette conversation et tous ses messages seront supprimés pour vous deux, et vous ne vous verrez plus. ${i(name)} ne reçoit aucune notification. Si cette personne a mal agi, signale-la d’abord\u202f: nos modérateurs en gardent une copie.`,
};
