// What the sign-out paths ask of features that live elsewhere (the hub, voice notes, the
// assistant's jobs). Each feature installs its part; until then the step does nothing.
import { clearCachedMediaHeaders } from '../core/http/mediaHeaders';

export interface SignOutServices {
  /** Closes the realtime connection. */
  stopHub(): Promise<void>;
  /** Stops a playing voice note. */
  stopVoicePlayback(): Promise<void>;
  /** The ids of assistant jobs still open on the server, marked as dropped. */
  takeServerJobIdsForSignOut(): readonly string[];
  /** Dismisses one job as the old account; never fails. */
  dismissJobOnServer(jobId: string, bearer: string): Promise<void>;
  /** Drops the held media headers, so the next media request builds them again. */
  clearCachedMediaHeaders(): void;
}

const none: SignOutServices = {
  stopHub: async () => undefined,
  stopVoicePlayback: async () => undefined,
  takeServerJobIdsForSignOut: () => [],
  dismissJobOnServer: async () => undefined,
  clearCachedMediaHeaders,
};

let current: SignOutServices = { ...none };

export function signOutServices(): SignOutServices {
  return current;
}

/** A feature puts in its own steps; the rest stay as they are. */
export function provideSignOutServices(services: Partial<SignOutServices>): void {
  current = { ...current, ...services };
}

export function resetSignOutServicesForTests(): void {
  current = { ...none };
}
