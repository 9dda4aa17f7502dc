import { preferences } from '../../platform';

/**
 * Which page the last launch opened on, kept so the next visit's first script can fetch that
 * page's code beside the main chunk (the launch itself decides only once the main chunk has
 * run and the session is confirmed). A hint, never a decision: a wrong one costs a few
 * fetched files. The key and values are read by scripts/firstPagePreload.ts.
 */
export const FIRST_PAGE_HINT_KEY = 'first_page_v1';

export type FirstPageHint = 'signIn' | 'onboarding' | 'discover';

export function firstPageHintOf(signedIn: boolean, profileComplete: boolean): FirstPageHint {
  if (!signedIn) return 'signIn';
  return profileComplete ? 'discover' : 'onboarding';
}

/** Keeps the hint; without preferences there is nothing to keep. */
export function rememberFirstPage(hint: FirstPageHint): void {
  try {
    preferences.get().set(FIRST_PAGE_HINT_KEY, hint);
  } catch {
    // The next visit simply preloads as a first visit would.
  }
}
