import type { AppLifecycleState } from '../../platform';
import { Listeners } from '../../core/store/listeners';
import type { HomeShellServices } from './homeShellServices';

/** Home shell services a test drives by hand; every call is recorded in `calls`. */
export class FakeHomeShellServices implements HomeShellServices {
  readonly calls: string[] = [];
  likes = 0;
  unread = 0;
  dot = false;
  total: number | null = null;
  private readonly listeners = new Listeners();

  /** Changes the counts and notifies, as the holders do. */
  setCounts(counts: {
    likes?: number;
    unread?: number;
    dot?: boolean;
    total?: number | null;
  }): void {
    if (counts.likes !== undefined) this.likes = counts.likes;
    if (counts.unread !== undefined) this.unread = counts.unread;
    if (counts.dot !== undefined) this.dot = counts.dot;
    if (counts.total !== undefined) this.total = counts.total;
    this.listeners.notify();
  }

  readonly subscribeCounts = (listener: () => void) => this.listeners.subscribe(listener);
  readonly likesBadgeCount = () => this.likes;
  readonly unreadConversationCount = () => this.unread;
  readonly showsChatDot = () => this.dot;
  readonly likesTotal = () => this.total;
  readonly markLikesSeen = (total: number) => {
    this.calls.push(`markLikesSeen:${total}`);
    if (this.likes !== 0) this.setCounts({ likes: 0 });
  };
  readonly markChatTabSeen = () => {
    this.calls.push('markChatTabSeen');
    if (this.dot) this.setCounts({ dot: false });
  };
  readonly startUnreadCount = () => void this.calls.push('startUnreadCount');
  readonly startTabBadges = () => void this.calls.push('startTabBadges');
  readonly onPollersLifecycle = (state: AppLifecycleState) =>
    void this.calls.push(`pollers:${state}`);
  readonly refreshUnreadCount = () => void this.calls.push('refreshUnreadCount');
  readonly refreshTabBadges = () => void this.calls.push('refreshTabBadges');
  readonly refreshLocationIfDue = () => void this.calls.push('refreshLocationIfDue');
  readonly hapticSelection = () => void this.calls.push('haptic');
}
