import { badRequest, bareList, notFound, ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { queryInteger } from '../http/validate.js';
import { notificationJson, notificationsOf } from '../state/notificationsWorld.js';

// A member's in-app notifications: the list (newest first), one read mark and "read all". A
// member sees and marks only their own; another member's id answers as unknown.
export function inAppNotificationRoutes(router: Router): void {
  router.member('GET', '/api/v1/notifications', ({ state, account, query }) => {
    const limit = queryInteger(query, 'limit', 50, 1, 100);
    return bareList(notificationsOf(state, account.id).slice(0, limit).map(notificationJson));
  });

  router.member('POST', '/api/v1/notifications/:id/read', ({ state, account, params }) => {
    const id = Number(params.id);
    if (!Number.isSafeInteger(id)) throw badRequest('The notification id must be a whole number.');
    const notification = state.notifications.find((n) => n.id === id && n.userId === account.id);
    if (!notification) throw notFound('No such notification.', 'notification_not_found');
    notification.read = true;
    return ok({ id, isRead: true });
  });

  router.member('POST', '/api/v1/notifications/read-all', ({ state, account }) => {
    let updated = 0;
    for (const notification of state.notifications) {
      if (notification.userId !== account.id || notification.read) continue;
      notification.read = true;
      updated++;
    }
    return ok({ updated });
  });
}
