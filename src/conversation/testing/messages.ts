// Small message fixtures for the conversation's tests.
import type { ChatMessage } from '../../core/models/conversation';

export function chatMessage(fields: Partial<ChatMessage> & { id: number }): ChatMessage {
  return {
    senderId: fields.isMine === false ? 2 : 1,
    clientMessageId: '',
    text: `message ${fields.id}`,
    isMine: true,
    createdAt: '2026-03-01T10:00:00Z',
    isRead: false,
    reaction: null,
    reactedByMe: false,
    replyToMessageId: null,
    replyToText: null,
    replyToMine: false,
    deleted: false,
    kind: 'text',
    mediaName: null,
    mediaMimeType: null,
    mediaDurationMs: null,
    mediaWidth: null,
    mediaHeight: null,
    ...fields,
  };
}

/** A partner's message. */
export const theirs = (fields: Partial<ChatMessage> & { id: number }): ChatMessage =>
  chatMessage({ isMine: false, senderId: 2, ...fields });

let nextId = 500;

/** A message the partner (member 7) sent and this member has read, with an id of its own. */
export function receivedMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  nextId += 1;
  return chatMessage({
    id: nextId,
    senderId: 7,
    isMine: false,
    text: 'Bonjour, tu vas bien ?',
    createdAt: '2026-05-01T12:00:00.000Z',
    isRead: true,
    ...fields,
  });
}
