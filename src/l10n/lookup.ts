import { device } from '../platform';
import { appLocalizationsByCode, type AppLocalizations } from './appLocalizations';
import { languageCodeOf } from './languageCode';
import { isLocaleCode } from './locales';
import { localeHolder, type LocaleHolder } from './localeHolder';
import { resolveAppLocale } from './resolveLocale';

/** The texts of a locale's language ("ar", "en", "fr", "sw"; region and script ignored). */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (isLocaleCode(code)) return appLocalizationsByCode[code];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
}

/** The phone's preferred languages, most preferred first; empty when the platform has none. */
export function deviceLocales(): string[] {
  try {
    return device.get().locales();
  } catch {
    return [];
  }
}

/**
 * The texts for code without a screen (failure texts): the language the
 * screens show, worked out again from the choice and the phone at this moment.
 */
export function currentLocalizations(holder: LocaleHolder = localeHolder()): AppLocalizations {
  return lookupAppLocalizations(resolveAppLocale(holder.get(), deviceLocales()));
}
