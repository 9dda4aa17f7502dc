/*
 * Gives the French labels for relationship goals and for what two members share.
 */
import { isolateBidi } from '../bidi';
import type { ProfileFactsTexts } from './profileFacts';

export const texts: ProfileFactsTexts = {
  goalLongTerm: 'Relation durable',
  goalCasual: 'Rencontres légères',
  goalFriends: 'Nouvelles amitiés',
  goalUnsure: 'Je ne sais pas encore',
  chipSameFaith: 'Même religion',
  chipSameGoal: 'Même objectif',
  // The narrow no-break space stops the colon from wrapping onto a line of its own.
  chipBoth: (interest) => `En commun\u202f: ${isolateBidi(interest)}`,
};
