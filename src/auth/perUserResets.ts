// Every holder that keeps something of the signed-in member, emptied at each sign-out in this
// order. A holder that exists is listed here by name; the app fills the features' slots with
// providePerUserReset at start (src/app/root/installFeatures), so one list covers the whole app.
import {
  extraResets,
  providedReset,
  type PerUserReset,
  type PerUserResetSlot,
  type SessionEnd,
} from './perUserResetRegistry';
import { resetCapabilities } from '../core/capabilities/capabilityStore';
import { describeForLog, logLine } from '../core/log';
import { signOutServices } from './signOutServices';
import { clearSignUpPrefill } from './tokenStorePrefill';

export {
  addPerUserReset,
  missingPerUserResets,
  providePerUserReset,
  type PerUserReset,
  type SessionEnd,
} from './perUserResetRegistry';

function slot(name: PerUserResetSlot): PerUserReset {
  return { name, run: (end) => providedReset(name)?.(end) };
}

/** The list, in the order the resets run. */
export function perUserResets(): readonly PerUserReset[] {
  return [
    slot('unreadCount'),
    slot('tabBadges'),
    { name: 'capabilities', run: resetCapabilities },
    slot('pendingConversation'),
    slot('pendingVerification'),
    slot('assistantOpenRequest'),
    slot('chatSessions'),
    slot('assistantJobs'),
    { name: 'signUpPrefill', run: () => void clearSignUpPrefill() },
    {
      name: 'voicePlayback',
      run: () =>
        void signOutServices()
          .stopVoicePlayback()
          .catch(() => undefined),
    },
    slot('matchDrafts'),
    slot('chatMediaCache'),
    ...extraResets(),
  ];
}

/** Runs every reset; one that fails is logged and does not stop the others. */
export function runPerUserResets(end: SessionEnd = 'signedOut'): void {
  for (const reset of perUserResets()) {
    try {
      reset.run(end);
    } catch (error) {
      logLine(`Sign-out: ${reset.name} reset failed: ${describeForLog(error)}`);
    }
  }
}
