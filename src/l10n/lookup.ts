import { device } from '../platform';
import type { AppLocalizations } from './appLocalizations';
import { languageCodeOf } from './languageCode';
import {
  anyLoadedLanguage,
  loadedLanguageTexts,
  loadFirstPageTexts,
  loadLanguageTexts,
} from './languageTexts';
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

/** The language the screens show: the member's choice, else the phone's, at this moment. */
export function shownLocale(holder: LocaleHolder = localeHolder()): LocaleCode {
  return resolveAppLocale(holder.getSnapshot(), deviceLocales());
}

/**
 * The texts for code without a screen (failure texts): the language the
 * screens show, worked out again from the choice and the phone at this moment.
 */
export function currentLocalizations(holder: LocaleHolder = localeHolder()): AppLocalizations {
  return lookupAppLocalizations(shownLocale(holder));
}

/**
 * Fetches the texts of the language the screens will show (the member's choice, else the
 * phone's): resolves once the first pages' texts are here, the rest following at once. Should
 * they fail to arrive, English is tried; only when that fails too does this fail.
 */
export async function loadShownLanguageTexts(holder: LocaleHolder = localeHolder()): Promise<void> {
  const code: LocaleCode = resolveAppLocale(holder.getSnapshot(), deviceLocales());
  try {
    await loadFirstPageTexts(code);
  } catch (error) {
    if (code === 'en') throw error;
    await loadFirstPageTexts('en');
  }
}

/**
 * Resolves once every text of the shown language is here (English when not even the first part
 * of that language could be fetched, as the screens then show English). A screen whose code is fetched after the first page waits for it with its code,
 * so it never draws a text that is not there yet; a failure fails the screen's load like its
 * code's would, and the next load tries again.
 */
export async function shownLanguageComplete(holder: LocaleHolder = localeHolder()): Promise<void> {
  const code: LocaleCode = resolveAppLocale(holder.getSnapshot(), deviceLocales());
  try {
    await loadLanguageTexts(code);
  } catch (error) {
    if (code === 'en' || loadedLanguageTexts(code) !== undefined) throw error;
    await loadLanguageTexts('en');
  }
}

/** A screen's code, handed on once the shown language's texts are all here too (fetched side by side). */
export function withShownLanguageTexts<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, shownLanguageComplete()]).then(([module]) => module);
}
