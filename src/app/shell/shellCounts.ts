// The tab bar's counts: the tab badges, the hub under them and the unread notification count.
// A chunk of its own, fetched once the first page is drawn (the deck does not wait for it), with
// what the app reaches of it at sign-out.
import {
  refreshTabBadges,
  resetTabBadges,
  startTabBadges,
  tabBadges,
} from '../../core/badges/tabBadges';
import { stopHub } from '../../core/hub/chatHub';
import {
  refreshUnreadCount,
  resetUnreadCountIfMade,
  startUnreadCount,
  unreadNotificationCount,
} from '../../settings/unreadNotificationCount';
import type { LazyParts } from '../root/lazyParts';

export const countsParts = {
  stopHub,
  tabBadges: resetTabBadges,
  unreadCount: resetUnreadCountIfMade,
  unreadCountSource: unreadNotificationCount,
} satisfies Partial<LazyParts>;

export {
  refreshTabBadges,
  refreshUnreadCount,
  startTabBadges,
  startUnreadCount,
  tabBadges,
  unreadNotificationCount,
};
