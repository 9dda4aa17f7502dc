/** The four languages of the app, English first: it is the fallback. */
export type LocaleCode = 'en' | 'ar' | 'fr' | 'sw';

/** Each text area gives its texts once per language, so a missing one fails the type check. */
export type TextsByLocale<T> = { readonly [code in LocaleCode]: T };

export type TextDirection = 'ltr' | 'rtl';

/**
 * The supported languages in order: English first (the fallback of the
 * resolution), then the others of ar, en, fr, sw with English skipped.
 */
export const supportedLocales: readonly LocaleCode[] = [
  'en',
  ...(['ar', 'en', 'fr', 'sw'] as const).filter((code) => code !== 'en'),
];

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (supportedLocales as readonly string[]).includes(value);
}

export function textDirectionOf(code: LocaleCode): TextDirection {
  return code === 'ar' ? 'rtl' : 'ltr';
}
