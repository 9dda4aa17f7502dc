export type { LocaleCode, TextsByLocale, TextDirection } from './locales';
export { supportedLocales, isLocaleCode, textDirectionOf } from './locales';
export type { AppLocalizations } from './appLocalizations';
export { appLocalizationsByCode } from './appLocalizations';
export { parseLocaleTag, languageCodeOf, sameLanguageAs } from './languageCode';
export { resolveAppLocale, isSupportedLocale } from './resolveLocale';
export {
  LocaleHolder,
  localeHolder,
  resetLocaleHolder,
  loadSavedLocale,
  setAppLocale,
  appLocalePreferenceKey,
} from './localeHolder';
export {
  lookupAppLocalizations,
  currentLocalizations,
  shownLocale,
  deviceLocales,
  loadShownLanguageTexts,
  shownLanguageComplete,
  withShownLanguageTexts,
} from './lookup';
export {
  loadFirstPageTexts,
  loadLanguageTexts,
  loadedLanguageTexts,
  anyLoadedLanguage,
  isLanguageComplete,
} from './languageTexts';
export {
  LocalizationProvider,
  FixedLocalization,
  useAppLocalizations,
  useLocalizationScope,
  useOptionalLocalizationScope,
  useTextDirection,
} from './LocalizationProvider';
export type { LocalizationScope, LocalizationProviderProps } from './LocalizationProvider';
export { plural, select, pluralCategory } from './plural';
export type { PluralForms, SelectForms } from './plural';
export { formatNumber, formatDate, dateSkeletonOptions, formatWarmUps } from './format';
export type { DateSkeleton } from './format';
export { TextScript, textScriptName } from './textScript';
export { isolateBidi } from './bidi';
export { languageNativeName } from './languageNames';
export type { PeriodKey } from './texts/ui';
