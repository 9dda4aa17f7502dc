/*
 * Files one in-app notification for an existing member and answers with its id. The handler checks
 * the body field by field, throwing a 400 at the first bad one, and passes the result to
 * `addNotification`. The optional texts are read while that call's argument is being built, so a
 * bad one still stops the request before anything is filed.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { addNotification } from '../state/notificationsWorld.js';

// A control call that files an in-app notification for a member, as the backend does when
// something happens (the push sender files one through the same helper).

const MINUTE = 60_000;

const refused = (message: string): ReplyError =>
  new ReplyError({ status: 400, body: { error: message } });

/**
 * Absent and null both give undefined, leaving the caller to choose: `type` is then refused, while
 * `imageUrl` becomes null. A value of another type throws.
 */
function optionalText(fields: Record<string, Json>, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw refused(`"${key}" must be a text.`);
  return value;
}

export function notificationControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  // { userId, type, title?, body?, data? (object or text), imageUrl?, minutesAgo?, read? }
  router.public('POST', '/__standin/notifications', ({ body, now }): Reply => {
    const fields = isJsonObject(body) ? body : {};
    const userId = fields['userId'];
    if (typeof userId !== 'number' || !state.accounts.has(userId)) {
      throw refused('"userId" must be a member id.');
    }
    const type = optionalText(fields, 'type');
    if (type === undefined) throw refused('"type" is required.');
    const data = fields['data'];
    if (data !== undefined && typeof data !== 'string' && !isJsonObject(data)) {
      throw refused('"data" must be an object or a text.');
    }
    // `??` also turns an explicit null into 0, which dates the notification now. With 5,
    // `createdAt` lies 300,000 ms before `now`.
    const minutesAgo = fields['minutesAgo'] ?? 0;
    if (typeof minutesAgo !== 'number') throw refused('"minutesAgo" must be a number.');
    const read = fields['read'] ?? false;
    if (typeof read !== 'boolean') throw refused('"read" must be true or false.');
    const notification = addNotification(state, userId, {
      type,
      title: optionalText(fields, 'title'),
      body: optionalText(fields, 'body'),
      data,
      imageUrl: optionalText(fields, 'imageUrl') ?? null,
      createdAt: now - minutesAgo * MINUTE,
      read,
    });
    return { status: 200, body: { ok: true, id: notification.id } };
  });
}
