// One quest step for the profile tab to carry out, posted from elsewhere (the deck's quest
// chip, Explore's quest card). Nobody's step reaches the next account.
import { sessionController, type SessionController } from '../../auth';
import { Store } from '../../core/store/store';
import type { QuestStep } from './profileQuest';

/** The snapshot counts the posts; listeners take what the slot holds. */
export class ProfileRequestHolder extends Store<number> {
  private step: QuestStep | null = null;

  constructor(session: SessionController = sessionController()) {
    super(0);
    this.disposables.add(
      session.subscribe(() => {
        if (!session.isSignedIn) this.step = null;
      }),
    );
  }

  /** Puts the step in the slot, replacing one not taken yet, and tells the listeners. */
  postPendingRequest(step: QuestStep): void {
    this.step = step;
    this.set((posted) => posted + 1);
  }

  /** Takes the step and empties the slot, without telling anyone. */
  take(): QuestStep | null {
    const step = this.step;
    this.step = null;
    return step;
  }
}

let instance: ProfileRequestHolder | null = null;

export function profileRequests(): ProfileRequestHolder {
  return (instance ??= new ProfileRequestHolder());
}
