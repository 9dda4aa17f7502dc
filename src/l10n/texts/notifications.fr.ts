import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'Notifications',
  notificationBellUnread: (n) =>
    plural('fr', n, { one: `Notifications, ${n} non lue`, other: `Notifications, ${n} non lues` }),
  notificationsTitle: 'Notifications',
};
