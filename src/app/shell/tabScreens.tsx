import { lazy, Suspense, useState, type ComponentType } from 'react';
import { withShownLanguageTexts } from '../../l10n';
import { describeForLog, logLine } from '../../core/log';
import { partsArrived } from '../root/lazyParts';
import type { LmTab } from '../../ui/dock/lmTab';
import { TabSkeleton } from './TabSkeleton';

/**
 * A tab's screen whose code is a chunk of its own, so the shell (and the deck under it) shows
 * without waiting for the other tabs. `preload` fetches it ahead (never failing towards its
 * caller); `Screen` shows it, or the tab's skeleton while it is on its way.
 */
export interface LazyTabScreen {
  readonly preload: () => Promise<void>;
  readonly Screen: ComponentType;
}

export function lazyTabScreen(name: LmTab, load: () => Promise<ComponentType>): LazyTabScreen {
  let loading: Promise<ComponentType> | null = null;
  let loaded: ComponentType | null = null;
  const fetchOnce = (): Promise<ComponentType> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forgotten, so the next build of the tab (back to it, or a re-tap) tries again.
        loading = null;
        logLine(`Tab ${name} could not be loaded: ${describeForLog(error)}`);
        throw error;
      },
    ));
  function Screen() {
    // Chosen once per build: code already here shows at once, and a tab never swaps its
    // component (which would lose its state) when the code arrives while it shows.
    const [Shown] = useState<ComponentType>(
      () => loaded ?? lazy(async () => ({ default: await fetchOnce() })),
    );
    return (
      <Suspense fallback={<TabSkeleton tab={name} />}>
        <Shown />
      </Suspense>
    );
  }
  return {
    Screen,
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}

export const exploreTabScreen = lazyTabScreen('explore', () =>
  withShownLanguageTexts(import('../../discovery/ExploreTab')).then((m) => m.ExploreTab),
);
export const likesTabScreen = lazyTabScreen('likes', () =>
  withShownLanguageTexts(import('../../matches/likes/LikesScreen')).then((m) => m.LikesScreen),
);
export const chatTabScreen = lazyTabScreen('chat', () =>
  withShownLanguageTexts(import('../../matches/chatList/ChatListScreen')).then(
    (m) => m.ChatListScreen,
  ),
);
export const profileTabScreen = lazyTabScreen('profile', () =>
  withShownLanguageTexts(
    Promise.all([import('../../profile/myProfile/MyProfileTab'), import('./profileMenuParts')]),
  ).then(([m, parts]) => {
    m.installProfileMenuActions(parts.profileMenuParts);
    return m.MyProfileTab;
  }),
);

/**
 * Every tab but the deck, fetched once the shell has shown, so no first tap waits on them; with
 * them the holders they keep for the member (never failing).
 */
export function preloadTabScreens(): Promise<void> {
  const holders = import('./tabHolders').then(
    (m) => partsArrived(m.signOutParts),
    () => undefined,
  );
  return Promise.all([
    holders,
    ...[exploreTabScreen, likesTabScreen, chatTabScreen, profileTabScreen].map((tab) =>
      tab.preload(),
    ),
  ]).then(() => undefined);
}
