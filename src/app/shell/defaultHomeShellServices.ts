import {
  refreshUnreadCount,
  startUnreadCount,
  unreadNotificationCount,
} from '../../settings/unreadNotificationCount';
import { refreshLocationIfDue } from '../../discovery/locationRefresh';
import { hapticSelection } from '../../ui/haptics';
import { refreshTabBadges, startTabBadges, tabBadges } from '../../core/badges/tabBadges';
import type { HomeShellServices } from './homeShellServices';

let shared: HomeShellServices | null = null;

function create(): HomeShellServices {
  const unread = () => unreadNotificationCount();
  const badges = () => tabBadges();
  return {
    subscribeCounts: (listener) => {
      const stopUnread = unread().subscribe(listener);
      const stopBadges = badges().subscribe(listener);
      return () => {
        stopUnread();
        stopBadges();
      };
    },
    likesBadgeCount: () => badges().likesBadgeCount,
    unreadConversationCount: () => badges().unreadConversations,
    showsChatDot: () => badges().showsChatDot,
    likesTotal: () => badges().likesTotal,
    markLikesSeen: (total) => badges().markLikesSeen(total),
    markChatTabSeen: () => badges().markChatTabSeen(),
    startUnreadCount,
    startTabBadges,
    onPollersLifecycle: (state) => {
      unread().onUnreadCountLifecycle(state);
      badges().onTabBadgesLifecycle(state);
    },
    refreshUnreadCount: () => void refreshUnreadCount(),
    refreshTabBadges: () => void refreshTabBadges().catch(() => undefined),
    refreshLocationIfDue: () => void refreshLocationIfDue().catch(() => undefined),
    hapticSelection,
  };
}

/** The app's badge holders, pollers and location check, as the home shell uses them. */
export function homeShellServices(): HomeShellServices {
  return (shared ??= create());
}

/** Puts other services behind the home shell (tests); none goes back to the app's own. */
export function useHomeShellServicesForTests(services: HomeShellServices | null): void {
  shared = services;
}
