/*
 * Checks how a language choice is read at start-up, changed and stored, and which language's texts
 * a lookup then gives. Tests that need a choice make their own LocaleHolder, not the app-wide one,
 * while the stored value passes through the shared preferences, which the tests and the code both
 * reach. The failure cases put a throwing store in that shared place first, because the code asks
 * for it at the moment of the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { preferences, type Preferences } from '../platform';
import { FakePreferences } from '../platform/fakes';
import { device } from '../platform';
import type { FakeDevice } from '../platform/fakes';
import { LocaleHolder, loadSavedLocale, setAppLocale } from './localeHolder';
import { currentLocalizations, lookupAppLocalizations } from './lookup';

/**
 * The cast holds only while the shared preferences are a FakePreferences; it is asked for on every
 * call, so a store put in later is seen.
 */
function prefs(): FakePreferences {
  return preferences.get() as FakePreferences;
}

class BrokenPreferences extends FakePreferences {
  override get(): never {
    throw new Error('storage unavailable');
  }
  override set(): never {
    throw new Error('storage unavailable');
  }
  override remove(): never {
    throw new Error('storage unavailable');
  }
}

describe('loadSavedLocale', () => {
  it.each<[Parameters<Preferences['set']>[1] | undefined, string | null]>([
    ['fr', 'fr'],
    ['ar', 'ar'],
    ['EN', null],
    ['pt', null],
    ['fr-CA', null],
    ['', null],
    [3, null],
    [undefined, null],
  ])('stored %o gives the choice %o and stays stored', async (stored, expected) => {
    // The undefined row writes nothing, which stands for a first start with no saved choice.
    if (stored !== undefined) prefs().set('app_locale', stored);
    const holder = new LocaleHolder();
    await loadSavedLocale(holder);
    expect(holder.getSnapshot()).toBe(expected);
    // Reading must not tidy up: a rejected value such as "EN" or 3 is still there afterwards. A
    // missing key reads as null, hence the fallback.
    expect(prefs().get('app_locale')).toBe(stored ?? null);
  });

  it('follows the phone when preferences fail', async () => {
    preferences.use(new BrokenPreferences());
    const holder = new LocaleHolder();
    await expect(loadSavedLocale(holder)).resolves.toBeUndefined();
    expect(holder.getSnapshot()).toBeNull();
  });
});

describe('setAppLocale', () => {
  it('switches at once, stores the code, and removes it for "Match my phone"', async () => {
    const holder = new LocaleHolder();
    const seen: (string | null)[] = [];
    // Records the snapshot at each notification, so the final check covers the number and order of
    // changes as well as their values.
    holder.subscribe(() => seen.push(holder.getSnapshot()));

    // Not awaited yet: the holder is set before the promise is handed back, so the next line must
    // already see "fr".
    const pending = setAppLocale(holder, 'fr');
    expect(holder.getSnapshot()).toBe('fr');
    await pending;
    expect(prefs().get('app_locale')).toBe('fr');

    await setAppLocale(holder, null);
    expect(prefs().get('app_locale')).toBeNull();
    expect(seen).toEqual(['fr', null]);
  });

  it('stores the same choice again without notifying', async () => {
    const holder = new LocaleHolder();
    await setAppLocale(holder, 'sw');
    // Emptying the store makes the second write visible; otherwise the "sw" left by the first call
    // would satisfy the last check.
    prefs().remove('app_locale');
    const listener = vi.fn();
    // Subscribed after the first choice, so only a notification from the repeated one could reach
    // the listener.
    holder.subscribe(listener);
    await setAppLocale(holder, 'sw');
    expect(listener).not.toHaveBeenCalled();
    expect(prefs().get('app_locale')).toBe('sw');
  });

  it('keeps the choice when storing fails', async () => {
    preferences.use(new BrokenPreferences());
    const holder = new LocaleHolder();
    await expect(setAppLocale(holder, 'ar')).resolves.toBeUndefined();
    // The holder is set before storage is touched, so the failed write cannot undo the choice.
    expect(holder.getSnapshot()).toBe('ar');
  });
});

describe('lookup', () => {
  it('serves the four languages by language code and fails for others', () => {
    // The region is dropped before the lookup. The name matches only when Arabic is already
    // loaded, since a language still being fetched is stood in for by another.
    expect(lookupAppLocalizations('ar-EG').localeName).toBe('ar');
    expect(lookupAppLocalizations('sw').localeName).toBe('sw');
    expect(() => lookupAppLocalizations('pt-BR')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "pt-BR"/,
    );
  });

  it('works out the language again on every call', () => {
    const holder = new LocaleHolder();
    const phone = device.get() as FakeDevice;
    phone.setLocales(['de-DE', 'fr-FR']);
    // German is not supported, so the second entry, "fr-FR", is the match.
    expect(currentLocalizations(holder).localeName).toBe('fr');
    phone.setLocales(['ar-EG']);
    expect(currentLocalizations(holder).localeName).toBe('ar');
    // The phone still says "ar-EG" here; a choice outranks it.
    holder.set('sw');
    expect(currentLocalizations(holder).localeName).toBe('sw');
  });
});
