/*
 * Counts the caller's unread notifications and keeps the push tokens that belong to members.
 * Registering and removing work on the same shared device map, whose key is the token itself.
 */
import { badRequest, ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { bodyObject, optionalNumber, optionalText, requiredText } from '../http/validate.js';

// In-app notification count and the push devices of a member.
export function notificationRoutes(router: Router): void {
  router.member('GET', '/api/v1/notifications/unread-count', ({ state, account }) => {
    const unread = state.notifications.filter((n) => n.userId === account.id && !n.read).length;
    return ok({ unread });
  });

  router.member('POST', '/api/v1/notifications/device', ({ state, account, body }) => {
    const input = bodyObject(body);
    const token = requiredText(input, 'token');
    // The trim serves only this test; the token is stored exactly as sent, so a later DELETE has
    // to name the same text.
    if (token.trim() === '') throw badRequest('"token" is required.');
    const appBuild = optionalNumber(input, 'appBuild', 0);
    // A token has one owner: registering it again replaces the entry, even when it belonged to
    // another member.
    state.devices.set(token, {
      token,
      userId: account.id,
      platform: optionalText(input, 'platform') ?? '',
      appBuild: appBuild ?? null,
    });
    return ok({ registered: true });
  });

  router.member('DELETE', '/api/v1/notifications/device', ({ state, account, query }) => {
    const token = query.get('token');
    if (token === null || token === '') {
      throw badRequest('The push token is required.', 'token_required');
    }
    // Only the member's own devices; someone else's token is left alone.
    const device = state.devices.get(token);
    // An unknown token also gives false here, so the caller gets `removed: false` rather than an
    // error.
    const removed = device?.userId === account.id;
    if (removed) state.devices.delete(token);
    return ok({ removed });
  });
}
