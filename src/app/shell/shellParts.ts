// What the app reaches in the tab shell's chunk: the tab badges, the hub under them and the
// unread count they read.
import { resetTabBadges } from '../../core/badges/tabBadges';
import { stopHub } from '../../core/hub/chatHub';
import {
  resetUnreadCountIfMade,
  unreadNotificationCount,
} from '../../settings/unreadNotificationCount';

export const shellParts = {
  stopHub,
  tabBadges: resetTabBadges,
  unreadCount: resetUnreadCountIfMade,
  unreadCountSource: unreadNotificationCount,
};
