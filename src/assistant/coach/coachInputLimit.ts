// The coach input's limit of 600 UTF-16 code units, cut by whole characters.
import { cutToCharacters } from '../../core/util/memberText';

export const COACH_INPUT_LIMIT = 600;
export const COACH_COUNTER_FROM = 540;

/**
 * The text to keep after an edit: the new one when short enough; the old one when it was full
 * and nothing was selected (typing into a full input changes nothing); else the new one cut.
 */
export function coachInputLimit(oldText: string, oldCollapsed: boolean, newText: string): string {
  if (newText.length <= COACH_INPUT_LIMIT) return newText;
  if (oldText.length >= COACH_INPUT_LIMIT && oldCollapsed) return oldText;
  return cutToCharacters(newText, COACH_INPUT_LIMIT);
}
