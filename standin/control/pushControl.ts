/*
 * Sends test pushes to a member's devices and lets a page collect them. The send route checks the
 * body, files an in-app notification if asked, and hands the push to the shared `PushFeed`; the
 * feed route later takes pushes from that same object by device token. A third route lists a
 * member's tokens. The feed is also returned, so the caller works with the instance the routes
 * use.
 */
import { isJsonObject, type Json } from '../json.js';
import type { Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { addNotification } from '../state/notificationsWorld.js';
import { PushFeed, type PushMode } from '../state/pushFeed.js';

// The stand-in's push sender: a test sends a push (its data and an optional notification
// block) to one member's registered devices, live or as if the app were in the background;
// the app's page fetches its device's pushes from the feed. With "file": true the member also
// gets the in-app notification the backend files alongside such a push.

const done = (body: Json = { ok: true }): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });
const FEED_WAIT_MS = 20_000;

/**
 * Returns the checked copy on success and an error message as a plain string on failure. Valid
 * data is an object, so the caller can tell them apart with `typeof`.
 */
function readData(value: Json | undefined): Record<string, string> | string {
  if (!isJsonObject(value)) return '"data" must be an object of texts.';
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== 'string') return `"data.${key}" must be a text.`;
    data[key] = item;
  }
  return data;
}

/**
 * Uses the same string-means-error convention. Null is a valid result and stands for a push
 * without a notification block; a missing `body` becomes an empty text, and members other than the
 * two are dropped.
 */
function readBlock(value: Json | undefined): Json | string {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) return '"notification" must be an object.';
  const { title, body } = value;
  if (typeof title !== 'string' || (body !== undefined && typeof body !== 'string')) {
    return '"notification" needs a "title" text (and a "body" text).';
  }
  return { title, body: body ?? '' };
}

export function pushControlRoutes(router: Router, runtime: StandinRuntime): PushFeed {
  const { state } = runtime;
  // Passes a function, so the feed reads `runtime.state` at the time it needs it, not once at
  // creation.
  const feed = new PushFeed(() => runtime.state);

  router.public('POST', '/__standin/push/send', ({ body }) => {
    const input = isJsonObject(body) ? body : {};
    const email = input['email'];
    if (typeof email !== 'string') return refused(400, '"email" is required.');
    const account = state.accountByEmail(email);
    if (!account) return refused(404, 'No account with that e-mail.');
    const data = readData(input['data']);
    if (typeof data === 'string') return refused(400, data);
    const notification = readBlock(input['notification']);
    if (typeof notification === 'string') return refused(400, notification);
    const mode = input['mode'] ?? 'live';
    if (mode !== 'live' && mode !== 'background') {
      return refused(400, '"mode" must be live or background.');
    }
    const file = input['file'] ?? false;
    if (typeof file !== 'boolean') return refused(400, '"file" must be true or false.');
    // Filing happens before sending and does not depend on the member having a device. The type
    // comes from the push's own `kind`, or is "system" without one, and a push with no block is
    // filed with empty texts.
    if (file) {
      const block = isJsonObject(notification) ? notification : {};
      addNotification(state, account.id, {
        type: data['kind'] ?? 'system',
        title: typeof block['title'] === 'string' ? block['title'] : '',
        body: typeof block['body'] === 'string' ? block['body'] : '',
        data: { ...data },
      });
    }
    // The push goes out whether or not it was filed, and the answer carries what `send` returns.
    const devices = feed.send(account.id, mode as PushMode, { data, notification });
    return done({ devices });
  });

  router.public('GET', '/__standin/push/devices', ({ query }) => {
    const account = state.accountByEmail(query.get('email') ?? '');
    if (!account) return refused(404, 'No account with that e-mail.');
    const tokens = [...state.devices.values()]
      .filter((device) => device.userId === account.id)
      .map((device) => device.token);
    return done({ tokens });
  });

  router.public('GET', '/__standin/push/feed', async ({ query }) => {
    const token = query.get('token') ?? '';
    // An absent `after` counts as 0, and one that is not a number, such as "abc", becomes NaN here
    // and is replaced by 0 in the call below.
    const after = Number(query.get('after') ?? '0');
    // Just the exact text "0" turns waiting off; other values, or none, pass the 20-second wait to
    // `take`.
    const wait = query.get('wait') === '0' ? 0 : FEED_WAIT_MS;
    const pushes = await feed.take(token, Number.isFinite(after) ? after : 0, wait);
    return done({ pushes: pushes.map((push) => ({ ...push })) as unknown as Json });
  });

  return feed;
}
