/*
 * Gives the English labels for relationship goals and for what two members share.
 */
import { isolateBidi } from '../bidi';
import type { ProfileFactsTexts } from './profileFacts';

export const texts: ProfileFactsTexts = {
  goalLongTerm: 'Long-term relationship',
  goalCasual: 'Casual dating',
  goalFriends: 'New friends',
  goalUnsure: 'Still figuring out',
  chipSameFaith: 'Same faith',
  chipSameGoal: 'Same goal',
  // Isolation keeps an Arabic interest from reordering the text around it.
  chipBoth: (interest) => `Both: ${isolateBidi(interest)}`,
};
