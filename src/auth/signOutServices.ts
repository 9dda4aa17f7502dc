// What the sign-out paths ask of features that live elsewhere (the hub, voice notes, the
// assistant's jobs). The app installs each part at start; until then the step does nothing.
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

/** Work a feature still owes the server as the account that is signing out (its token given). */
export type OldSessionWork = (bearer: string) => Promise<void>;

const oldSessionWork: Array<() => OldSessionWork | null> = [];

/** A feature hands over, at each sign-out, the work that must still go out as the old account. */
export function addOldSessionWork(take: () => OldSessionWork | null): () => void {
  oldSessionWork.push(take);
  return () => {
    const index = oldSessionWork.indexOf(take);
    if (index >= 0) oldSessionWork.splice(index, 1);
  };
}

/** Takes the owed work from every feature, before the session's holders are reset. */
export function takeOldSessionWork(): OldSessionWork[] {
  const work: OldSessionWork[] = [];
  for (const take of oldSessionWork) {
    try {
      const owed = take();
      if (owed !== null) work.push(owed);
    } catch {
      // A feature that cannot hand over its work loses only that work.
    }
  }
  return work;
}

export function signOutServices(): SignOutServices {
  return current;
}

/** The app puts in some of the steps; the rest stay as they are. */
export function provideSignOutServices(services: Partial<SignOutServices>): void {
  current = { ...current, ...services };
}

export function resetSignOutServicesForTests(): void {
  current = { ...none };
}
