import type { TextsByLocale } from '../locales';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DiscoveryTexts {}

export const discoveryTexts: TextsByLocale<DiscoveryTexts> = {
  en: {},
  ar: {},
  fr: {},
  sw: {},
};
