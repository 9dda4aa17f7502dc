import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'Arifa',
  notificationBellUnread: (n) =>
    plural('sw', n, { one: 'Arifa, 1 haijasomwa', other: `Arifa, ${n} hazijasomwa` }),
  notificationsTitle: 'Arifa',
};
