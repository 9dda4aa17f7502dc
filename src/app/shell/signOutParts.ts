// What the sign-out reaches in the tab shell's chunk: the tab badges and the hub under them.
import { resetTabBadges } from '../../core/badges/tabBadges';
import { stopHub } from '../../core/hub/chatHub';

export const signOutParts = { stopHub, tabBadges: resetTabBadges };
