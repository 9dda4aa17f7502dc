/*
 * Gives the Swahili notification texts, with plural choosing the wording of the two counted ones.
 */
import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'Arifa',
  // The noun stays the same; the verb agrees instead, 'haijasomwa' for 1 and 'hazijasomwa' for 4.
  notificationBellUnread: (n) =>
    plural('sw', n, { one: 'Arifa, 1 haijasomwa', other: `Arifa, ${n} hazijasomwa` }),
  notificationsTitle: 'Arifa',
  notificationsMarkAllRead: 'Weka zote zimesomwa',
  notificationsMarking: 'Inaweka…',
  notificationsRefresh: 'Onyesha upya',
  notificationsTryAgain: 'Jaribu tena',
  notificationsEmptyTitle: 'Hakuna kitu bado',
  notificationsEmptyText: 'Mechi, mioyo na jumbe zitaonekana hapa.',
  notificationsUnread: 'Haijasomwa',
  notificationsToday: 'Leo',
  notificationsYesterday: 'Jana',
  // Here too only the ending agrees: 'iliyopita' becomes 'zilizopita'.
  notificationsDaysAgo: (n) =>
    plural('sw', n, { one: 'siku 1 iliyopita', other: `siku ${n} zilizopita` }),
};
