// The coach input's limit of 600 UTF-16 code units, cut by whole characters.
import { cutToCharacters } from '../../core/util/memberText';

export const COACH_INPUT_LIMIT = 600;
export const COACH_COUNTER_FROM = 540;

/** The input's text with its selection (offsets in UTF-16 units). */
export interface CoachInputValue {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/**
 * What to keep after an edit: the new value when short enough; the old one when it was full
 * and nothing was selected (typing into a full input changes nothing); else the new text cut,
 * its selection kept where it was but never past the cut text's end.
 */
export function coachInputLimit(old: CoachInputValue, next: CoachInputValue): CoachInputValue {
  if (next.text.length <= COACH_INPUT_LIMIT) return next;
  if (old.text.length >= COACH_INPUT_LIMIT && old.start === old.end) return old;
  const text = cutToCharacters(next.text, COACH_INPUT_LIMIT);
  return {
    text,
    start: Math.min(next.start, text.length),
    end: Math.min(next.end, text.length),
  };
}
