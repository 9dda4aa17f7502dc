/*
 * Gathers functions from many modules into the one object the launch works with. Some are passed
 * on as they are; others are wrapped to fix an argument, to drop a promise or to turn a property
 * into a setter or a question. The wrappers fetch their store when they are called, so building
 * the object does not reach for those stores.
 */
import { onAssistantLifecycle, refreshAssistantJobs } from '../../../assistant/assistantJobs';
import { openAssistantFromNotification } from '../../../assistant/openAssistantFromNotification';
import { clearSignedOutTokenAtLaunch } from '../../../auth/signedOutMarker';
import { initAds } from '../../../credits/adsManager';
import { restoreLastSignInMethod } from '../../../auth/lastSignInMethod';
import { handleSessionExpired } from '../../../auth/sessionExpiredHandler';
import {
  currentUserId,
  isProfileComplete,
  isSignedIn,
  restoreSession,
  sessionController,
} from '../../../auth/sessionController';
import { signOutLocally } from '../../../auth/signOut';
import { loadSavedLocale, loadShownLanguageTexts } from '../../../l10n';
import { openVerificationIfPending } from '../../../profile/openVerificationIfPending';
import { assistantOpenRequest } from '../../../settings/assistantOpenRequest';
import { localizeNotificationChannel } from '../../../settings/notificationChannel';
import { setUpPushAfterLaunch } from '../../../settings/pushService';
import { refreshRemoteConfig } from '../../../settings/remoteConfig';
import { offerUpdateAtStart } from '../../../settings/updateOffer';
import { verificationPrompt } from '../../../settings/verificationPrompt';
import { showWhatsNewIfUpgraded } from '../../../settings/whatsNew';
import { refreshCapabilitiesIfSignedIn } from '../../capabilities/capabilityStore';
import { setSessionExpiredHandler } from '../../http/sessionExpired';
import { presenceHeartbeat } from '../../presence/presenceHeartbeat';
import type { StartupServices } from './startupServices';

/** Starts a task the caller does not wait for; its own failure handling stays with it. */
function background(task: () => Promise<unknown>): () => void {
  // Returns at once and drops a rejection, so a failed task does not surface as an unhandled one.
  // Only the promise is covered: a task that throws before it returns one throws into the caller.
  return () => {
    void task().catch(() => undefined);
  };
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
    // Asks for the session first, so a user id is handed out only while someone is signed in;
    // otherwise the answer is null.
    sessionMember: () => (isSignedIn() ? currentUserId() : null),

    startPresenceHeartbeat: () => presenceHeartbeat().startPresenceHeartbeat(),
    stopPresenceHeartbeat: () => presenceHeartbeat().stopPresenceHeartbeat(),
    onPresenceLifecycle: (state) => presenceHeartbeat().onPresenceLifecycle(state),
    onAssistantLifecycle,
    refreshCapabilitiesIfSignedIn,

    setSessionExpiredHandler,
    handleSessionExpired,
    // A plain assignment with room for one callback: setting another takes the place of the first.
    // The two openers below work the same way.
    setSignedOutCallback: (callback) => {
      sessionController().signedOutCallback = callback;
    },
    setVerificationOpener: (open) => {
      verificationPrompt().openCallback = open;
    },
    setAssistantOpener: (open) => {
      assistantOpenRequest().openCallback = open;
    },

    refreshAssistantJobs: background(() => refreshAssistantJobs(false)),
    // Reads the prompt at the moment of the call, so a request that arrives after the services
    // were built still counts.
    isVerificationPending: () => verificationPrompt().pending,
    openVerificationIfPending,
    // Any part other than null means that a request is waiting.
    isAssistantRequestPending: () => assistantOpenRequest().part !== null,
    openAssistantFromNotification: (navigator, done) =>
      openAssistantFromNotification(navigator, done),
    localizeNotificationChannel,
    setUpPushAfterLaunch: background(setUpPushAfterLaunch),
    initAds,
    showWhatsNewIfUpgraded,
    offerUpdateAtStart: background(offerUpdateAtStart),
    refreshRemoteConfig: background(refreshRemoteConfig),
  };
}

/** The root's services as the app runs them. */
export function appServices(): StartupServices {
  // The first call builds the object and later calls return that same one.
  return (shared ??= create());
}
