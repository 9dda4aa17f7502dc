// What the app reaches in the tab shell's chunk: the profile quest's rule for its card and chip
// (both drawn only inside the shell). The counts' parts come with their own chunk
// (shellCounts.ts).
import type { MyProfile } from '../../core/models/account';
import { questCardVisible, questProgressOf } from '../../profile/quest/profileQuest';

export const shellParts = {
  questCardRule: (profile: MyProfile) => questCardVisible(questProgressOf(profile)),
};
