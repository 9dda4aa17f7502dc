import { lazy, useLayoutEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { describeForLog, logLine } from '../../core/log';
import { afterNextFrame } from '../../core/util/frames';
import { markFirstPageDrawn } from '../../core/launch/firstPageDrawn';
import { appPaths, isTabPath } from '../../core/navigation/paths';
import { partsArrived } from '../root/lazyParts';
import type { ChatRoutePageProps } from './ChatRoutePage';
import { withShownLanguageTexts } from '../../l10n';

/**
 * A screen whose code is a chunk of its own. `preload` fetches it ahead of need (it never
 * fails towards its caller); `Screen` shows it, suspending until it is there. A chunk that
 * cannot be fetched makes `Screen` throw, so the page's failed-build boundary shows the error
 * page; the next `preload` (every navigation to the page runs one) tries again.
 */
export interface LazyScreen<P extends object> {
  readonly preload: () => Promise<void>;
  readonly Screen: ComponentType<P>;
}

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  /** Runs as the screen's own content first commits, each time it is shown. */
  shown?: () => void,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let failed = false;
  const fetchOnce = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        failed = true;
        logLine(`Screen ${name} could not be loaded: ${describeForLog(error)}`);
        throw error;
      },
    ));
  const lazyOf = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => ({ default: await fetchOnce() }));
  let current = lazyOf();
  function Screen(props: P) {
    // Code already fetched shows at once, without a frame of the loading fallback.
    const Loaded = loaded ?? current;
    // Committed only with the screen's own content (a loading one suspends above this).
    useLayoutEffect(() => {
      shown?.();
      return afterNextFrame(markFirstPageDrawn);
    }, []);
    return <Loaded {...props} />;
  }
  return {
    Screen,
    preload: () => {
      // React keeps a lazy component's failure for good, so a new try needs a new one.
      if (failed) {
        failed = false;
        current = lazyOf();
      }
      return fetchOnce().then(
        () => undefined,
        () => undefined,
      );
    },
  };
}

export const authScreen = lazyScreen('sign-in', () =>
  import('../../auth/page/AuthPage').then((m) => m.AuthPage),
);

export const onboardingScreen = lazyScreen('onboarding', () =>
  import('../../auth/wizard/ProfileSetupWizard').then((m) => m.ProfileSetupWizard),
);

/** Fetches the deck's side flows ahead; set as the deck's chunk arrives. */
let fetchDeckSideFlowsAhead = (): void => undefined;

/**
 * The deck, the shell's first tab: a chunk of its own, its side flows put in as it arrives and
 * their code fetched once it shows. It draws only texts of the first part; its sheets wait for
 * the rest with their own code.
 */
export const deckScreen = lazyScreen(
  'deck',
  () =>
    import('../../discovery/deck/DeckPage').then((m) => {
      fetchDeckSideFlowsAhead = m.installDeckSideFlows();
      return m.DeckPage;
    }),
  () => fetchDeckSideFlowsAhead(),
);

/** The deck's code, fetched ahead; never fails. */
export function preloadDeckPage(): Promise<void> {
  return deckScreen.preload();
}

// The deck's chunk is fetched beside the shell's, so the deck never waits for a second trip.
export const homeShellScreen = lazyScreen('home', () => {
  void preloadDeckPage();
  return import('../shell/HomeShell').then((m) => {
    partsArrived(m.shellParts);
    return m.HomeShell;
  });
});

/** The conversation's thread, its parts put in as its chunk arrives. */
export const conversationScreen = lazyScreen<ChatRoutePageProps>('conversation', () =>
  withShownLanguageTexts(import('./ChatRoutePage')).then((m) => {
    m.installConversationScreen();
    partsArrived(m.signOutParts);
    return m.ChatRoutePage;
  }),
);

/** Fetches the code of the page at a path; what matches no page fetches nothing. */
export function preloadScreenFor(path: string): Promise<void> {
  const bare = path.split(/[?#]/)[0] ?? path;
  if (bare === appPaths.signIn || bare === '/') return authScreen.preload();
  if (bare === appPaths.onboarding) return onboardingScreen.preload();
  if (bare === appPaths.chat) return conversationScreen.preload();
  // Opening on the deck waits for its code too, so the shell and the deck show in one go
  // (a deck still loading would show the shell empty, then the deck a moment later).
  if (bare === appPaths.discover) {
    return Promise.all([homeShellScreen.preload(), deckScreen.preload()]).then(() => undefined);
  }
  if (isTabPath(bare)) return homeShellScreen.preload();
  return Promise.resolve();
}
