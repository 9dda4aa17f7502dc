// What outlives a conversation's screen: per conversation, the outbox of photos and voice notes
// and the memory of failed text sends. A sign-out disposes every outbox and empties the registry.
import { currentUserId, type SessionEnd } from '../auth';
import { deleteFileQuietly } from '../core/util/platformHelpers';
import { device } from '../platform';
import { ConversationsApi } from '../core/conversations/conversationsApi';
import { MediaOutbox } from './mediaOutbox';
import type { OutgoingMedia } from '../core/conversations/outgoingMedia';
import { OutgoingTexts } from './outgoingTexts';
import { forgetAllKeptTexts, forgetKeptTexts, keepText, keptTextsOf } from './unsentTextsKept';

export interface ChatSession {
  readonly conversationId: number;
  readonly outbox: MediaOutbox;
  readonly outgoingTexts: OutgoingTexts;
}

export const INVALID_CONVERSATION_ID = 'a conversation id is server-issued and positive';

const sessions = new Map<number, ChatSession>();

/**
 * The send function of every outbox: a fresh API and the signed-in member's id. The upload
 * reports its progress through the transport that can, loaded with the conversation's code;
 * should that load fail, the upload goes without progress.
 */
async function sendMedia(item: OutgoingMedia, onProgress: (fraction: number) => void) {
  const transport = await import('../core/http/xhrTransport').then(
    (m) => m.xhrTransport,
    () => null,
  );
  return new ConversationsApi().sendOutgoingMedia(
    item,
    currentUserId(),
    transport === null ? undefined : { onProgress, transport },
  );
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
    const outgoingTexts = new OutgoingTexts(newUuid, conversationId, {
      keep: keepText,
      forget: (keep) => forgetKeptTexts(conversationId, keep),
    });
    // Texts that were on their way or had failed when the page last closed come back.
    outgoingTexts.restoreKept(keptTextsOf(conversationId));
    session = {
      conversationId,
      outbox: new MediaOutbox(sendMedia, (path) => void deleteFileQuietly(path)),
      outgoingTexts,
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

/** Forgets the sessions as a page reload does, keeping what preferences hold (tests). */
export function dropChatSessionsAsReloadForTests(): void {
  sessions.clear();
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

/**
 * Disposes every outbox and empties the registry; never fails. A sign-out forgets every kept
 * text; a session that ended without the member keeps them (and a send still on its way keeps
 * its text when it fails), so the member finds them as failed texts after signing in again.
 */
export function resetChatSessions(end: SessionEnd = 'signedOut'): void {
  const all = [...sessions.values()];
  sessions.clear();
  try {
    if (end === 'signedOut') forgetAllKeptTexts();
  } catch {
    // Preferences that cannot be written hold nothing to forget.
  }
  for (const session of all) disposeQuietly(session);
}
