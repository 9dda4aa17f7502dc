// Push on the browser's own machinery: a push subscription held by the service worker (its JSON
// is the device's token), the worker's messages for foreground pushes, opened notifications
// and renewed subscriptions, and notifications shown through the worker's registration.
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationDetails,
  Push,
  PushMessage,
} from '../push';
import { pushPublicKey } from '../pushBuildSettings';
import type { PushPlatforms } from './lazyPush';
import {
  OPENED_PARAMETER,
  TAP_PARAMETER,
  readPushMessage,
  readWorkerMessage,
  type NotificationData,
  type PageMessage,
  type WorkerMessage,
} from './workerMessages';

const ICON = '/icons/icon-192.png';
const WORKER_READY_LIMIT_MS = 10_000;

type Listener<T> = (value: T) => void;

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes a launch parameter out of the address (once), so a reload does not open it again. */
function takeLaunchParameter(name: string): string | null {
  const url = new URL(window.location.href);
  const value = url.searchParams.get(name);
  if (value === null) return null;
  url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', url);
  return value;
}

function decodeKey(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const text = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes;
}

function supported(): boolean {
  return 'serviceWorker' in navigator && 'PushManager' in window && 'Notification' in window;
}

/** Tells the worker whether the token is in use; a forgotten one's pushes are not shown. */
async function tellWorker(inUse: boolean): Promise<void> {
  const message: PageMessage = { type: 'lumerra:token-in-use', inUse };
  (await navigator.serviceWorker.getRegistration())?.active?.postMessage(message);
}

async function workerRegistration(): Promise<ServiceWorkerRegistration> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      navigator.serviceWorker.ready,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no service worker')), WORKER_READY_LIMIT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The worker's messages, read once and handed to whichever side listens. */
class WorkerChannel {
  private readonly listeners = new Set<Listener<WorkerMessage>>();
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const message = readWorkerMessage(event.data);
      if (message === null) return;
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  listen(listener: Listener<WorkerMessage>): () => void {
    return listen(this.listeners, listener);
  }
}

class BrowserPush implements Push {
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refreshes = new Set<Listener<string>>();

  constructor(private readonly channel: WorkerChannel) {}

  async initialize(): Promise<void> {
    if (!supported()) throw new Error('push messaging is not supported in this browser');
    this.channel.start();
    this.channel.listen((message) => {
      if (message.type === 'lumerra:push') this.foreground.forEach((l) => l(message.message));
      if (message.type === 'lumerra:opened') this.opened.forEach((l) => l(message.message));
      if (message.type === 'lumerra:token') this.refreshes.forEach((l) => l(message.token));
    });
  }

  async requestPermission(): Promise<void> {
    if (Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // The answer is not needed.
    }
  }

  /** The subscription as JSON (what a server needs to send to it); none without permission. */
  async getToken(): Promise<string | null> {
    if (Notification.permission !== 'granted') return null;
    const manager = (await workerRegistration()).pushManager;
    let subscription = await manager.getSubscription();
    if (subscription === null) {
      if (pushPublicKey === '') return null;
      subscription = await manager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: decodeKey(pushPublicKey),
      });
    }
    await tellWorker(true);
    return JSON.stringify(subscription.toJSON());
  }

  async deleteToken(): Promise<void> {
    // First, so a push that still comes (the removal failed) is not shown to the next person.
    await tellWorker(false);
    const registration = await navigator.serviceWorker.getRegistration();
    const subscription = await registration?.pushManager.getSubscription();
    await subscription?.unsubscribe();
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
    const text = takeLaunchParameter(OPENED_PARAMETER);
    if (text === null) return null;
    try {
      return readPushMessage(JSON.parse(text));
    } catch {
      return null;
    }
  }
}

function pictureUrl(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture not read'));
    reader.readAsDataURL(picture);
  });
}

/** The app's own notifications, shown through the worker's registration (so a tap reaches it). */
class WorkerNotifications implements LocalNotifications {
  constructor(private readonly channel: WorkerChannel) {}

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    if (!supported()) throw new Error('notifications are not supported in this browser');
    this.channel.start();
    this.channel.listen((message) => {
      if (message.type === 'lumerra:tap') onTap(message.payload);
    });
    // A tap on one of the app's notifications while the app was closed opened it.
    const launchedBy = takeLaunchParameter(TAP_PARAMETER);
    if (launchedBy !== null) queueMicrotask(() => onTap(launchedBy));
  }

  /** The web has no channels: the name lives with the app, and nothing is created here. */
  async createChannel(_channel: NotificationChannelSpec): Promise<void> {}

  async show(
    _id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    const registration = await workerRegistration();
    const data: NotificationData = { shownBy: 'app', payload };
    const options: NotificationOptions & { image?: string; renotify?: boolean } = {
      body,
      tag: details.tag,
      data,
      icon: ICON,
      badge: ICON,
      silent: false,
      // The re-showing with its picture does not sound again.
      renotify: false,
    };
    if (details.picture !== null) options.image = await pictureUrl(details.picture);
    await registration.showNotification(title, options);
  }

  async cancelAll(): Promise<void> {
    const registration = await navigator.serviceWorker.getRegistration();
    const shown = (await registration?.getNotifications()) ?? [];
    for (const notification of shown) notification.close();
  }
}

export function browserPushPlatforms(): PushPlatforms {
  const channel = new WorkerChannel();
  return { push: new BrowserPush(channel), notifications: new WorkerNotifications(channel) };
}
