import type { AppLifecycleState } from '../../platform';
import type { RestoreOutcome } from '../launch/launchGate';
import type { RootNavigator } from '../routes/rootNavigator';

/**
 * What the root uses of the rest of the app, in one place, so the launch and the start-up
 * order can be tested with fakes. `appServices()` gives the real ones.
 */
export interface StartupServices {
  // The launch.
  readonly loadSavedLocale: () => Promise<void>;
  readonly restoreLastSignInMethod: () => Promise<void>;
  /** Finishes a sign-out whose token delete failed last run, before anything restores. */
  readonly clearSignedOutTokenAtLaunch: () => Promise<void>;
  readonly restoreSession: () => Promise<RestoreOutcome>;
  readonly signOutLocally: () => Promise<void>;
  readonly isProfileComplete: () => boolean;
  /** The signed-in member's id, null while nobody is signed in. */
  readonly sessionMember: () => number | null;

  // For the whole run.
  readonly startPresenceHeartbeat: () => void;
  readonly stopPresenceHeartbeat: () => void;
  readonly onPresenceLifecycle: (state: AppLifecycleState) => void;
  readonly onAssistantLifecycle: (state: AppLifecycleState) => void;
  readonly refreshCapabilitiesIfSignedIn: () => void;

  // The app-wide slots the start fills.
  readonly setSessionExpiredHandler: (handler: () => void) => void;
  /** Resets the session, goes to the sign-in page and cleans up in the background. */
  readonly handleSessionExpired: () => void;
  readonly setSessionEndedElsewhereHandler: (handler: () => void) => void;
  /** Resets the session another tab ended and goes to the sign-in page. */
  readonly handleSessionEndedElsewhere: () => void;
  readonly setSignedOutCallback: (callback: () => void) => void;
  readonly setVerificationOpener: (open: () => void) => void;
  readonly setAssistantOpener: (open: () => void) => void;

  // The start-up steps of the other areas, none awaited.
  readonly refreshAssistantJobs: () => void;
  readonly isVerificationPending: () => boolean;
  readonly openVerificationIfPending: (navigator: RootNavigator, retried?: boolean) => void;
  readonly isAssistantRequestPending: () => boolean;
  readonly openAssistantFromNotification: (navigator: RootNavigator, done: () => void) => void;
  readonly localizeNotificationChannel: (description: string, name: string) => void;
  readonly setUpPushAfterLaunch: () => void;
  readonly initAds: () => void;
  readonly showWhatsNewIfUpgraded: () => void;
  readonly offerUpdateAtStart: () => void;
  readonly refreshRemoteConfig: () => void;
}
