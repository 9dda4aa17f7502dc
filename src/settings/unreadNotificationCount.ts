// The number of unread in-app notifications, refreshed at start, every 60 s in the
// foreground and on every push; 0 after a sign-out.
import type { AxiosInstance } from 'axios';
import { apiClient } from '../core/http/apiClient';
import { isJsonObject } from '../core/json/jsonRead';
import { PeriodicPoller } from '../core/polling/periodicPoller';
import { Listeners } from '../core/store/listeners';
import type { AppLifecycleState } from '../platform';

export const UNREAD_COUNT_POLL_MS = 60_000;

/** The unread count of a reply: its integer `unread`, 0 when absent or not an object. */
export function unreadOfReply(body: unknown): number {
  if (!isJsonObject(body)) return 0;
  const unread = body.unread;
  return typeof unread === 'number' && Number.isFinite(unread) ? Math.trunc(unread) || 0 : 0;
}

export class UnreadNotificationCount {
  private value = 0;
  private generation = 0;
  private busy = false;
  private readonly listeners = new Listeners();
  readonly poller: PeriodicPoller;

  constructor(private readonly fetchUnread: () => Promise<unknown> = defaultFetch()) {
    this.poller = new PeriodicPoller(UNREAD_COUNT_POLL_MS, () => this.refreshUnreadCount());
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getCount = (): number => this.value;

  get count(): number {
    return this.value;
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
      const next = unreadOfReply(await this.fetchUnread());
      if (this.generation !== generation) return;
      if (next !== this.value) {
        this.value = next;
        this.listeners.notify();
      }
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
    if (this.value !== 0) {
      this.value = 0;
      this.listeners.notify();
    }
  }
}

function defaultFetch(client?: AxiosInstance): () => Promise<unknown> {
  return async () =>
    (await (client ?? apiClient()).get<unknown>('/api/v1/notifications/unread-count')).data;
}

let instance: UnreadNotificationCount | null = null;

export function unreadNotificationCount(): UnreadNotificationCount {
  return (instance ??= new UnreadNotificationCount());
}

export function useUnreadNotificationCountForTests(
  holder?: UnreadNotificationCount,
): UnreadNotificationCount {
  instance = holder ?? new UnreadNotificationCount();
  return instance;
}

export const startUnreadCount = (): void => unreadNotificationCount().startUnreadCount();
export const refreshUnreadCount = (): Promise<void> =>
  unreadNotificationCount().refreshUnreadCount();
export const resetUnreadCount = (): void => unreadNotificationCount().resetUnreadCount();
/** The tab bar forwards every lifecycle change here (the count's poller pauses in the background). */
export const onUnreadCountLifecycle = (state: AppLifecycleState): void =>
  unreadNotificationCount().onUnreadCountLifecycle(state);

/** The per-user reset: empties the count, when one was made. */
export function resetUnreadCountIfMade(): void {
  instance?.resetUnreadCount();
}
