// The features' ties to the shared services, installed here once at start, beside the core's
// (installCoreServices): the reset of every per-user holder and the sign-out's steps. No feature
// installs itself when its module is imported. A feature whose code comes in a chunk of its own
// is reached through its lazy part (lazyParts): the step does nothing until that chunk is here.
import { providePerUserReset } from '../../auth/perUserResets';
import { sessionController } from '../../auth/sessionController';
import { firstPageDrawn } from '../../core/launch/firstPageDrawn';
import { provideSignOutServices } from '../../auth/signOutServices';
import { resetAssistantOpenRequest } from '../../settings/assistantOpenRequest';
import { installAssistantPushGate, pushService } from '../../settings/pushService';
import { clearPendingVerification } from '../../settings/verificationPrompt';
import { setQuestCardRule } from '../../core/profile/questCard';
import { installOwnCardRenderer } from '../../profile/myProfile/ownCardRenderer';
import { setCoachPageOpener } from '../../assistant/coachPageSlot';
import { withShownLanguageTexts } from '../../l10n';
import { arrivedPart, lazyHolderSlots } from './lazyParts';
import { loadUnreadCount } from './loadUnreadCount';

export function installFeatures(): void {
  // The quest card and chip show while the member has a step they can do; both are drawn in the
  // tab shell, whose chunk brings the rule.
  setQuestCardRule((profile) => arrivedPart('questCardRule')?.(profile) ?? false);
  // The own card's preview draws the deck's card, fetched when first opened.
  installOwnCardRenderer(() => import('./ownCardPreview').then((m) => m.renderOwnCard));
  // The assistant's side of an assistant push, fetched with the first such push.
  installAssistantPushGate(() =>
    import('../../assistant/assistantPushGate').then((gate) => gate.assistantPushGate),
  );
  // The coach page, fetched when first opened (Explore's tile, a tapped coach notification).
  setCoachPageOpener((navigator) => {
    void withShownLanguageTexts(import('./openCoachPage')).then((page) =>
      page.openCoachPage(navigator),
    );
  });
  // In the first pages' code.
  providePerUserReset('pendingVerification', clearPendingVerification);
  providePerUserReset('assistantOpenRequest', resetAssistantOpenRequest);
  // In chunks of their own (the tab badges' and the hub's with them).
  pushService().onShownPush = () =>
    void loadUnreadCount().then((count) => count.refreshUnreadCount());
  pushService().whenPageDrawn = firstPageDrawn;
  // "Show photos in notifications": on unless the member turned it off.
  pushService().photosAllowed = () =>
    sessionController().currentUser?.profile?.notificationPreferences.photos !== false;
  for (const slot of lazyHolderSlots) {
    providePerUserReset(slot, (end) => arrivedPart(slot)?.(end));
  }
  provideSignOutServices({
    stopHub: () => arrivedPart('stopHub')?.() ?? Promise.resolve(),
    stopVoicePlayback: () => arrivedPart('stopVoicePlayback')?.() ?? Promise.resolve(),
    takeServerJobIdsForSignOut: () => arrivedPart('takeServerJobIdsForSignOut')?.() ?? [],
    dismissJobOnServer: (jobId, bearer) =>
      arrivedPart('dismissJobOnServer')?.(jobId, bearer) ?? Promise.resolve(),
  });
}
