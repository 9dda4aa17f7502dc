import { clearSignedOutTokenAtLaunch } from '../../auth/signedOutMarker';
import { restoreLastSignInMethod } from '../../auth/lastSignInMethod';
import {
  handleSessionEndedElsewhere,
  handleSessionExpired,
} from '../../auth/sessionExpiredHandler';
import {
  currentUserId,
  isProfileComplete,
  isSignedIn,
  restoreSession,
  sessionController,
} from '../../auth/sessionController';
import { signOutLocally } from '../../auth/signOut';
import { loadSavedLocale, loadShownLanguageTexts } from '../../l10n';
import { openVerificationIfPending } from '../../profile/openVerificationIfPending';
import { assistantOpenRequest } from '../../settings/assistantOpenRequest';
import { localizeNotificationChannel } from '../../settings/notificationChannel';
import { setUpPushAfterLaunch } from '../../settings/pushService';
import { verificationPrompt } from '../../settings/verificationPrompt';
import { refreshCapabilitiesIfSignedIn } from '../../core/capabilities/capabilityStore';
import { apiClient } from '../../core/http/apiClient';
import { fetchAppConfigDocument } from '../../core/http/appConfigFetch';
import { withShownLanguageTexts } from '../../l10n';
import {
  setSessionEndedElsewhereHandler,
  setSessionExpiredHandler,
} from '../../core/http/sessionExpired';
import { firstPageDrawn, whenFirstPageDrawn } from '../../core/launch/firstPageDrawn';
import { partsArrived } from './lazyParts';
import type { StartupServices } from './startupServices';

/** Starts a task the caller does not wait for; its own failure handling stays with it. */
function background(task: () => Promise<unknown>): () => void {
  return () => {
    void task().catch(() => undefined);
  };
}

type LaterServices = typeof import('./laterServices');
let later: Promise<LaterServices> | null = null;
let laterHere: LaterServices | null = null;

/**
 * Runs a step of a service that comes in its own chunk (the root asks for it as it mounts,
 * long before the launch decides; the chunk is fetched once the first page is drawn). Once the chunk is here a step runs at once, so the start-up
 * steps keep their order; before that, every step waits on the one fetch and they run in the
 * order asked. A failed fetch is tried again by the next step.
 */
function withLater(run: (services: LaterServices) => unknown): Promise<unknown> {
  if (laterHere !== null) {
    try {
      return Promise.resolve(run(laterHere));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
  // Fetched once the first page is drawn: no first page needs it.
  later ??= firstPageDrawn()
    .then(() => import('./laterServices'))
    .then(
      (services) => {
        partsArrived(services.signOutParts);
        return (laterHere = services);
      },
      (error: unknown) => {
        later = null;
        throw error;
      },
    );
  return later.then(run);
}

/** A later service's step the caller does not wait for; its own failure handling stays with it. */
function inBackground(run: (services: LaterServices) => unknown): void {
  void withLater(run).catch(() => undefined);
}

type UpdateServices = typeof import('../../settings/appUpdates/updatesChunk');
let updates: Promise<UpdateServices> | null = null;

/**
 * Runs a step of the update check, what is new or the remote switches. Their chunk (with its
 * texts) is fetched once the first page is drawn: no first page needs it. The steps run in the
 * order asked, and a failed fetch is tried again by the next step.
 */
function withUpdates(run: (services: UpdateServices) => unknown): void {
  updates ??= firstPageDrawn()
    .then(() => withShownLanguageTexts(import('../../settings/appUpdates/updatesChunk')))
    .catch((error: unknown) => {
      updates = null;
      throw error;
    });
  void updates.then(run).catch(() => undefined);
}

let configAsked = false;

/**
 * The remote switches. The start's read of the document goes out at once, so the sign-in page,
 * which reads the same document as it opens, shares that one request.
 */
function refreshRemoteConfig(): void {
  const document = configAsked ? undefined : fetchAppConfigDocument(apiClient()).catch(() => null);
  configAsked = true;
  withUpdates((services) => services.remoteConfig().refreshRemoteConfig(document));
}

let shared: StartupServices | null = null;

function create(): StartupServices {
  return {
    // The shown language's texts are fetched before the launch decides what to show.
    loadSavedLocale: () => loadSavedLocale().then(() => loadShownLanguageTexts()),
    restoreLastSignInMethod,
    clearSignedOutTokenAtLaunch,
    restoreSession,
    signOutLocally,
    isProfileComplete,
    sessionMember: () => (isSignedIn() ? currentUserId() : null),

    startPresenceHeartbeat: () =>
      inBackground((later) => later.presenceHeartbeat().startPresenceHeartbeat()),
    stopPresenceHeartbeat: () =>
      inBackground((later) => later.presenceHeartbeat().stopPresenceHeartbeat()),
    onPresenceLifecycle: (state) =>
      inBackground((later) => later.presenceHeartbeat().onPresenceLifecycle(state)),
    onAssistantLifecycle: (state) => inBackground((later) => later.onAssistantLifecycle(state)),
    refreshCapabilitiesIfSignedIn,

    setSessionExpiredHandler,
    handleSessionExpired,
    setSessionEndedElsewhereHandler,
    handleSessionEndedElsewhere,
    setSignedOutCallback: (callback) => {
      sessionController().signedOutCallback = callback;
    },
    setVerificationOpener: (open) => {
      verificationPrompt().openCallback = open;
    },
    setAssistantOpener: (open) => {
      assistantOpenRequest().openCallback = open;
    },

    refreshAssistantJobs: () => inBackground((later) => later.refreshAssistantJobs(false)),
    isVerificationPending: () => verificationPrompt().pending,
    openVerificationIfPending,
    isAssistantRequestPending: () => assistantOpenRequest().part !== null,
    // Returned, so the start-up step logs a failure.
    openAssistantFromNotification: (navigator, done) =>
      withLater((later) => later.openAssistantFromNotification(navigator, done)),
    localizeNotificationChannel,
    // Its platform part is a chunk of its own, which no first page needs.
    setUpPushAfterLaunch: () => whenFirstPageDrawn(background(setUpPushAfterLaunch)),
    initAds: () => withLater((later) => later.initAds()),
    showWhatsNewIfUpgraded: () => withUpdates((services) => services.showWhatsNewIfUpgraded()),
    offerUpdateAtStart: () => withUpdates((services) => services.offerUpdateAtStart()),
    refreshRemoteConfig,
  };
}

/** The root's services as the app runs them. */
export function appServices(): StartupServices {
  return (shared ??= create());
}
