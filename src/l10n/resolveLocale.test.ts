/*
 * Checks which language is shown for a choice and a list of phone languages, and the tag parsing
 * that decision rests on. The order of the phone's list and whether a tag is bare or has a region
 * both change the answer, so the rows vary one or the other.
 */
import { describe, expect, it } from 'vitest';
import { languageCodeOf, sameLanguageAs } from './languageCode';
import { supportedLocales } from './locales';
import { resolveAppLocale } from './resolveLocale';

describe('resolveAppLocale', () => {
  // With "fr-CA" first and "en" second, French is returned at once because the languages differ,
  // so the bare "en" is never reached. An empty choice counts as none, and the phone decides.
  it.each<[string | null, string[], string]>([
    [null, [], 'en'],
    [null, ['de-DE'], 'en'],
    [null, ['de-DE', 'fr-FR'], 'fr'],
    [null, ['fr-CA', 'fr-FR'], 'fr'],
    [null, ['ar-EG', 'en-US'], 'ar'],
    [null, ['de-DE', 'fr-FR', 'en'], 'en'],
    [null, ['sw'], 'sw'],
    [null, ['sw-KE'], 'sw'],
    // A later bare code wins over an earlier regional match that was not first.
    [null, ['de-DE', 'fr-CA', 'sw'], 'sw'],
    [null, ['de-DE', 'fr-CA', 'sw-KE'], 'fr'],
    [null, ['fr-CA', 'en'], 'fr'],
    [null, ['fr_CA', 'en_US'], 'fr'],
    [null, ['pt-BR', 'es'], 'en'],
    // Case counts: "EN" is not English.
    [null, ['EN'], 'en'],
    [null, ['EN', 'fr'], 'fr'],
    // The member's choice alone decides.
    ['fr', ['en-US'], 'fr'],
    ['ar', [], 'ar'],
    ['sw', ['fr', 'ar'], 'sw'],
    ['', ['fr-FR'], 'fr'],
  ])('choice %o with phone %o gives %s', (choice, phone, expected) => {
    expect(resolveAppLocale(choice, phone)).toBe(expected);
  });
});

describe('language codes', () => {
  it('lists English first, then Arabic, French and Swahili', () => {
    // The order is part of the behaviour: the first entry is the fallback when nothing matches.
    expect(supportedLocales).toEqual(['en', 'ar', 'fr', 'sw']);
  });

  // Old codes are replaced by their current ones ("iw" by "he"), while "arb" stays as it is and so
  // does not count as Arabic.
  it.each([
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['arb', 'arb'],
    ['fr-CA', 'fr'],
    ['zh-Hant-TW', 'zh'],
  ])('%s has the language %s', (tag, language) => {
    expect(languageCodeOf(tag)).toBe(language);
  });

  it('compares languages after replacement and with case', () => {
    // "iw" becomes "he" and the region of "he-IL" is ignored, so both sides compare as "he".
    expect(sameLanguageAs('iw', 'he-IL')).toBe(true);
    expect(sameLanguageAs('EN', 'en')).toBe(false);
  });
});
