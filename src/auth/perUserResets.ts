// Every holder that keeps something of the signed-in member, emptied at each sign-out in this
// order. A holder that exists is listed here by name; features built later fill their slot with
// providePerUserReset (or add a line here), so one list covers the whole app.
import { resetCapabilities } from '../core/capabilities/capabilityStore';
import { describeForLog, logLine } from '../core/log';
import { signOutServices } from './signOutServices';
import { clearSignUpPrefill } from './tokenStorePrefill';

/** Slots for holders of features that register their own reset when they are loaded. */
export type PerUserResetSlot =
  | 'unreadCount'
  | 'tabBadges'
  | 'pendingConversation'
  | 'pendingVerification'
  | 'assistantOpenRequest'
  | 'chatSessions'
  | 'assistantJobs'
  | 'coachChat';

export interface PerUserReset {
  readonly name: string;
  readonly run: () => void;
}

const provided = new Map<string, () => void>();
const extra: PerUserReset[] = [];

/** Installs the reset of a holder in its slot (a later call replaces it). */
export function providePerUserReset(slot: PerUserResetSlot, run: () => void): void {
  provided.set(slot, run);
}

/** Adds the reset of a holder that has no slot; it runs after the listed ones. */
export function addPerUserReset(reset: PerUserReset): () => void {
  extra.push(reset);
  return () => {
    const index = extra.indexOf(reset);
    if (index >= 0) extra.splice(index, 1);
  };
}

const slots: readonly PerUserResetSlot[] = [
  'unreadCount',
  'tabBadges',
  'pendingConversation',
  'pendingVerification',
  'assistantOpenRequest',
  'chatSessions',
  'assistantJobs',
  'coachChat',
];

/** The slots no loaded feature has filled yet. */
export function missingPerUserResets(): PerUserResetSlot[] {
  return slots.filter((name) => !provided.has(name));
}

function slot(name: PerUserResetSlot): PerUserReset {
  return { name, run: () => provided.get(name)?.() };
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
    ...extra,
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
