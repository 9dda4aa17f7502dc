import type { JsonObject } from '../json.js';
import { messageMediaJson } from '../media/chatUploads.js';
import type { StandinState } from './store.js';
import type { Conversation, Message } from './types.js';

// The JSON form of one message as a member of its conversation sees it.

/** Whether the sender may see that the other member read the message. */
function readShownTo(state: StandinState, conversation: Conversation, message: Message): boolean {
  if (message.readAt === null) return false;
  const reader = state.accounts.get(state.otherMemberId(conversation, message.senderId));
  return conversation.readReceipts && (reader?.profile.readReceipts ?? true);
}

export function messageJson(
  state: StandinState,
  conversation: Conversation,
  message: Message,
  viewerId: number,
): JsonObject {
  const quoted =
    message.replyToMessageId === null
      ? undefined
      : state.messages.find((m) => m.id === message.replyToMessageId);
  const deleted = message.deletedAt !== null;
  return {
    id: message.id,
    conversationId: message.conversationId,
    senderId: message.senderId,
    // An unsent message keeps no text for anyone.
    text: deleted ? '' : message.text,
    kind: message.kind,
    createdAt: new Date(message.createdAt).toISOString(),
    isRead:
      message.senderId === viewerId
        ? readShownTo(state, conversation, message)
        : message.readAt !== null,
    reaction: message.reaction,
    reactionByUserId: message.reactionByUserId,
    replyToMessageId: message.replyToMessageId,
    replyToText: quoted === undefined ? null : quoted.deletedAt !== null ? '' : quotedText(quoted),
    replyToSenderId: quoted?.senderId ?? null,
    deletedAt: deleted ? new Date(message.deletedAt as number).toISOString() : null,
    // An unsent photo or voice note no longer names its file.
    ...messageMediaJson(deleted ? null : message.media),
  };
}

function quotedText(message: Message): string {
  if (message.kind === 'image') return '[Photo]';
  if (message.kind === 'voice') return '[Voice note]';
  return message.text;
}
