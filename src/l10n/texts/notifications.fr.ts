/*
 * Gives the French notification texts, with plural choosing the wording of the two counted ones.
 */
import { plural } from '../plural';
import type { NotificationTexts } from './notifications';

export const texts: NotificationTexts = {
  notificationBellLabel: 'Notifications',
  // French counts 0 as singular, so the one form must insert n: 0 gives '0 non lue'.
  notificationBellUnread: (n) =>
    plural('fr', n, { one: `Notifications, ${n} non lue`, other: `Notifications, ${n} non lues` }),
  notificationsTitle: 'Notifications',
  notificationsMarkAllRead: 'Tout marquer comme lu',
  notificationsMarking: 'En cours…',
  notificationsRefresh: 'Actualiser',
  notificationsTryAgain: 'Réessayer',
  notificationsEmptyTitle: 'Rien pour l’instant',
  notificationsEmptyText: 'Tes matchs, tes likes et tes messages s’afficheront ici.',
  notificationsUnread: 'Non lue',
  notificationsToday: 'Aujourd’hui',
  notificationsYesterday: 'Hier',
  // The no-break space keeps the number and its noun on one line.
  notificationsDaysAgo: (n) =>
    plural('fr', n, { one: `il y a ${n}\u00a0jour`, other: `il y a ${n}\u00a0jours` }),
};
