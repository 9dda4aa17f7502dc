// The notifications page's state: the list in the server's order, its loading and failure,
// "Mark all read", and what a tap does (a local read mark, then where the notification leads).
import type { ConversationSummary } from '../../core/models/conversation';
import { appPaths } from '../../core/navigation/paths';
import { Store } from '../../core/store/store';
import type { NotificationsService } from '../notificationsService';
import type { AppNotification } from './appNotification';
import { conversationOfNotification, notificationTargetOf } from './notificationRouting';

export interface NotificationsState {
  readonly items: readonly AppNotification[];
  readonly loading: boolean;
  readonly markingAll: boolean;
  /** The text of the last failed load. */
  readonly error: string | null;
}

export interface NotificationsScreenDeps {
  readonly service: Pick<
    NotificationsService,
    'listNotifications' | 'markNotificationRead' | 'markAllRead'
  >;
  readonly fetchConversations: () => Promise<ConversationSummary[]>;
  readonly openConversation: (summary: ConversationSummary) => void;
  /** Leaves the page for a tab. */
  readonly leaveTo: (path: string) => void;
  readonly openVerification: () => void;
  readonly requestCoach: () => void;
  readonly errorText: (error: unknown) => string;
  readonly showError: (text: string) => void;
}

export const hasUnread = (items: readonly AppNotification[]): boolean =>
  items.some((item) => !item.isRead);

export class NotificationsScreenController extends Store<NotificationsState> {
  private loads = 0;

  constructor(private readonly deps: NotificationsScreenDeps) {
    super({ items: [], loading: true, markingAll: false, error: null });
  }

  /** At start, on a pull or the refresh button, and on "Try again"; the newest load wins. */
  async loadNotifications(): Promise<void> {
    const load = ++this.loads;
    this.set((s) => ({ ...s, loading: true, error: null }));
    try {
      const items = await this.deps.service.listNotifications();
      if (this.isDisposed || load !== this.loads) return;
      this.set((s) => ({ ...s, items, loading: false }));
    } catch (error) {
      if (this.isDisposed || load !== this.loads) return;
      this.set((s) => ({ ...s, loading: false, error: this.deps.errorText(error) }));
    }
  }

  /** Marks the notification read here and on the server (not waited for), then follows it. */
  async openNotification(notification: AppNotification): Promise<void> {
    if (!notification.isRead) {
      this.set((s) => ({
        ...s,
        items: s.items.map((item) =>
          item.id === notification.id ? { ...item, isRead: true } : item,
        ),
      }));
      this.deps.service.markNotificationRead(notification.id).catch(() => undefined);
    }
    const target = notificationTargetOf(notification);
    switch (target.kind) {
      case 'conversation':
        return this.openNotificationConversation(notification);
      case 'tab':
        if (!this.isDisposed) this.deps.leaveTo(target.path);
        return;
      case 'verification':
        if (!this.isDisposed) this.deps.openVerification();
        return;
      case 'coach':
        this.deps.requestCoach();
        return;
      case 'none':
        return;
    }
  }

  /** Opens the conversation the notification names; the chat tab when it is not found. */
  async openNotificationConversation(notification: AppNotification): Promise<void> {
    let found: ConversationSummary | null;
    try {
      found = conversationOfNotification(notification, await this.deps.fetchConversations());
    } catch {
      found = null;
    }
    if (this.isDisposed) return;
    if (found === null) this.deps.leaveTo(appPaths.matches);
    else this.deps.openConversation(found);
  }

  async markAllNotificationsRead(): Promise<void> {
    const { items, markingAll } = this.getSnapshot();
    if (markingAll || !hasUnread(items)) return;
    this.set((s) => ({ ...s, markingAll: true }));
    try {
      await this.deps.service.markAllRead();
      if (this.isDisposed) return;
      this.set((s) => ({
        ...s,
        markingAll: false,
        items: s.items.map((item) => (item.isRead ? item : { ...item, isRead: true })),
      }));
    } catch (error) {
      if (this.isDisposed) return;
      this.set((s) => ({ ...s, markingAll: false }));
      this.deps.showError(this.deps.errorText(error));
    }
  }
}
