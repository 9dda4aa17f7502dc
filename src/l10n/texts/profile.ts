import type { TextsByLocale } from '../locales';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileTexts {}

export const profileTexts: TextsByLocale<ProfileTexts> = {
  en: {},
  ar: {},
  fr: {},
  sw: {},
};
