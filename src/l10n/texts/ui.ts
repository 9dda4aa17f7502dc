import type { TextsByLocale } from '../locales';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UiTexts {}

export const uiTexts: TextsByLocale<UiTexts> = {
  en: {},
  ar: {},
  fr: {},
  sw: {},
};
