// The conversation with the coach, held only in memory.
import { Listeners } from '../core/store/listeners';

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

export class CoachChat {
  private generationValue = 0;
  private state: CoachChatState = empty;
  private readonly listeners = new Listeners();

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getState = (): CoachChatState => this.state;

  get generation(): number {
    return this.generationValue;
  }

  replace(state: CoachChatState): void {
    this.state = state;
    this.listeners.notify();
  }

  resetCoachChat(): void {
    this.generationValue++;
    this.state = empty;
    this.listeners.notify();
  }
}

let instance: CoachChat | null = null;

export function coachChat(): CoachChat {
  return (instance ??= new CoachChat());
}

export function resetCoachChat(): void {
  instance?.resetCoachChat();
}
