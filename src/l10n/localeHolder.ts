import { Store } from '../core/store/store';
import { preferences } from '../platform';
import { isLocaleCode, type LocaleCode } from './locales';

export const appLocalePreferenceKey = 'app_locale';

/**
 * The member's language choice for the whole run: a language code, or null
 * to follow the phone ("Match my phone").
 */
export class LocaleHolder extends Store<LocaleCode | null> {
  constructor() {
    super(null);
  }
}

let shared: LocaleHolder | null = null;

/** The app-wide holder, made on first use. */
export function localeHolder(): LocaleHolder {
  return (shared ??= new LocaleHolder());
}

/** Drops the app-wide holder (tests); listeners of the old one hear nothing more. */
export function resetLocaleHolder(): void {
  shared = null;
}

/**
 * Reads the saved choice at start-up. Only exactly "ar", "en", "fr" or "sw" is
 * taken; anything else ("EN", "pt", a number) is ignored and left stored. Never fails.
 */
export async function loadSavedLocale(holder: LocaleHolder = localeHolder()): Promise<void> {
  try {
    const stored = preferences.get().get(appLocalePreferenceKey);
    if (typeof stored !== 'string' || stored === '') return;
    if (isLocaleCode(stored)) holder.set(stored);
  } catch {
    // Preferences unavailable: follow the phone.
  }
}

/**
 * Applies a choice at once, then stores it (null removes the stored choice).
 * A storage failure is swallowed: the choice still holds for this run.
 */
export async function setAppLocale(holder: LocaleHolder, locale: LocaleCode | null): Promise<void> {
  holder.set(locale);
  try {
    const store = preferences.get();
    if (locale === null) store.remove(appLocalePreferenceKey);
    else store.set(appLocalePreferenceKey, locale);
  } catch {
    // Not stored; the choice holds until the app closes.
  }
}
