/*
 * Gives the English notification texts, with plural choosing the wording of the two counted ones.
 */
import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'Notifications',
  // English uses one for exactly 1, so that digit can be fixed.
  notificationBellUnread: (n) =>
    plural('en', n, { one: 'Notifications, 1 unread', other: `Notifications, ${n} unread` }),
  notificationsTitle: 'Notifications',
  notificationsMarkAllRead: 'Mark all read',
  notificationsMarking: 'Marking…',
  notificationsRefresh: 'Refresh',
  notificationsTryAgain: 'Try again',
  notificationsEmptyTitle: 'Nothing yet',
  notificationsEmptyText: 'Matches, likes and messages will show up here.',
  notificationsUnread: 'Unread',
  notificationsToday: 'Today',
  notificationsYesterday: 'Yesterday',
  // 3 gives '3 days ago'; notificationsToday and notificationsYesterday hold the wording without a
  // number.
  notificationsDaysAgo: (n) => plural('en', n, { one: '1 day ago', other: `${n} days ago` }),
};
