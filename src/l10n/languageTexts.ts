import type { AppLocalizations } from './appLocalizations';
import type { LocaleCode } from './locales';

type Bundle = () => Promise<{ readonly default: AppLocalizations }>;

// Each language is a chunk of its own: only the shown one is fetched at start, another when
// the member changes language.
const bundles: { readonly [code in LocaleCode]: Bundle } = {
  en: () => import('./languages/en'),
  ar: () => import('./languages/ar'),
  fr: () => import('./languages/fr'),
  sw: () => import('./languages/sw'),
};

const loaded = new Map<LocaleCode, AppLocalizations>();
const loading = new Map<LocaleCode, Promise<AppLocalizations>>();
const listeners = new Set<() => void>();
let version = 0;

/** The texts of a language if they are here, else undefined. */
export function loadedLanguageTexts(code: LocaleCode): AppLocalizations | undefined {
  return loaded.get(code);
}

/** The first language whose texts are here, English first; undefined before any is. */
export function anyLoadedLanguage(): LocaleCode | undefined {
  if (loaded.has('en')) return 'en';
  return loaded.keys().next().value;
}

/**
 * Fetches a language's texts once; every caller of a fetch under way shares it. A failed fetch
 * is forgotten, so the next call tries again.
 */
export function loadLanguageTexts(code: LocaleCode): Promise<AppLocalizations> {
  const done = loaded.get(code);
  if (done !== undefined) return Promise.resolve(done);
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = bundles[code]().then(
      (module) => {
        loading.delete(code);
        loaded.set(code, module.default);
        version += 1;
        for (const listener of [...listeners]) listener();
        return module.default;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Hears each language that arrives. */
export function subscribeLanguageTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes each time a language arrives (a snapshot for useSyncExternalStore). */
export function languageTextsVersion(): number {
  return version;
}
