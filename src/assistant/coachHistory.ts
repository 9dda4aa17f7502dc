// The coach chat's turns as they go with a new question: a short window that starts with the
// member, each turn cut to what the server takes.
import { cutToCharacters } from '../core/util/memberText';

export interface CoachTurn {
  readonly role: 'user' | 'coach';
  readonly text: string;
}

export const COACH_HISTORY_TURNS = 8;
export const COACH_TURN_LIMIT = 600;

/** The last eight turns (oldest first, the question last), without coach turns at the front. */
export function coachHistoryForRequest(
  turns: readonly { readonly role: string; readonly text: string }[],
): CoachTurn[] {
  const window = turns.slice(-COACH_HISTORY_TURNS);
  const first = window.findIndex((turn) => turn.role !== 'coach');
  if (first < 0) return [];
  return window.slice(first).map((turn) => ({
    role: turn.role === 'coach' ? 'coach' : 'user',
    text: cutToCharacters(turn.text, COACH_TURN_LIMIT),
  }));
}
