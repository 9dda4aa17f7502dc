// Messages for tests of the conversation's parts.
import type { ChatMessage } from '../../core/models/conversation';

/**
 * Shared by all calls in the module, so the first default id is 501 and later ones depend on how
 * many messages were made before.
 */
let nextId = 500;

/**
 * Builds a partner's plain text message. `isMine` is not derived from `senderId`, so a caller
 * changing one must set the other too.
 */
export function chatMessage(over: Partial<ChatMessage> = {}): ChatMessage {
  nextId += 1;
  return {
    id: nextId,
    senderId: 7,
    clientMessageId: '',
    text: 'Bonjour, tu vas bien ?',
    isMine: false,
    createdAt: '2026-05-01T12:00:00.000Z',
    isRead: true,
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
    ...over,
  };
}
