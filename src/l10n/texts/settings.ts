import type { TextsByLocale } from '../locales';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsTexts {}

export const settingsTexts: TextsByLocale<SettingsTexts> = {
  en: {},
  ar: {},
  fr: {},
  sw: {},
};
