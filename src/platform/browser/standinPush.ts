// Push for builds against the stand-in server, which has no push service: the device's token is
// made here and kept, the stand-in's push feed (polled every second, so the page still goes
// quiet in between) delivers what its control endpoint sends, and notifications show in a
// shade on the page, where a test can tap them.
import './standinPush.css';
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationDetails,
  Push,
  PushMessage,
} from '../push';
import type { PushPlatforms } from './lazyPush';
import { readPushMessage } from './workerMessages';

const TOKEN_KEY = 'standin_push_token';
const FEED_PATH = '/__standin/push/feed';
const POLL_MS = 1_000;

type Listener<T> = (value: T) => void;

/**
 * The returned function ends the listening. A Set holds the same function once, so adding one
 * listener twice still calls it once, and the first removal ends it for both.
 */
function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The shade: one entry per id, replaced by a later one of the same id. */
class Shade {
  private element: HTMLElement | null = null;

  private root(): HTMLElement {
    // The element is made on first use and made again if something took it out of the document, so
    // a new entry is not appended to a detached shade. Entries of the detached one are not carried
    // over.
    if (this.element?.isConnected) return this.element;
    const shade = document.createElement('div');
    shade.className = 'standinNotificationShade';
    shade.setAttribute('role', 'region');
    shade.setAttribute('aria-label', 'Notifications');
    shade.dataset.testid = 'notification-shade';
    document.body.append(shade);
    return (this.element = shade);
  }

  show(key: string, title: string, body: string, picture: Blob | null, onTap: () => void): void {
    const shade = this.root();
    const entry = document.createElement('button');
    entry.type = 'button';
    entry.className = 'standinNotification';
    entry.dataset.key = key;
    const heading = document.createElement('strong');
    heading.textContent = title;
    const text = document.createElement('span');
    text.textContent = body;
    entry.append(heading, text);
    if (picture !== null) {
      const image = document.createElement('img');
      image.alt = '';
      image.src = URL.createObjectURL(picture);
      entry.append(image);
    }
    // The entry goes before onTap runs, so a second click cannot report the same tap again.
    entry.addEventListener('click', () => {
      entry.remove();
      onTap();
    });
    // Keys are compared as plain strings rather than through a selector, so they need no escaping.
    // A match is replaced where it stands and keeps its place in the shade; a new key goes to the
    // end.
    const shown = [...shade.children].find((child) => (child as HTMLElement).dataset.key === key);
    if (shown) shown.replaceWith(entry);
    else shade.append(entry);
  }

  clear(): void {
    this.element?.replaceChildren();
  }
}

class StandinPush implements Push {
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refreshes = new Set<Listener<string>>();
  /** The token whose feed is being read, or null. */
  private feedToken: string | null = null;
  /**
   * Raised for each block shown, giving the keys system-1, system-2 and so on, so one pushed block
   * does not replace another.
   */
  private backgroundCount = 0;

  constructor(private readonly shade: Shade) {}

  async initialize(): Promise<void> {
    const token = localStorage.getItem(TOKEN_KEY);
    // A kept token resumes its feed after a reload. Without one nothing is polled until getToken
    // makes it.
    if (token !== null) this.connect(token);
  }

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (token === null) {
      token = `standin-${crypto.randomUUID()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    this.connect(token);
    return token;
  }

  async deleteToken(): Promise<void> {
    localStorage.removeItem(TOKEN_KEY);
    // The reading loop compares its own token with this field, so clearing it ends the loop at its
    // next check, after the running request or wait.
    this.feedToken = null;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return listen(this.refreshes, listener);
  }
  onForegroundMessage(listener: Listener<PushMessage>): () => void {
    return listen(this.foreground, listener);
  }
  onOpenedMessage(listener: Listener<PushMessage>): () => void {
    return listen(this.opened, listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  private connect(token: string): void {
    // Both initialize and getToken come here; without this check a repeated call would start a
    // second loop on the same feed and deliver its messages twice.
    if (this.feedToken === token) return;
    this.feedToken = token;
    void this.read(token);
  }

  /** Reads the feed every second until the token is deleted. */
  private async read(token: string): Promise<void> {
    // The highest id seen, sent so that the feed can continue from there. It lives in this call,
    // so a newly started loop asks from 0 again.
    let after = 0;
    while (this.feedToken === token) {
      try {
        // Thrown to reach the catch below, so being offline skips the request but still waits
        // before the next try.
        if (!navigator.onLine) throw new Error('offline');
        const query = `token=${encodeURIComponent(token)}&after=${after}&wait=0`;
        const reply = await fetch(`${FEED_PATH}?${query}`, { cache: 'no-store' });
        if (!reply.ok) throw new Error(`feed answered ${reply.status}`);
        const { pushes } = (await reply.json()) as { pushes?: unknown };
        for (const sent of Array.isArray(pushes) ? (pushes as unknown[]) : []) {
          const id = (sent as { id?: unknown }).id;
          // Ids 3, 5, 4 leave this at 5, and the next query carries after=5. It moves before the
          // delivery, so a listener that throws does not hold the position back.
          if (typeof id === 'number') after = Math.max(after, id);
          // Checked again for each push, because the token may be deleted while the request runs
          // or by a listener during this very loop.
          if (this.feedToken === token) this.deliver(sent);
        }
      } catch {
        // The stand-in is away; the next poll tries again.
      }
      // Outside the try, so a failed poll waits too; otherwise an unreachable server would be
      // asked in a tight loop.
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** "live" goes to a visible page; otherwise (or hidden) the phone shows the block itself. */
  private deliver(pushed: unknown): void {
    // Anything but an object becomes an empty one, whose missing message reads as null below, so
    // malformed pushes are dropped without an error.
    const sent = (typeof pushed === 'object' && pushed !== null ? pushed : {}) as {
      mode?: unknown;
      message?: unknown;
    };
    const message = readPushMessage(sent.message);
    if (message === null) return;
    if (sent.mode === 'live' && document.visibilityState === 'visible') {
      // A copy is walked, so listeners may unsubscribe or subscribe while the message goes round.
      for (const listener of [...this.foreground]) listener(message);
      return;
    }
    const block = message.notification;
    // A message with data alone has nothing to show, so outside a visible live page it is dropped.
    if (block === null) return;
    this.shade.show(`system-${++this.backgroundCount}`, block.title, block.body, null, () => {
      for (const listener of [...this.opened]) listener(message);
    });
  }
}

class ShadeNotifications implements LocalNotifications {
  private onTap: Listener<string | null> = () => undefined;

  constructor(private readonly shade: Shade) {}

  async initialize(onTap: Listener<string | null>): Promise<void> {
    this.onTap = onTap;
  }
  async createChannel(_channel: NotificationChannelSpec): Promise<void> {}
  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    // The app's ids get their own prefix, so id 1 becomes app-1 and cannot replace system-1.
    // Showing the same id again replaces the earlier entry. The handler is looked up at the tap,
    // so a later initialize applies to entries already shown.
    this.shade.show(`app-${id}`, title, body, details.picture, () => this.onTap(payload));
  }
  async cancelAll(): Promise<void> {
    // Empties the shared shade, so blocks shown by the push side go as well.
    this.shade.clear();
  }
}

export function standinPushPlatforms(): PushPlatforms {
  // One shade serves both objects, so pushed blocks and the app's own notifications appear in the
  // same list.
  const shade = new Shade();
  return { push: new StandinPush(shade), notifications: new ShadeNotifications(shade) };
}
