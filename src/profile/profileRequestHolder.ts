// A request for the profile tab (a quest step to open), carried across tabs in one slot.
import { sessionController } from '../auth/sessionController';
import { Listeners } from '../core/store/listeners';

/** The quest step the profile tab should open, by its key. */
export type ProfileRequest = string;

export class ProfileRequestHolder {
  private pending: ProfileRequest | null = null;
  private readonly listeners = new Listeners();
  private readonly stopWatching: () => void;

  constructor(session = sessionController()) {
    // Once nobody is signed in, a request left for the old account is dropped.
    this.stopWatching = session.subscribe(() => {
      if (!session.isSignedIn) this.pending = null;
    });
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getPending = (): ProfileRequest | null => this.pending;

  request(step: ProfileRequest): void {
    this.pending = step;
    this.listeners.notify();
  }

  /** Takes the request and empties the slot. */
  take(): ProfileRequest | null {
    const step = this.pending;
    this.pending = null;
    return step;
  }

  dispose(): void {
    this.stopWatching();
  }
}

let instance: ProfileRequestHolder | null = null;

export function profileRequestHolder(): ProfileRequestHolder {
  return (instance ??= new ProfileRequestHolder());
}

export function resetProfileRequestHolderForTests(): void {
  instance?.dispose();
  instance = null;
}
