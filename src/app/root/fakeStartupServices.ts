/*
 * Builds a set of startup services that do no real work, so a test can drive the launch and then
 * check which steps ran and in what order. Most members only push their name, some with an
 * argument, onto one list returned beside the services. The yes-or-no questions and the member
 * lookup answer without leaving an entry, so asking them does not disturb an expected order.
 */
import type { RestoreOutcome } from '../launch/launchGate';
import type { StartupServices } from './startupServices';

/** Startup services that record every call in order; a test scripts the answers. */
export function fakeStartupServices(
  script: {
    restore?: () => Promise<RestoreOutcome>;
    profileComplete?: boolean;
    verificationPending?: boolean;
    assistantPending?: boolean;
  } = {},
) {
  const calls: string[] = [];
  // The returned function ignores its arguments: a handler or callback passed to a setter is
  // neither kept nor called.
  const record = (name: string) => () => {
    calls.push(name);
  };
  const services: StartupServices = {
    loadSavedLocale: async () => void calls.push('loadSavedLocale'),
    restoreLastSignInMethod: async () => void calls.push('restoreLastSignInMethod'),
    clearSignedOutTokenAtLaunch: async () => void calls.push('clearSignedOutTokenAtLaunch'),
    restoreSession: async () => {
      // Recorded before the scripted answer runs, so a restore that rejects or never settles still
      // shows up in the list.
      calls.push('restoreSession');
      return script.restore ? script.restore() : 'signedOut';
    },
    signOutLocally: async () => void calls.push('signOutLocally'),
    // An explicit false in the script is kept; only a missing answer falls back to true.
    isProfileComplete: () => script.profileComplete ?? true,
    // Stays null even when the script restores a signed-in session.
    sessionMember: () => null,
    startPresenceHeartbeat: record('startPresenceHeartbeat'),
    stopPresenceHeartbeat: record('stopPresenceHeartbeat'),
    onPresenceLifecycle: (state) => void calls.push(`presence:${state}`),
    onAssistantLifecycle: (state) => void calls.push(`assistant:${state}`),
    refreshCapabilitiesIfSignedIn: record('refreshCapabilitiesIfSignedIn'),
    setSessionExpiredHandler: record('setSessionExpiredHandler'),
    handleSessionExpired: record('handleSessionExpired'),
    setSessionEndedElsewhereHandler: record('setSessionEndedElsewhereHandler'),
    handleSessionEndedElsewhere: record('handleSessionEndedElsewhere'),
    setSignedOutCallback: record('setSignedOutCallback'),
    setVerificationOpener: record('setVerificationOpener'),
    setAssistantOpener: record('setAssistantOpener'),
    refreshAssistantJobs: record('refreshAssistantJobs'),
    isVerificationPending: () => script.verificationPending ?? false,
    openVerificationIfPending: record('openVerificationIfPending'),
    isAssistantRequestPending: () => script.assistantPending ?? false,
    openAssistantFromNotification: record('openAssistantFromNotification'),
    // The description comes first in the call but last in the entry: ('Messages', 'Chat') is
    // recorded as "localizeNotificationChannel:Chat|Messages".
    localizeNotificationChannel: (description, name) =>
      void calls.push(`localizeNotificationChannel:${name}|${description}`),
    setUpPushAfterLaunch: record('setUpPushAfterLaunch'),
    initAds: record('initAds'),
    showWhatsNewIfUpgraded: record('showWhatsNewIfUpgraded'),
    offerUpdateAtStart: record('offerUpdateAtStart'),
    refreshRemoteConfig: record('refreshRemoteConfig'),
  };
  // The list is the live one, so a test that wants a fresh start must empty it in place.
  return { services, calls };
}
