/** Control calls that play a conversation's partner in end-to-end tests and benchmarks. */
import { standinCall } from './standin';

const call = standinCall;

export interface StoredMessage {
  id: number;
  senderId: number;
  text: string;
  clientMessageId: string | null;
  replyToMessageId: number | null;
  createdAt: string;
  readAt: string | null;
  deletedAt: string | null;
}

export const conversations = {
  /** A member writes a message in the conversation (the seeded partner, usually). */
  write: (conversationId: number, fromUserId: number, text: string, replyToMessageId?: number) =>
    call<{ id: number }>('POST', 'conversations/write', {
      conversationId,
      fromUserId,
      text,
      replyToMessageId,
    }),
  /** A member reads the thread. */
  read: (conversationId: number, readerId: number) =>
    call<{ marked: number }>('POST', 'conversations/read', { conversationId, readerId }),
  /** Adds a long history before the thread's first message. */
  fill: (conversationId: number, count: number, spacingSeconds?: number) =>
    call<{ added: number }>('POST', 'conversations/fill', {
      conversationId,
      count,
      spacingSeconds,
    }),
  /** Every stored message, in thread order. */
  messages: (conversationId: number) =>
    call<StoredMessage[]>('GET', `conversations/${conversationId}/messages`),
};
