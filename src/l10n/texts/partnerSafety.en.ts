/*
 * Gives the English partner safety texts; the two unmatch texts are functions that isolate the
 * name they insert.
 */
import { isolateBidi } from '../bidi';
import type { PartnerSafetyTexts } from './partnerSafety';

/**
 * Keeps an Arabic or Hebrew name from reordering the English around it.
 */
const i = isolateBidi;

export const texts: PartnerSafetyTexts = {
  safetyViewProfile: 'View profile',
  safetyReport: 'Report',
  safetyBlock: 'Block',
  safetyUnmatch: 'Unmatch',
  safetyTips: 'Safety tips',
  safetyReportNote:
    'Your report goes to our moderators with a copy of this conversation. They are not told you reported them.',
  safetyReported: 'Reported. Our moderators will review this.',
  safetyBlockMessage:
    'They will not be able to message you or see you again, and you will not see them. They are not told.',
  // Isolation also keeps the question mark after a right-to-left name.
  safetyUnmatchTitle: (name) => `Unmatch ${i(name)}?`,
  // Advises reporting before unmatching, since unmatching deletes the messages for both people.
  safetyUnmatchMessage: (name) =>
    `This conversation and every message in it will be deleted for both of you, and you will not see each other again. ${i(name)} is not told. If they have done something wrong, report them first — that keeps a copy for our moderators.`,
};
