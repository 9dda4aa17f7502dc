// The app's service worker, built on its own at the end of the app's build (scripts/
// serviceWorker.ts). It keeps this build's first pages for a start without network, takes a
// new build only at the next launch, and serves pushes: a visible page handles a push itself;
// otherwise the worker shows it, and a tap opens or focuses the app with it.
import {
  OPENED_PARAMETER,
  TAP_PARAMETER,
  readPushMessage,
  type NotificationData,
  type PageMessage,
  type WorkerMessage,
} from '../platform/browser/workerMessages';
import { notificationTag, payloadForMessage } from '../settings/pushMessageReading';
import type { WorkerScope } from './workerScope';

/** This build's files for a start without network (written in by the build). */
declare const __PRECACHE__: readonly string[];
/** Names this build's cache; a new build has a new one. */
declare const __BUILD_ID__: string;

const worker = self as unknown as WorkerScope;
const CACHE_PREFIX = 'lumerra-';
const CACHE = `${CACHE_PREFIX}${__BUILD_ID__}`;
const INDEX = '/index.html';
const ICON = '/icons/icon-192.png';

// The new build's files are fetched now; the build waits, and is taken at the next launch (no
// page of the old build is then open), so no page ever mixes the two builds' files.
worker.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(__PRECACHE__)));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const old = (await caches.keys()).filter(
        (key) => key.startsWith(CACHE_PREFIX) && key !== CACHE,
      );
      await Promise.all(old.map((key) => caches.delete(key)));
      // The first install takes the page that registered it (the same build).
      await worker.clients.claim();
    })(),
  );
});

async function fromCache(request: Request | string): Promise<Response | undefined> {
  return (await caches.open(CACHE)).match(request);
}

/** A start: the network's page when it answers, else this build's kept one. */
async function navigation(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    const kept = await fromCache(INDEX);
    if (kept) return kept;
    throw error;
  }
}

/** A hashed file never changes: kept, or fetched and kept for the next start. */
async function hashedFile(request: Request): Promise<Response> {
  const kept = await fromCache(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) {
    const copy = response.clone();
    void caches.open(CACHE).then((cache) => cache.put(request, copy));
  }
  return response;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin) return;
  // The API, the hub and the stand-in's control calls always go to the network.
  if (/^\/(api|hubs|__standin)\//.test(url.pathname)) return;
  if (request.mode === 'navigate') event.respondWith(navigation(request));
  else if (url.pathname.startsWith('/assets/')) event.respondWith(hashedFile(request));
  else if (__PRECACHE__.includes(url.pathname)) {
    event.respondWith(fromCache(request).then((kept) => kept ?? fetch(request)));
  }
});

// Whether this device's token was forgotten at a sign-out, kept where a restarted worker finds
// it (not under the build caches' prefix, so a new build keeps it).
const STATE_CACHE = 'push-state';
const FORGOTTEN = '/__push/forgotten';

worker.addEventListener('message', (event) => {
  const message = event.data as Partial<PageMessage> | null;
  if (message?.type !== 'lumerra:token-in-use') return;
  event.waitUntil(
    (async () => {
      const cache = await caches.open(STATE_CACHE);
      if (message.inUse) await cache.delete(FORGOTTEN);
      else await cache.put(FORGOTTEN, new Response('1'));
    })(),
  );
});

async function tokenForgotten(): Promise<boolean> {
  return (await (await caches.open(STATE_CACHE)).match(FORGOTTEN)) !== undefined;
}

async function windows() {
  return worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

worker.addEventListener('push', (event) => {
  let read: unknown;
  try {
    read = event.data?.json() ?? null;
  } catch {
    return;
  }
  const message = readPushMessage(read);
  if (message === null) return;
  event.waitUntil(
    (async () => {
      const visible = (await windows()).find((client) => client.visibilityState === 'visible');
      if (visible) {
        const forPage: WorkerMessage = { type: 'lumerra:push', message };
        visible.postMessage(forPage);
        return;
      }
      const block = message.notification;
      // Signed out: the old account's pushes are not shown to whoever holds the phone now.
      if (block === null || (await tokenForgotten())) return;
      const data: NotificationData = { shownBy: 'worker', message };
      await worker.registration.showNotification(block.title, {
        body: block.body,
        tag: notificationTag(message.data),
        data,
        icon: ICON,
        badge: ICON,
      });
    })(),
  );
});

function readData(value: unknown): NotificationData | null {
  if (typeof value !== 'object' || value === null) return null;
  const data = value as { shownBy?: unknown; message?: unknown; payload?: unknown };
  if (data.shownBy === 'worker') {
    const message = readPushMessage(data.message);
    return message === null ? null : { shownBy: 'worker', message };
  }
  if (data.shownBy === 'app') {
    return { shownBy: 'app', payload: typeof data.payload === 'string' ? data.payload : null };
  }
  return null;
}

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = readData(event.notification.data);
  event.waitUntil(
    (async () => {
      const [open] = await windows();
      if (open) {
        await open.focus();
        if (data === null) return;
        const told: WorkerMessage =
          data.shownBy === 'worker'
            ? { type: 'lumerra:opened', message: data.message }
            : { type: 'lumerra:tap', payload: data.payload };
        open.postMessage(told);
        return;
      }
      // The app is closed: it starts with the notification in its address and reads it once.
      const url = new URL('/', worker.location.origin);
      if (data?.shownBy === 'worker' && payloadForMessage(data.message.data) !== null) {
        url.searchParams.set(OPENED_PARAMETER, JSON.stringify(data.message));
      } else if (data?.shownBy === 'app' && data.payload !== null) {
        url.searchParams.set(TAP_PARAMETER, data.payload);
      }
      await worker.clients.openWindow(url.href);
    })(),
  );
});

// The push service renewed (or dropped) the subscription: subscribe again with the same key and
// tell the open pages the new token, which they register for the member.
worker.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    (async () => {
      const key = event.oldSubscription?.options.applicationServerKey ?? null;
      const renewed =
        event.newSubscription ??
        (key === null
          ? null
          : await worker.registration.pushManager.subscribe({
              userVisibleOnly: true,
              applicationServerKey: key,
            }));
      if (renewed === null) return;
      const told: WorkerMessage = {
        type: 'lumerra:token',
        token: JSON.stringify(renewed.toJSON()),
      };
      for (const client of await windows()) client.postMessage(told);
    })(),
  );
});
