import { device } from '../platform';
import type { AppLocalizations } from './appLocalizations';
import { languageCodeOf } from './languageCode';
import { anyLoadedLanguage, loadedLanguageTexts, loadLanguageTexts } from './languageTexts';
import { isLocaleCode, type LocaleCode } from './locales';
import { localeHolder, type LocaleHolder } from './localeHolder';
import { resolveAppLocale } from './resolveLocale';

/**
 * The texts of a locale's language ("ar", "en", "fr", "sw"; region and script ignored). A
 * language not fetched yet is asked for, and a language already here (English first) stands
 * in for it meanwhile; before any language is here this fails.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (isLocaleCode(code)) {
    const texts = loadedLanguageTexts(code);
    if (texts !== undefined) return texts;
    void loadLanguageTexts(code).catch(() => undefined);
    const standIn = anyLoadedLanguage();
    if (standIn !== undefined) return loadedLanguageTexts(standIn)!;
    throw new Error(`The texts of "${code}" are not loaded yet`);
  }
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

/**
 * Fetches the texts of the language the screens will show (the member's choice, else the
 * phone's). Should they fail to arrive, English is tried; only when that fails too does this fail.
 */
export async function loadShownLanguageTexts(holder: LocaleHolder = localeHolder()): Promise<void> {
  const code: LocaleCode = resolveAppLocale(holder.get(), deviceLocales());
  try {
    await loadLanguageTexts(code);
  } catch (error) {
    if (code === 'en') throw error;
    await loadLanguageTexts('en');
  }
}
