// The core services reach sign-in and the features only through what is installed here, once,
// before anything else runs: the session and its token, the capabilities document, the
// sources of the tab badges, and the resets and sign-out steps the core takes part in.
import { providePerUserReset } from '../../auth/perUserResets';
import { sessionController } from '../../auth/sessionController';
import { provideSignOutServices } from '../../auth/signOutServices';
import { clearTokenIfCurrent, currentToken, tokenGeneration } from '../../auth/tokenStore';
import { pushEvents } from '../../settings/pushService';
import { unreadNotificationCount } from '../../settings/unreadNotificationCount';
import { installTabBadgeSources } from '../../core/badges/tabBadgeSources';
import { installCapabilitiesSource } from '../../core/capabilities/capabilityStore';
import { installCoreSession } from '../../core/session/coreSession';
import { arrivedPart } from './lazyParts';

export function installCoreServices(): void {
  installCoreSession({
    currentToken,
    clearTokenIfCurrent,
    tokenGeneration,
    isSignedIn: () => sessionController().isSignedIn,
    currentUserId: () => sessionController().currentUserId,
    // The controller may be replaced (tests do): always listen to the current one.
    changes: { subscribe: (listener) => sessionController().subscribe(listener) },
  });
  // The discovery calls come with the first fetch of the document, not with the first page.
  installCapabilitiesSource(() =>
    import('../../core/interactions/interactionsService').then((m) =>
      new m.InteractionsService().fetchPlanFeatures(),
    ),
  );
  installTabBadgeSources({
    // Fetched with the tab shell's code, not the first page's.
    likes: () =>
      import('../../core/interactions/likesReceived').then((m) => m.fetchLikesReceived(1)),
    conversations: () =>
      import('../../core/conversations/conversationsApi').then((m) => m.fetchConversations()),
    pushKinds: pushEvents,
    unreadCount: unreadNotificationCount,
  });
  // The badges and the hub come with the tab shell's code (and the hub with the conversation's).
  providePerUserReset('tabBadges', () => arrivedPart('resetTabBadges')?.());
  provideSignOutServices({ stopHub: () => arrivedPart('stopHub')?.() ?? Promise.resolve() });
}
