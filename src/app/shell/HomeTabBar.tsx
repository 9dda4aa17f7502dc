import { useEffect, useRef, useSyncExternalStore, type Ref } from 'react';
import { lifecycle } from '../../platform';
import { Dock, type DockHandle } from '../../ui/dock/Dock';
import { lmTabs } from '../../ui/dock/lmTab';
import type { HomeShellServices } from './homeShellServices';
import { publishReselectedTab } from './tabReselectBus';
import styles from './HomeShell.module.css';

const likesIndex = 2;
const chatIndex = 3;

export interface HomeTabBarProps {
  /** The tab the bar shows as chosen (a tapped one before the shell has moved to it). */
  readonly selectedIndex: number;
  /** The tab the shell shows: its badges are marked seen. */
  readonly shownIndex: number;
  /** Switches the shell to a tab (the same one on a re-tap). */
  readonly onSwitch: (index: number, reselect: boolean) => void;
  readonly services: HomeShellServices;
  /** The tab the bar shows as chosen right now: a tap's tab runs ahead of `selectedIndex`. */
  readonly chosenIndex: () => number;
  readonly dockRef: Ref<DockHandle>;
}

/**
 * Feeds the Dock with the selected tab and the badges, switches tabs on a tap, marks the likes
 * and chat badges seen when their tab shows, and refreshes the counters on every resume.
 */
export function HomeTabBar({
  selectedIndex,
  shownIndex,
  onSwitch,
  services,
  chosenIndex,
  dockRef,
}: HomeTabBarProps) {
  const shown = useRef(shownIndex);
  shown.current = shownIndex;
  const lastIndex = useRef<number | null>(null);
  const marking = useRef(false);

  const likes = useSyncExternalStore(services.subscribeCounts, services.likesBadgeCount);
  const unread = useSyncExternalStore(services.subscribeCounts, services.unreadConversationCount);
  const dot = useSyncExternalStore(services.subscribeCounts, services.showsChatDot);

  useEffect(() => {
    const markChat = () => {
      if (marking.current) return;
      marking.current = true;
      try {
        services.markChatTabSeen();
      } finally {
        marking.current = false;
      }
    };
    const stopCounts = services.subscribeCounts(() => {
      if (shown.current === chatIndex) markChat();
    });
    const stopLifecycle = lifecycle.get().subscribe((state) => {
      services.onPollersLifecycle(state);
      if (state !== 'resumed') return;
      services.refreshUnreadCount();
      services.refreshTabBadges();
      services.refreshLocationIfDue();
    });
    services.startUnreadCount();
    services.startTabBadges();
    return () => {
      stopCounts();
      stopLifecycle();
    };
  }, [services]);

  // After the frame in which the shown tab changed, mark what it shows as seen.
  useEffect(() => {
    if (lastIndex.current === shownIndex) return;
    lastIndex.current = shownIndex;
    if (shownIndex === likesIndex) {
      const total = services.likesTotal();
      if (total !== null) services.markLikesSeen(total);
    } else if (shownIndex === chatIndex) {
      services.markChatTabSeen();
    }
  }, [shownIndex, services]);

  const onTabTap = (index: number) => {
    const reselect = index === chosenIndex();
    const tab = lmTabs[index];
    if (tab === undefined) return;
    if (reselect) {
      if (tab !== 'swipe') publishReselectedTab(tab);
    } else {
      services.hapticSelection();
    }
    onSwitch(index, reselect);
  };

  return (
    <div className={styles.bar}>
      <Dock
        ref={dockRef}
        selectedIndex={selectedIndex}
        onTabTap={onTabTap}
        likesCount={selectedIndex === likesIndex ? 0 : likes}
        chatCount={unread}
        chatDot={selectedIndex === chatIndex ? false : dot}
      />
    </div>
  );
}
