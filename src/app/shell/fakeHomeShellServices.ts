/*
 * Backs the home shell's services with counts a test sets by hand. The count reads all go to one
 * store, and `subscribeCounts` is that store's own subscribe, so a changed count reaches listeners
 * the way it does in the app. The two mark calls also clear their count there, while the start,
 * refresh, lifecycle and haptic calls do nothing but leave their entry in `calls`, in the order
 * made.
 */
import type { AppLifecycleState } from '../../platform';
import { Store } from '../../core/store/store';
import type { HomeShellServices } from './homeShellServices';

/** Home shell services a test drives by hand; every call is recorded in `calls`. */
export class FakeHomeShellServices implements HomeShellServices {
  readonly calls: string[] = [];
  private readonly counts = new Store({
    likes: 0,
    unread: 0,
    dot: false,
    total: null as number | null,
  });

  /** Changes the counts and notifies, as the holders do. */
  setCounts(counts: {
    likes?: number;
    unread?: number;
    dot?: boolean;
    total?: number | null;
  }): void {
    // A field left out keeps its last value: `{ likes: 3 }` leaves unread, dot and total as they
    // were.
    this.counts.set((last) => ({ ...last, ...counts }));
  }

  /**
   * Taken from the store while the instance is built, so `counts` has to stay declared above it.
   */
  readonly subscribeCounts = this.counts.subscribe;
  readonly likesBadgeCount = () => this.counts.getSnapshot().likes;
  readonly unreadConversationCount = () => this.counts.getSnapshot().unread;
  readonly showsChatDot = () => this.counts.getSnapshot().dot;
  readonly likesTotal = () => this.counts.getSnapshot().total;
  readonly markLikesSeen = (total: number) => {
    this.calls.push(`markLikesSeen:${total}`);
    // A badge already at 0 is recorded but not set again, and `likesTotal` stays as it was.
    if (this.likesBadgeCount() !== 0) this.setCounts({ likes: 0 });
  };
  readonly markChatTabSeen = () => {
    this.calls.push('markChatTabSeen');
    if (this.showsChatDot()) this.setCounts({ dot: false });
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
