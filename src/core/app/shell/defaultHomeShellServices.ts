/*
 * Adapts the unread notification counter to the services the home shell expects, handed out as one
 * object shared by every caller.
 */
import {
  refreshUnreadCount,
  startUnreadCount,
  unreadNotificationCount,
} from '../../../settings/unreadNotificationCount';
import { hapticSelection } from '../../../ui/haptics';
import type { HomeShellServices } from './homeShellServices';

let shared: HomeShellServices | null = null;

function create(): HomeShellServices {
  // Looked up at each call, so building the services does not yet touch the counter.
  const unread = () => unreadNotificationCount();
  return {
    subscribeCounts: (listener) => unread().subscribe(listener),
    likesBadgeCount: () => 0,
    unreadConversationCount: () => 0,
    showsChatDot: () => unread().count > 0,
    likesTotal: () => null,
    markLikesSeen: () => {},
    markChatTabSeen: () => {},
    startUnreadCount,
    startTabBadges: () => {},
    onPollersLifecycle: (state) => unread().onUnreadCountLifecycle(state),
    // The promise is dropped with void: callers cannot await this refresh.
    refreshUnreadCount: () => void refreshUnreadCount(),
    refreshTabBadges: () => {},
    refreshLocationIfDue: () => {},
    hapticSelection,
  };
}

/** The app's badge holders, pollers and location check, as the home shell uses them. */
export function homeShellServices(): HomeShellServices {
  // Created on the first call, then reused.
  return (shared ??= create());
}
