// What the profile tab's menu reaches in other features: the coach page and the deck's swipe
// tutorial. Fetched with the profile tab's code.
import { appNavigator } from '../../core/navigation/appNavigator';
import { appPaths } from '../../core/navigation/paths';
import { afterNextFrame } from '../../core/util/frames';
import { postPendingRequest, tutorialRequest } from '../../discovery/deckRequests';
import { withShownLanguageTexts } from '../../l10n';
import type { ProfileMenuActions } from '../../profile/myProfile/profileMenuActions';

export const profileMenuParts: ProfileMenuActions = {
  openCoach: async () => {
    const navigator = appNavigator();
    if (navigator === null) return;
    const page = await withShownLanguageTexts(import('../root/openCoachPage'));
    await page.openCoachPage(navigator);
  },
  // The deck shows its tutorial the moment it hears of it, and a shown tutorial holds the
  // history: the deck comes first, the request in the frame after.
  startSwipeTutorial: () => {
    appNavigator()?.go(appPaths.discover);
    afterNextFrame(() => postPendingRequest(tutorialRequest));
  },
};
