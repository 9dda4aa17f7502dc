// The unread count's code, fetched with the tab shell's or by the first push shown before it:
// as it arrives, the sign-out and the tab badges reach it.
import { partsArrived } from './lazyParts';

export function loadUnreadCount() {
  return import('../../settings/unreadNotificationCount').then((count) => {
    partsArrived({
      unreadCount: count.resetUnreadCountIfMade,
      unreadCountSource: count.unreadNotificationCount,
    });
    return count;
  });
}
