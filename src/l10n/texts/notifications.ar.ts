/*
 * Gives the Arabic notification texts as fixed strings plus two counted sentences resolved by
 * plural. Arabic has six plural categories, so both spell out all six.
 */
import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'الإشعارات',
  // One and two carry no digit because the noun expresses the count. 3 picks few, 11 many and 100
  // other; zero repeats the plain bell label.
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
  notificationsMarkAllRead: 'تحديد الكل كمقروء',
  notificationsMarking: 'جارٍ التحديد…',
  notificationsRefresh: 'تحديث',
  notificationsTryAgain: 'إعادة المحاولة',
  notificationsEmptyTitle: 'لا شيء بعد',
  notificationsEmptyText: 'ستظهر هنا التطابقات والإعجابات والرسائل.',
  notificationsUnread: 'غير مقروء',
  notificationsToday: 'اليوم',
  notificationsYesterday: 'أمس',
  // Zero repeats notificationsToday, and 2 uses the dual without a digit.
  notificationsDaysAgo: (n) =>
    plural('ar', n, {
      zero: 'اليوم',
      one: 'منذ يوم واحد',
      two: 'منذ يومين',
      few: `منذ ${n} أيام`,
      many: `منذ ${n} يومًا`,
      other: `منذ ${n} يوم`,
    }),
};
