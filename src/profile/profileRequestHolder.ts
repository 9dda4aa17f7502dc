// A request for the profile tab (a quest step to open), carried across tabs in one slot.
import { sessionController } from '../auth/sessionController';
import { Store } from '../core/store/store';

/** The quest step the profile tab should open, by its key. */
export type ProfileRequest = string;

/**
 * A slot taken without telling anyone, so the snapshot is the count of requests made: the
 * listeners hear of each request and take what the slot holds.
 */
export class ProfileRequestHolder extends Store<number> {
  private slot: ProfileRequest | null = null;

  constructor(session = sessionController()) {
    super(0);
    // Once nobody is signed in, a request left for the old account is dropped.
    this.disposables.add(
      session.subscribe(() => {
        if (!session.isSignedIn) this.slot = null;
      }),
    );
  }

  /** The request waiting in the slot, without taking it. */
  get pending(): ProfileRequest | null {
    return this.slot;
  }

  request(step: ProfileRequest): void {
    this.slot = step;
    this.set((made) => made + 1);
  }

  /** Takes the request and empties the slot. */
  take(): ProfileRequest | null {
    const step = this.slot;
    this.slot = null;
    return step;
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
