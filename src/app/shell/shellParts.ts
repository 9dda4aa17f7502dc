// What the app reaches in the tab shell's chunk: the tab badges, the hub under them, the
// unread count they read, and the profile quest's rule for its card and chip (both drawn only
// inside the shell).
import { resetTabBadges } from '../../core/badges/tabBadges';
import { stopHub } from '../../core/hub/chatHub';
import {
  resetUnreadCountIfMade,
  unreadNotificationCount,
} from '../../settings/unreadNotificationCount';
import type { MyProfile } from '../../core/models/account';
import { questCardVisible, questProgressOf } from '../../profile/quest/profileQuest';

export const shellParts = {
  stopHub,
  tabBadges: resetTabBadges,
  unreadCount: resetUnreadCountIfMade,
  unreadCountSource: unreadNotificationCount,
  questCardRule: (profile: MyProfile) => questCardVisible(questProgressOf(profile)),
};
