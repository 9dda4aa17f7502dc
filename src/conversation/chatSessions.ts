// What outlives a conversation's screen: per conversation, the outbox of photos and voice notes
// and the memory of failed text sends. A sign-out disposes every outbox and empties the registry.
import { providePerUserReset } from '../auth/perUserResets';
import { currentUserId } from '../auth/sessionController';
import { deleteFileQuietly } from '../core/util/platformHelpers';
import { device } from '../platform';
import { ConversationsApi } from './conversationsApi';
import { MediaOutbox } from './mediaOutbox';
import { UnsentTextStore } from './unsentTexts';

export interface ChatSession {
  readonly conversationId: number;
  readonly outbox: MediaOutbox;
  readonly unsentTexts: UnsentTextStore;
}

export const INVALID_CONVERSATION_ID = 'a conversation id is server-issued and positive';

const sessions = new Map<number, ChatSession>();

/** The send function of every outbox: a fresh API and the signed-in member's id. */
function sendMedia(item: Parameters<ConversationsApi['sendOutgoingMedia']>[0]) {
  return new ConversationsApi().sendOutgoingMedia(item, currentUserId());
}

function newUuid(): string {
  return device.get().randomUuid();
}

/** The session of a conversation, made on first request. Ids below 1 are refused. */
export function chatSessionFor(conversationId: number): ChatSession {
  if (!Number.isSafeInteger(conversationId) || conversationId <= 0) {
    throw new RangeError(`conversationId: ${INVALID_CONVERSATION_ID}`);
  }
  let session = sessions.get(conversationId);
  if (session === undefined) {
    session = {
      conversationId,
      outbox: new MediaOutbox(sendMedia, (path) => void deleteFileQuietly(path)),
      unsentTexts: new UnsentTextStore(newUuid),
    };
    sessions.set(conversationId, session);
  }
  return session;
}

/** The session when one exists, without making one. */
export function existingChatSession(conversationId: number): ChatSession | null {
  return sessions.get(conversationId) ?? null;
}

/** Removes a conversation's session and disposes its outbox (the match ended, unmatch, block). */
export function disposeChatSession(conversationId: number): void {
  const session = sessions.get(conversationId);
  if (session === undefined) return;
  sessions.delete(conversationId);
  disposeQuietly(session);
}

export function chatSessionCount(): number {
  return sessions.size;
}

function disposeQuietly(session: ChatSession): void {
  try {
    session.outbox.dispose();
  } catch {
    // One broken outbox does not keep the others.
  }
}

/** Disposes every outbox and empties the registry; never fails. */
export function resetChatSessions(): void {
  const all = [...sessions.values()];
  sessions.clear();
  for (const session of all) disposeQuietly(session);
}

providePerUserReset('chatSessions', resetChatSessions);
