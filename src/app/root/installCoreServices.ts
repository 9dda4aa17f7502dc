// The core services reach sign-in and the features only through what is installed here, once,
// before anything else runs: the session and its token, the capabilities document, the
// sources of the tab badges. (The badges' reset and the hub's stop come with their chunks, as
// the features' do: installFeatures.)
import { sessionController } from '../../auth/sessionController';
import {
  clearTokenIfCurrent,
  currentToken,
  tokenGeneration,
  tokenStore,
} from '../../core/session/tokenStore';
import { runSessionEndedElsewhereHandler } from '../../core/http/sessionExpired';
import { pushEvents } from '../../settings/pushService';
import { installTabBadgeSources, type UnreadCountSource } from '../../core/badges/tabBadgeSources';
import { installCapabilitiesSource } from '../../core/capabilities/capabilityStore';
import { coreSession, installCoreSession } from '../../core/session/coreSession';
import { arrivedPart } from './lazyParts';

const noUnreadCount: UnreadCountSource = { getSnapshot: () => 0, subscribe: () => () => undefined };

/**
 * A member's call whose code comes in a chunk of its own, made only for the session that asked
 * for it: asked with nobody signed in, or by a session that ended while the code was on its way,
 * it sends nothing (without its token, the call would go out as a signed-out one).
 */
function forAskingSession<T>(code: Promise<() => Promise<T>>): Promise<T> {
  const session = coreSession();
  const generation = session.sessionGeneration();
  const signedIn = session.isSignedIn();
  return code.then((call) => {
    if (!signedIn || session.sessionGeneration() !== generation) {
      throw new Error('The session that asked for this call has ended');
    }
    return call();
  });
}

export function installCoreServices(): void {
  installCoreSession({
    currentToken,
    clearTokenIfCurrent,
    tokenGeneration,
    isSignedIn: () => sessionController().isSignedIn,
    currentUserId: () => sessionController().currentUserId,
    sessionGeneration: () => sessionController().sessionGeneration,
    // The controller may be replaced (tests do): always listen to the current one.
    changes: { subscribe: (listener) => sessionController().subscribe(listener) },
  });
  // Another tab's sign-in or sign-out ends this tab's session at once.
  tokenStore().onSessionEndedElsewhere(runSessionEndedElsewhereHandler);
  tokenStore().listenToOtherTabs();
  // The discovery calls come with the first fetch of the document, not with the first page.
  installCapabilitiesSource(() =>
    forAskingSession(
      import('../../core/interactions/interactionsService').then(
        (m) => () => new m.InteractionsService().fetchPlanFeatures(),
      ),
    ),
  );
  installTabBadgeSources({
    // Fetched with the tab shell's code, not the first page's.
    likes: () =>
      forAskingSession(
        import('../../core/interactions/likesReceived').then((m) => () => m.fetchLikesReceived(1)),
      ),
    conversations: () =>
      forAskingSession(
        import('../../core/conversations/conversationsApi').then(
          (m) => () => m.fetchConversations(),
        ),
      ),
    pushKinds: pushEvents,
    // Comes with the shell's code (or the first push's refresh): nothing unread before.
    unreadCount: () => arrivedPart('unreadCountSource')?.() ?? noUnreadCount,
  });
}
