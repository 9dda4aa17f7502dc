import { isolateBidi } from '../bidi';
import type { TextsByLocale } from '../locales';

/** The labels of relationship goals and of the chips that say what two members share. */
export interface ProfileFactsTexts {
  readonly goalLongTerm: string;
  readonly goalCasual: string;
  readonly goalFriends: string;
  readonly goalUnsure: string;
  readonly chipSameFaith: string;
  readonly chipSameGoal: string;
  chipBoth(interest: string): string;
}

export const profileFactsTexts: TextsByLocale<ProfileFactsTexts> = {
  en: {
    goalLongTerm: 'Long-term relationship',
    goalCasual: 'Casual dating',
    goalFriends: 'New friends',
    goalUnsure: 'Still figuring out',
    chipSameFaith: 'Same faith',
    chipSameGoal: 'Same goal',
    chipBoth: (interest) => `Both: ${isolateBidi(interest)}`,
  },
  ar: {
    goalLongTerm: 'علاقة طويلة الأمد',
    goalCasual: 'مواعدة غير رسمية',
    goalFriends: 'أصدقاء جدد',
    goalUnsure: 'لم أقرر بعد',
    chipSameFaith: 'الديانة نفسها',
    chipSameGoal: 'الهدف نفسه',
    chipBoth: (interest) => `مشترك: ${isolateBidi(interest)}`,
  },
  fr: {
    goalLongTerm: 'Relation durable',
    goalCasual: 'Rencontres légères',
    goalFriends: 'Nouveaux amis',
    goalUnsure: 'Je ne sais pas encore',
    chipSameFaith: 'Même religion',
    chipSameGoal: 'Même objectif',
    chipBoth: (interest) => `En commun\u202f: ${isolateBidi(interest)}`,
  },
  sw: {
    goalLongTerm: 'Uhusiano wa muda mrefu',
    goalCasual: 'Uchumba wa kawaida',
    goalFriends: 'Marafiki wapya',
    goalUnsure: 'Bado ninafikiria',
    chipSameFaith: 'Imani moja',
    chipSameGoal: 'Lengo moja',
    chipBoth: (interest) => `Nyote: ${isolateBidi(interest)}`,
  },
};
