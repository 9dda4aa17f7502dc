/*
 * Turns the current path into a tab index and renders a Branch for each tab shown so far, with
 * only the matching one selected. A tap travels the other way: the tab bar calls onSwitch, which
 * asks the root navigator for the tab's path, and the selection moves once a new path comes in as
 * a prop. Each Branch narrows the surrounding page scope for its screen.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { ChatListTab } from '../../../matches/ChatListTab';
import { LikesTab } from '../../../matches/LikesTab';
import { DeckScreen } from '../../../discovery/DeckScreen';
import { ExploreTab } from '../../../discovery/ExploreTab';
import { MyProfileTab } from '../../../profile/MyProfileTab';
import { lmTabs, type LmTab } from '../../../ui/dock/lmTab';
import { FailedBuildBoundary } from '../errors/FailedBuildBoundary';
import {
  PageScopeContext,
  usePageScope,
  useRootNavigator,
  type PageScope,
} from '../routes/navigatorContext';
import { tabIndexOfPath, tabPaths } from '../routes/paths';
import { homeShellServices } from './defaultHomeShellServices';
import type { HomeShellServices } from './homeShellServices';
import { HomeTabBar } from './HomeTabBar';
import { TabPage } from './TabPage';
import styles from './HomeShell.module.css';

const screens: Readonly<Record<LmTab, ComponentType>> = {
  swipe: DeckScreen,
  explore: ExploreTab,
  likes: LikesTab,
  chat: ChatListTab,
  profile: MyProfileTab,
};

function Branch({ tab, selected }: { tab: LmTab; selected: boolean }) {
  const page = usePageScope();
  const Screen = screens[tab];
  // A screen counts as visible only when its page is visible and its tab is selected. Memoizing
  // keeps the scope's identity, so its readers are not rendered again until page or selected
  // changes.
  const scope = useMemo<PageScope | null>(
    () => (page === null ? null : { entry: page.entry, visible: page.visible && selected }),
    [page, selected],
  );
  return (
    <div
      className={selected ? styles.branch : `${styles.branch} ${styles.hiddenBranch}`}
      data-tab={tab}
      aria-hidden={selected ? undefined : true}
      inert={!selected}
    >
      <PageScopeContext.Provider value={scope}>
        <TabPage tab={tab}>
          <FailedBuildBoundary>
            <Screen />
          </FailedBuildBoundary>
        </TabPage>
      </PageScopeContext.Provider>
    </div>
  );
}

/**
 * The home shell: the five tabs, each built when first shown and then kept with its state and
 * scroll while another shows, and the tab bar over their bottom edge.
 */
export function HomeShell({ path, services }: { path: string; services?: HomeShellServices }) {
  const navigator = useRootNavigator();
  const shellServices = services ?? homeShellServices();
  // A path that yields a negative index falls back to the first tab.
  const index = Math.max(0, tabIndexOfPath(path));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state while rendering makes React render again before the children; the has check ends
  // that loop. With 0 built and index 3 asked for, the set becomes 0 and 3. A new Set is needed
  // because React compares by identity.
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  const onSwitch = (next: number, reselect: boolean) => {
    const target = tabPaths[next];
    // A re-tap, or an index without a path, navigates nowhere.
    if (reselect || target === undefined) return;
    navigator?.go(target, { replace: true });
  };

  return (
    <div className={styles.shell} data-testid="home-shell">
      <div className={styles.body}>
        {lmTabs.map((tab, i) =>
          built.has(i) ? <Branch key={tab} tab={tab} selected={i === index} /> : null,
        )}
      </div>
      <HomeTabBar selectedIndex={index} onSwitch={onSwitch} services={shellServices} />
    </div>
  );
}
