import { Store, type ReadableStore } from '../core/store/store';
import type { AppLocalizations } from './appLocalizations';
import type { LocaleCode } from './locales';

type Part = () => Promise<{ readonly default: AppLocalizations }>;

// Each language comes in chunks: the texts the first pages draw (the sign-in page, the wizard,
// the tab shell, the deck's first view, the launch and failure texts), which the launch waits
// for, and the texts of every other screen, fetched after the first page in a few parts and
// joined in when they have all arrived. Each part is read in a task of its own, so reading the
// rest never holds the page that is taking input for long.
// A screen loaded later waits for them with its code (see `shownLanguageComplete`).
const bundles: {
  readonly [code in LocaleCode]: { readonly first: Part; readonly later: readonly Part[] };
} = {
  en: {
    first: () => import('./languages/en'),
    later: [
      () => import('./languages/en.later'),
      () => import('./languages/en.later.chats'),
      () => import('./languages/en.later.members'),
      () => import('./languages/en.later.settings'),
    ],
  },
  ar: {
    first: () => import('./languages/ar'),
    later: [
      () => import('./languages/ar.later'),
      () => import('./languages/ar.later.chats'),
      () => import('./languages/ar.later.members'),
      () => import('./languages/ar.later.settings'),
    ],
  },
  fr: {
    first: () => import('./languages/fr'),
    later: [
      () => import('./languages/fr.later'),
      () => import('./languages/fr.later.chats'),
      () => import('./languages/fr.later.members'),
      () => import('./languages/fr.later.settings'),
    ],
  },
  sw: {
    first: () => import('./languages/sw'),
    later: [
      () => import('./languages/sw.later'),
      () => import('./languages/sw.later.chats'),
      () => import('./languages/sw.later.members'),
      () => import('./languages/sw.later.settings'),
    ],
  },
};

/** A language's texts as far as they are here (the first part, then the whole). */
const loaded = new Map<LocaleCode, AppLocalizations>();
const complete = new Set<LocaleCode>();
const loadingFirst = new Map<LocaleCode, Promise<AppLocalizations>>();
const loadingWhole = new Map<LocaleCode, Promise<AppLocalizations>>();
// The texts are joined into the objects screens hold, so a count of arrivals is the snapshot.
const arrivals = new Store(0);

function changed(): void {
  arrivals.set((count) => count + 1);
}

/** The texts of a language if (at least its first part) they are here, else undefined. */
export function loadedLanguageTexts(code: LocaleCode): AppLocalizations | undefined {
  return loaded.get(code);
}

/** Whether every text of a language is here. */
export function isLanguageComplete(code: LocaleCode): boolean {
  return complete.has(code);
}

/** The first language whose texts are here, English first; undefined before any is. */
export function anyLoadedLanguage(): LocaleCode | undefined {
  if (loaded.has('en')) return 'en';
  return loaded.keys().next().value;
}

function fetchFirst(code: LocaleCode): Promise<AppLocalizations> {
  const here = loaded.get(code);
  if (here !== undefined) return Promise.resolve(here);
  let pending = loadingFirst.get(code);
  if (pending === undefined) {
    pending = bundles[code].first().then(
      (module) => {
        loadingFirst.delete(code);
        // The later part may have been joined in meanwhile.
        if (!loaded.has(code)) {
          loaded.set(code, { ...module.default });
          changed();
        }
        return loaded.get(code)!;
      },
      (error: unknown) => {
        loadingFirst.delete(code);
        throw error;
      },
    );
    loadingFirst.set(code, pending);
  }
  return pending;
}

/**
 * Fetches a language's texts once, all its parts at the same moment; resolves when the whole
 * language is here. Every caller of a fetch under way shares it. A failed fetch is forgotten,
 * so the next call tries again.
 */
export function loadLanguageTexts(code: LocaleCode): Promise<AppLocalizations> {
  if (complete.has(code)) return Promise.resolve(loaded.get(code)!);
  let pending = loadingWhole.get(code);
  if (pending === undefined) {
    pending = Promise.all([fetchFirst(code), ...bundles[code].later.map((part) => part())]).then(
      ([first, ...later]) => {
        loadingWhole.delete(code);
        // Joined into the object screens already hold: what they drew stays as it is, and
        // a key two parts define keeps the earlier part's text.
        for (const part of later) {
          for (const [key, value] of Object.entries(part.default)) {
            if (!(key in first)) (first as unknown as Record<string, unknown>)[key] = value;
          }
        }
        complete.add(code);
        changed();
        return first;
      },
      (error: unknown) => {
        loadingWhole.delete(code);
        throw error;
      },
    );
    loadingWhole.set(code, pending);
  }
  return pending;
}

/**
 * Fetches a language for the first page: resolves once the first pages' texts are here. The
 * rest comes with the first screen that waits for it, or when the app asks for it once its
 * first page is drawn (`shownLanguageComplete`).
 */
export function loadFirstPageTexts(code: LocaleCode): Promise<AppLocalizations> {
  return fetchFirst(code);
}

/** Changes each time a language or part of one arrives. */
export const languageTextsArrivals: ReadableStore<number> = arrivals;
