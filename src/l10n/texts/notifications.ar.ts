import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'الإشعارات',
  notificationBellUnread: (n) =>
    plural('ar', n, {
      zero: 'الإشعارات',
      one: 'الإشعارات، إشعار واحد غير مقروء',
      two: 'الإشعارات، إشعاران غير مقروءين',
      few: `الإشعارات، ${n} إشعارات غير مقروءة`,
      many: `الإشعارات، ${n} إشعارًا غير مقروء`,
      other: `الإشعارات، ${n} إشعار غير مقروء`,
    }),
  notificationsTitle: 'الإشعارات',
};
