/*
 * Puts push and local notifications behind a fetch that is shared by wrappers holding the same
 * loader, so whichever is used first starts it for both. Calls that return a promise wait for the
 * fetched platform and then forward to it. Listener registrations cannot wait, because they must
 * return a release function at once, so they go through a helper that subscribes when the code
 * arrives.
 */
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationDetails,
  Push,
  PushMessage,
} from '../push';

/** The push platforms whose code is fetched when push is first started (never on a first page). */
export interface PushPlatforms {
  readonly push: Push;
  readonly notifications: LocalNotifications;
}

/** Fetches the platforms once; a failed fetch is tried again by the next call. */
export class PushLoader {
  private loading: Promise<PushPlatforms> | null = null;

  constructor(private readonly load: () => Promise<PushPlatforms>) {}

  platforms(): Promise<PushPlatforms> {
    // The promise itself is kept, not its result, so calls made while the fetch is still running
    // join it. On failure the field is cleared before the error is thrown on: those already
    // waiting fail together, and a later call starts a new fetch.
    return (this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    }));
  }
}

/** Subscribes once the code is here; the release works before and after. */
function later<T>(
  ready: Promise<Push>,
  subscribe: (push: Push, listener: (value: T) => void) => () => void,
  listener: (value: T) => void,
): () => void {
  let release: (() => void) | null = null;
  let released = false;
  // The caller already holds the release function and has no promise to hear of a failure, so the
  // rejection is absorbed here; otherwise it would surface as an unhandled rejection.
  void ready.then(
    (push) => {
      // A listener released while the code was still loading is not subscribed at all.
      if (!released) release = subscribe(push, listener);
    },
    () => undefined,
  );
  return () => {
    // The flag covers a release before the code arrives, the call below one after it.
    released = true;
    release?.();
  };
}

export class LazyPush implements Push {
  constructor(private readonly loader: PushLoader) {}

  private push(): Promise<Push> {
    return this.loader.platforms().then((platforms) => platforms.push);
  }

  async initialize(): Promise<void> {
    await (await this.push()).initialize();
  }
  async requestPermission(): Promise<void> {
    await (await this.push()).requestPermission();
  }
  async getToken(): Promise<string | null> {
    return (await this.push()).getToken();
  }
  async deleteToken(): Promise<void> {
    await (await this.push()).deleteToken();
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    return later(this.push(), (push, l) => push.onTokenRefresh(l), listener);
  }
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return later(this.push(), (push, l) => push.onForegroundMessage(l), listener);
  }
  onOpenedMessage(listener: (message: PushMessage) => void): () => void {
    return later(this.push(), (push, l) => push.onOpenedMessage(l), listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.push()).getInitialMessage();
  }
}

export class LazyLocalNotifications implements LocalNotifications {
  constructor(private readonly loader: PushLoader) {}

  private notifications(): Promise<LocalNotifications> {
    return this.loader.platforms().then((platforms) => platforms.notifications);
  }

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    await (await this.notifications()).initialize(onTap);
  }
  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    await (await this.notifications()).createChannel(channel);
  }
  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    await (await this.notifications()).show(id, title, body, details, payload);
  }
  async cancelAll(): Promise<void> {
    await (await this.notifications()).cancelAll();
  }
}
