import type { TextsByLocale } from '../locales';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShellTexts {}

export const shellTexts: TextsByLocale<ShellTexts> = {
  en: {},
  ar: {},
  fr: {},
  sw: {},
};
