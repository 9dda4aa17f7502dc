// The conversation with the coach, held only in memory.
import { providePerUserReset } from '../auth/perUserResets';
import { Store } from '../core/store/store';

export interface CoachTurn {
  readonly question: string;
  readonly answer: string | null;
}

export interface CoachChatState {
  readonly turns: readonly CoachTurn[];
  readonly pendingQuestion: string | null;
  /** A question handed back to the field after a failure. */
  readonly questionToGiveBack: string | null;
  readonly failure: string | null;
}

const empty: CoachChatState = Object.freeze({
  turns: [],
  pendingQuestion: null,
  questionToGiveBack: null,
  failure: null,
});

export class CoachChat extends Store<CoachChatState> {
  private generationValue = 0;

  constructor() {
    super(empty);
  }

  get generation(): number {
    return this.generationValue;
  }

  replace(state: CoachChatState): void {
    this.set(state);
  }

  resetCoachChat(): void {
    this.generationValue++;
    this.set(empty);
  }
}

let instance: CoachChat | null = null;

/** @public The coach screen's holder; no screen reads it until the coach page is built. */
export function coachChat(): CoachChat {
  return (instance ??= new CoachChat());
}

export function resetCoachChat(): void {
  instance?.resetCoachChat();
}

providePerUserReset('coachChat', resetCoachChat);
