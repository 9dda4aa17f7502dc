/*
 * Gives the Arabic labels for relationship goals and for what two members share.
 */
import { isolateBidi } from '../bidi';
import type { ProfileFactsTexts } from './profileFacts';

export const texts: ProfileFactsTexts = {
  goalLongTerm: 'علاقة طويلة الأمد',
  goalCasual: 'مواعدة غير رسمية',
  goalFriends: 'أصدقاء جدد',
  goalUnsure: 'لم أقرر بعد',
  chipSameFaith: 'الدين نفسه',
  chipSameGoal: 'الهدف نفسه',
  // Isolation keeps a Latin-script interest from disturbing the right-to-left label.
  chipBoth: (interest) => `مشترك: ${isolateBidi(interest)}`,
};
