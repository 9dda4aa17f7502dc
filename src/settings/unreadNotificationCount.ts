// The number of unread in-app notifications, refreshed at start, every 60 s in the
// foreground and on every push; 0 after a sign-out.
import { PeriodicPoller } from '../core/polling/periodicPoller';
import { Store } from '../core/store/store';
import type { AppLifecycleState } from '../platform';
import { NotificationsService } from './notificationsService';

export const UNREAD_COUNT_POLL_MS = 60_000;

/** The count of unread notifications is the snapshot. */
export class UnreadNotificationCount extends Store<number> {
  private generation = 0;
  private busy = false;
  readonly poller: PeriodicPoller;

  constructor(private readonly fetchUnread: () => Promise<number> = defaultFetch) {
    super(0);
    this.poller = new PeriodicPoller(UNREAD_COUNT_POLL_MS, () => this.refreshUnreadCount());
  }

  startUnreadCount(): void {
    void this.refreshUnreadCount();
    this.poller.startPoller();
  }

  /** Single flight; a result that arrives after a reset is dropped; failures are ignored. */
  async refreshUnreadCount(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const generation = this.generation;
    try {
      const next = await this.fetchUnread();
      if (this.generation !== generation) return;
      this.set(next);
    } catch {
      // The count keeps its value until the next refresh.
    } finally {
      if (this.generation === generation) this.busy = false;
    }
  }

  onUnreadCountLifecycle(state: AppLifecycleState): void {
    this.poller.onPollerLifecycle(state);
  }

  resetUnreadCount(): void {
    this.generation++;
    this.busy = false;
    this.poller.stopPolling();
    this.set(0);
  }
}

function defaultFetch(): Promise<number> {
  return new NotificationsService().fetchUnreadCount();
}

let instance: UnreadNotificationCount | null = null;

export function unreadNotificationCount(): UnreadNotificationCount {
  return (instance ??= new UnreadNotificationCount());
}

export const startUnreadCount = (): void => unreadNotificationCount().startUnreadCount();
export const refreshUnreadCount = (): Promise<void> =>
  unreadNotificationCount().refreshUnreadCount();

/** The per-user reset: empties the count, when one was made. */
export function resetUnreadCountIfMade(): void {
  instance?.resetUnreadCount();
}
