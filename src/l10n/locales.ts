/** The four languages of the app, English first: it is the fallback. */
export type LocaleCode = 'en' | 'ar' | 'fr' | 'sw';

/** Each text area gives its texts once per language, so a missing one fails the type check. */
export type TextsByLocale<T> = { readonly [code in LocaleCode]: T };
