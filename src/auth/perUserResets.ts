// Every holder that keeps something of the signed-in member, emptied at each sign-out in this
// order. A holder that exists is listed here by name; features built later fill their slot with
// providePerUserReset (or add a line here), so one list covers the whole app.
// The registry first: features register into it while this list's own imports still load.
import {
  extraResets,
  providedReset,
  type PerUserReset,
  type PerUserResetSlot,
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
} from './perUserResetRegistry';

function slot(name: PerUserResetSlot): PerUserReset {
  return { name, run: () => providedReset(name)?.() };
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
    slot('coachChat'),
    { name: 'signUpPrefill', run: () => void clearSignUpPrefill() },
    {
      name: 'voicePlayback',
      run: () =>
        void signOutServices()
          .stopVoicePlayback()
          .catch(() => undefined),
    },
    ...extraResets(),
  ];
}

/** Runs every reset; one that fails is logged and does not stop the others. */
export function runPerUserResets(): void {
  for (const reset of perUserResets()) {
    try {
      reset.run();
    } catch (error) {
      logLine(`Sign-out: ${reset.name} reset failed: ${describeForLog(error)}`);
    }
  }
}
