import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'الإشعارات',
  notificationBellUnread: (n) =>
    plural('ar', n, {
      one: 'الإشعارات، 1 غير مقروء',
      two: 'الإشعارات، 2 غير مقروءين',
      few: `الإشعارات، ${n} غير مقروءة`,
      many: `الإشعارات، ${n} غير مقروء`,
      other: `الإشعارات، ${n} غير مقروء`,
    }),
  notificationsTitle: 'الإشعارات',
};
