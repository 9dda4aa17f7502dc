// How tall a message row is likely to be before it is measured, from what it holds. Close
// guesses keep the scrollbar steady and spare the list from moving rows once they are measured.
import type { ChatMessage } from '../../core/models/conversation';
import { photoBubbleHeight } from '../media/photoSize';

// The figures are the bubble's own CSS, fractions and all: the row is measured to the nearest
// pixel, and a guess that matches it spares the list from moving every row below once it is.
/** Text of 15 px at 1.45. */
const LINE_PX = 15 * 1.45;
const UNSENT_LINE_PX = 14 * 1.45;
/** The row's own inline padding, each side. */
const ROW_INSET_PX = 12;
/** The bubble's inline padding, each side. */
const TEXT_INLINE_INSET_PX = 14;
/** A letter of 15 px text is about half as wide as it is high, on average. */
const LETTER_PX = 15 * 0.5;

/**
 * About how many letters a line of a text bubble holds in a list this wide: the bubble takes
 * at most 75% of the row inside its padding, the text sits inside the bubble's.
 */
export function lettersPerLine(listWidth: number): number {
  const text = (listWidth - 2 * ROW_INSET_PX) * 0.75 - 2 * TEXT_INLINE_INSET_PX;
  return Math.max(8, Math.floor(text / LETTER_PX));
}

/** The phone the figures below were measured on. */
const MEASURED_WIDTH_PX = 390;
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

function textLines(text: string, letters: number): number {
  let lines = 0;
  for (const part of text.split('\n')) lines += Math.max(1, Math.ceil(part.length / letters));
  return lines;
}

export function estimateMessageRow(
  message: ChatMessage,
  firstInGroup: boolean,
  lastInGroup: boolean,
  letters: number = lettersPerLine(MEASURED_WIDTH_PX),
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
    bubble =
      TEXT_INSET_PX + (unsent ? 2 + UNSENT_LINE_PX : LINE_PX * textLines(message.text, letters));
  }
  if (message.replyToMessageId !== null && (message.replyToText ?? '') !== '' && !unsent) {
    bubble += QUOTE_PX;
  }
  if ((message.reaction ?? '') !== '') bubble += REACTION_PX;
  return Math.round((firstInGroup ? 12 : 2) + bubble + (lastInGroup ? META_PX : 0));
}
