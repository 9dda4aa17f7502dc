/*
 * Gives the Swahili labels for relationship goals and for what two members share.
 */
import { isolateBidi } from '../bidi';
import type { ProfileFactsTexts } from './profileFacts';

export const texts: ProfileFactsTexts = {
  goalLongTerm: 'Uhusiano wa muda mrefu',
  goalCasual: 'Uchumba wa kawaida',
  goalFriends: 'Marafiki wapya',
  goalUnsure: 'Bado ninafikiria',
  chipSameFaith: 'Dini moja',
  chipSameGoal: 'Lengo moja',
  // The wording speaks to both members, so the interest must be one they share.
  chipBoth: (interest) => `Nyote mnapenda: ${isolateBidi(interest)}`,
};
