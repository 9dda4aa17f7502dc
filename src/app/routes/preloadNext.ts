import { useEffect, useSyncExternalStore } from 'react';
import { isProfileComplete, isSignedIn, sessionController } from '../../auth/sessionController';
import {
  conversationScreen,
  homeShellScreen,
  onboardingScreen,
  preloadDeckPage,
} from './lazyScreens';
import { firstPageHintOf, rememberFirstPage } from '../launch/firstPageHint';
import { useRootNavigator } from './rootNavigatorContext';
import type { PageEntry } from './pageStack';
import { appPaths } from '../../core/navigation/paths';
import type { RootNavigator } from './rootNavigator';

/** How long after a page shows the code of its likely next page is fetched. */
const settleMs = 600;

/** The page a member most likely opens from this one, if its code is worth fetching early. */
type Preload = () => Promise<void>;

export function likelyNextScreen(entry: PageEntry | undefined): Preload | null {
  if (entry === undefined) return null;
  if (entry.kind === 'tabs') return conversationScreen.preload;
  if (entry.path === appPaths.signIn) {
    // New members go on to the wizard, the others to the deck. The deck is asked for in a task
    // of its own: each asks for dozens of files at once, and asking for both in one task held
    // the sign-in page for longer than a frame.
    return () =>
      Promise.all([onboardingScreen.preload(), nextTask().then(preloadDeckPage)]).then(
        () => undefined,
      );
  }
  if (entry.path === appPaths.onboarding) return homeShellScreen.preload;
  return null;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The page a member who just signed in goes to. */
export function screenAfterSignIn(): Preload {
  return isProfileComplete() ? homeShellScreen.preload : onboardingScreen.preload;
}

const noNavigator = () => () => {};
const noSnapshot = () => null;

function useTopEntry(navigator: RootNavigator | null): PageEntry | undefined {
  const snapshot = useSyncExternalStore(
    navigator?.subscribe ?? noNavigator,
    navigator?.getSnapshot ?? noSnapshot,
  );
  const layers = snapshot?.layers ?? [];
  return layers[layers.length - 1]?.entry;
}

/**
 * Fetches ahead the code of the page that most likely comes next: the signed-in pages as soon
 * as someone signs in, and, a moment after a page settles, the page usually opened from it.
 */
export function usePreloadNextScreens(): void {
  const navigator = useRootNavigator();
  const top = useTopEntry(navigator);

  useEffect(() => {
    let signedIn = isSignedIn();
    return sessionController().subscribe(() => {
      const now = isSignedIn();
      if (now && !signedIn) {
        rememberFirstPage(firstPageHintOf(true, isProfileComplete()));
        void screenAfterSignIn()();
      }
      signedIn = now;
    });
  }, []);

  const next = likelyNextScreen(top);
  useEffect(() => {
    if (next === null) return;
    const timer = setTimeout(() => void next(), settleMs);
    return () => clearTimeout(timer);
  }, [next]);
}
