// How tall a message row is likely to be before it is measured, from what it holds. Close
// guesses keep the scrollbar steady and spare the list from moving rows once they are measured.
import type { ChatMessage } from '../../core/models/conversation';
import { photoBubbleHeight } from '../media/photoSize';

// The figures are the bubble's own CSS, fractions and all: the row is measured to the nearest
// pixel, and a guess that matches it spares the list from moving every row below once it is.
/** Text of 15 px at 1.45 in a bubble at most 75% of a phone's width: about 30 letters a line. */
const LINE_PX = 15 * 1.45;
const UNSENT_LINE_PX = 14 * 1.45;
const LETTERS_PER_LINE = 30;
/** The text bubble's padding, above and below. */
const TEXT_INSET_PX = 2 * 9;
/** The time and status line: 11 px at 1.5, 3 px below the bubble. */
const META_PX = 3 + 11 * 1.5;
/** The quote: its name and one line of 13 px, its padding and the gap under it. */
const QUOTE_PX = 6 + 2 * 6 + 13 * 1.4 + 13 * 1.45;
const REACTION_PX = 14;
const VOICE_PX = 56;
/** A day chip: 12 px at 1.4 with 4 px padding, in a row with 12 px above and below. */
export const DAY_ROW_PX = Math.round(2 * 12 + 2 * 4 + 12 * 1.4);

function textLines(text: string): number {
  let lines = 0;
  for (const part of text.split('\n'))
    lines += Math.max(1, Math.ceil(part.length / LETTERS_PER_LINE));
  return lines;
}

export function estimateMessageRow(
  message: ChatMessage,
  firstInGroup: boolean,
  lastInGroup: boolean,
): number {
  const unsent = message.deleted;
  const hasMedia = (message.mediaName ?? '') !== '' && !unsent;
  let bubble: number;
  if (hasMedia && message.kind === 'image') {
    bubble = photoBubbleHeight(message.mediaWidth, message.mediaHeight);
  } else if (hasMedia && message.kind === 'voice') {
    bubble = VOICE_PX;
  } else {
    // An unsent bubble is outlined: 1 px above and below.
    bubble = TEXT_INSET_PX + (unsent ? 2 + UNSENT_LINE_PX : LINE_PX * textLines(message.text));
  }
  if (message.replyToMessageId !== null && (message.replyToText ?? '') !== '' && !unsent) {
    bubble += QUOTE_PX;
  }
  if ((message.reaction ?? '') !== '') bubble += REACTION_PX;
  return Math.round((firstInGroup ? 12 : 2) + bubble + (lastInGroup ? META_PX : 0));
}
