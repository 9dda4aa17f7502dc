import type { TextsByLocale } from '../locales';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthTexts {}

export const authTexts: TextsByLocale<AuthTexts> = {
  en: {},
  ar: {},
  fr: {},
  sw: {},
};
