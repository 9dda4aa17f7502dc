// Reactions on a message: the heart in both spellings, and changes that apply or roll back only
// while they are the newest change of their message.
import type { ChatMessage } from '../../core/models/conversation';
import { isOneEmoji } from '../../core/util/memberText';

/** The heart as the app sends it (U+2764 U+FE0F). */
export const HEART = '❤️';
const BARE_HEART = '❤';

export const quickReactions = [HEART, '😂', '😮', '😍', '👍', '😢'] as const;

/** The heart with or without its variation selector is one heart. */
export function isHeart(reaction: string | null | undefined): boolean {
  return reaction === HEART || reaction === BARE_HEART;
}

export function sameReaction(a: string | null | undefined, b: string | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return a === b || (isHeart(a) && isHeart(b));
}

/** The member's own reaction on the message, or null. */
export function myReactionOf(message: ChatMessage): string | null {
  return message.reactedByMe ? message.reaction : null;
}

export function withReaction(message: ChatMessage, emoji: string | null): ChatMessage {
  return emoji === null
    ? { ...message, reaction: null, reactedByMe: false }
    : { ...message, reaction: emoji, reactedByMe: true };
}

/** The double tap: takes away the member's heart, else sets one. */
export function toggledHeart(message: ChatMessage): string | null {
  return message.reactedByMe && isHeart(message.reaction) ? null : HEART;
}

/** Picking the member's current reaction again means taking it away. */
export function pickedReaction(message: ChatMessage, picked: string | null): string | null {
  const current = myReactionOf(message);
  return picked !== null && sameReaction(picked, current) ? null : picked;
}

export interface ReactionHost {
  isShown(): boolean;
  /** Replaces every message of that id. */
  replaceMessage(message: ChatMessage): void;
  send(message: ChatMessage, emoji: string | null): Promise<ChatMessage>;
  showError(error: unknown): void;
}

/** One per conversation screen: numbers each change so only the newest of a message counts. */
export class ReactionChanges {
  private readonly newest = new Map<number, number>();
  private counter = 0;

  async setReaction(host: ReactionHost, message: ChatMessage, emoji: string | null): Promise<void> {
    // A reaction is one emoji: anything else is neither shown nor sent.
    if (emoji !== null && !isOneEmoji(emoji)) return;
    const change = ++this.counter;
    this.newest.set(message.id, change);
    const previous = message;
    host.replaceMessage(withReaction(message, emoji));
    try {
      const confirmed = await host.send(message, emoji);
      if (host.isShown() && this.newest.get(message.id) === change) host.replaceMessage(confirmed);
    } catch (error) {
      if (!host.isShown() || this.newest.get(message.id) !== change) return;
      host.replaceMessage(previous);
      host.showError(error);
    } finally {
      if (this.newest.get(message.id) === change) this.newest.delete(message.id);
    }
  }
}
