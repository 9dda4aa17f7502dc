// The names of a message's own actions for a screen reader: each says which message it acts
// on ("Reply to Jonas: Coffee this…"), so a thread's buttons are never a row of bare "Reply"s.
import type { ChatMessage } from '../../core/models/conversation';
import { clipGraphemes, graphemeCount, withoutBidiControls } from '../../core/util/memberText';
import type { AppLocalizations } from '../../l10n';

/** How much of a message an action's name quotes. */
export const EXCERPT_LENGTH = 40;

/** A short, one-line excerpt of the message, cut at a word when one ends late enough. */
export function messageExcerpt(texts: AppLocalizations, message: ChatMessage): string {
  if (message.deleted) return texts.bubbleUnsent;
  const media = (message.mediaName ?? '') !== '';
  if (message.kind === 'image' && media) return texts.chatPreviewPhoto;
  if (message.kind === 'voice' && media) return texts.chatPreviewVoiceNote;
  const text = withoutBidiControls(message.text).replace(/\s+/g, ' ').trim();
  if (graphemeCount(text) <= EXCERPT_LENGTH) return text;
  const clipped = clipGraphemes(text, EXCERPT_LENGTH);
  const space = clipped.lastIndexOf(' ');
  const cut = space >= EXCERPT_LENGTH / 2 ? clipped.slice(0, space) : clipped;
  return `${cut.trimEnd()}…`;
}

/** "Reply to Jonas: …", or "Reply to your message: …" for the member's own. */
export function replyActionName(
  texts: AppLocalizations,
  message: ChatMessage,
  partnerLabel: string,
): string {
  const excerpt = messageExcerpt(texts, message);
  return message.isMine
    ? texts.bubbleActionReplyToMine(excerpt)
    : texts.bubbleActionReplyTo(partnerLabel, excerpt);
}

/** Any other action's own words, followed by whose message it is and what it says. */
export function messageActionName(
  texts: AppLocalizations,
  action: string,
  message: ChatMessage,
  partnerLabel: string,
): string {
  const excerpt = messageExcerpt(texts, message);
  return message.isMine
    ? texts.bubbleActionOnMine(action, excerpt)
    : texts.bubbleActionOnTheirs(action, partnerLabel, excerpt);
}
