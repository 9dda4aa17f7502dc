import type { TextsByLocale } from '../locales';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CoreTexts {}

export const coreTexts: TextsByLocale<CoreTexts> = {
  en: {},
  ar: {},
  fr: {},
  sw: {},
};
