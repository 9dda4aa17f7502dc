// How tall a message row is likely to be before it is measured, from what it holds. Close
// guesses keep the scrollbar steady and spare the list from moving rows once they are measured.
import type { ChatMessage } from '../../core/models/conversation';
import { photoBubbleHeight } from '../media/photoSize';

/** Text of 15 px at 1.45 in a bubble at most 75% of a phone's width: about 30 letters a line. */
const LINE_PX = 22;
const LETTERS_PER_LINE = 30;
const TEXT_INSET_PX = 16;
const META_PX = 20;
const QUOTE_PX = 52;
const REACTION_PX = 14;
const VOICE_PX = 56;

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
    bubble = TEXT_INSET_PX + LINE_PX * (unsent ? 1 : textLines(message.text));
  }
  if (message.replyToMessageId !== null && (message.replyToText ?? '') !== '' && !unsent) {
    bubble += QUOTE_PX;
  }
  if ((message.reaction ?? '') !== '') bubble += REACTION_PX;
  return (firstInGroup ? 12 : 2) + bubble + (lastInGroup ? META_PX : 0);
}
