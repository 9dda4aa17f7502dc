import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'Notifications',
  notificationBellUnread: (n) =>
    plural('en', n, { one: 'Notifications, 1 unread', other: `Notifications, ${n} unread` }),
  notificationsTitle: 'Notifications',
};
