import type { LocalNotifications, NotificationChannelSpec, NotificationDetails } from '../push';

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  readonly payload: string | null;
}

/** Records what the app shows and cancels, and lets a test tap a shown notification. */
export class FakeLocalNotifications implements LocalNotifications {
  /** Every showing, in order (a re-showing of the same id is listed again). */
  readonly shown: ShownNotification[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  cancelled = 0;
  initialized = false;
  /** While set, the next showing fails with it. */
  showFailure: Error | null = null;
  private onTap: ((payload: string | null) => void) | null = null;
  private readonly onScreen = new Map<number, ShownNotification>();

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.initialized = true;
    this.onTap = onTap;
  }
  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.push(channel);
  }
  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    const failure = this.showFailure;
    if (failure) {
      this.showFailure = null;
      throw failure;
    }
    const notification = { id, title, body, details, payload };
    this.shown.push(notification);
    this.onScreen.set(id, notification);
  }
  async cancelAll(): Promise<void> {
    this.cancelled++;
    this.onScreen.clear();
  }

  /** The notifications on screen now: one per id, the latest showing of each. */
  get visible(): ShownNotification[] {
    return [...this.onScreen.values()];
  }

  /** Taps the visible notification of that tag; it goes away, as after a tap. */
  tap(tag: string): void {
    const notification = this.visible.find((shown) => shown.details.tag === tag);
    if (!notification) throw new Error(`no notification of tag "${tag}" is shown`);
    this.onScreen.delete(notification.id);
    this.onTap?.(notification.payload);
  }
}
