// What the service worker and the page tell each other, and the launch URL's parameters when a
// tapped notification opens the app. Shared by both sides.
import type { PushMessage } from '../push';

export type WorkerMessage =
  /** A push for the visible page to handle in the foreground. */
  | { readonly type: 'lumerra:push'; readonly message: PushMessage }
  /** The member opened a notification the worker showed. */
  | { readonly type: 'lumerra:opened'; readonly message: PushMessage }
  /** The member tapped a notification the app showed; its payload text. */
  | { readonly type: 'lumerra:tap'; readonly payload: string | null }
  /** The push subscription was renewed: the new token. */
  | { readonly type: 'lumerra:token'; readonly token: string };

/** What the page tells the worker: whether this device's token is in use (false after a forget). */
export interface PageMessage {
  readonly type: 'lumerra:token-in-use';
  readonly inUse: boolean;
}

/** What a shown notification carries: who showed it, and what a tap hands on. */
export type NotificationData =
  | { readonly shownBy: 'worker'; readonly message: PushMessage }
  | { readonly shownBy: 'app'; readonly payload: string | null };

/** The launch URL's parameter of an opened push (its message as JSON). */
export const OPENED_PARAMETER = 'push';
/** The launch URL's parameter of a tapped notification of the app's (its payload text). */
export const TAP_PARAMETER = 'tap';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A push message from outside (a worker message, a push, a URL), or null when it is not one. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value.data)) {
    if (typeof item === 'string') data[key] = item;
    else if (typeof item === 'number') data[key] = String(item);
  }
  const block = value.notification;
  const notification = isRecord(block)
    ? {
        title: typeof block.title === 'string' ? block.title : '',
        body: typeof block.body === 'string' ? block.body : '',
      }
    : null;
  return { data, notification };
}

export function readWorkerMessage(value: unknown): WorkerMessage | null {
  if (!isRecord(value)) return null;
  switch (value.type) {
    case 'lumerra:push':
    case 'lumerra:opened': {
      const message = readPushMessage(value.message);
      return message === null ? null : { type: value.type, message };
    }
    case 'lumerra:tap':
      return {
        type: 'lumerra:tap',
        payload: typeof value.payload === 'string' ? value.payload : null,
      };
    case 'lumerra:token':
      return typeof value.token === 'string' ? { type: 'lumerra:token', token: value.token } : null;
    default:
      return null;
  }
}
