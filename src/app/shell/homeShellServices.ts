import type { AppLifecycleState } from '../../platform';

/** What the home shell reads and drives of the badge holders, the pollers and the location. */
export interface HomeShellServices {
  /** Listens to the tab badges and the unread notification count. */
  readonly subscribeCounts: (listener: () => void) => () => void;
  readonly likesBadgeCount: () => number;
  readonly unreadConversationCount: () => number;
  readonly showsChatDot: () => boolean;
  /** The likes received as last fetched; null before the first fetch. */
  readonly likesTotal: () => number | null;
  readonly markLikesSeen: (total: number) => void;
  readonly markChatTabSeen: () => void;
  readonly startUnreadCount: () => void;
  readonly startTabBadges: () => void;
  /** Hands a lifecycle change to the pollers of the unread count and of the badges. */
  readonly onPollersLifecycle: (state: AppLifecycleState) => void;
  readonly refreshUnreadCount: () => void;
  readonly refreshTabBadges: () => void;
  readonly refreshLocationIfDue: () => void;
  readonly hapticSelection: () => void;
}
