// What outlives a conversation's screen: per conversation, the outbox of photos and voice notes
// and the memory of failed text sends. A sign-out disposes every outbox and empties the registry.
import { currentUserId } from '../auth/sessionController';
import { deleteFileQuietly } from '../core/util/platformHelpers';
import { device } from '../platform';
import { ConversationsApi } from './conversationsApi';
import { MediaOutbox } from './mediaOutbox';
import type { OutgoingMedia } from './outgoingMedia';
import { UnsentTextStore } from './unsentTexts';
import { forgetAllKeptTexts, forgetKeptTexts, keptTextsOf } from './unsentTextsKept';
import type { ChatMessage } from '../core/models/conversation';

export interface ChatSession {
  readonly conversationId: number;
  readonly outbox: MediaOutbox;
  readonly unsentTexts: UnsentTextStore;
  /** clientMessageIds of the text sends on their way. */
  readonly textsInFlight: Set<string>;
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
    const textsInFlight = new Set<string>();
    let restoring = true;
    const unsentTexts: UnsentTextStore = new UnsentTextStore(newUuid, () => {
      if (restoring) return;
      const held = unsentTexts.clientMessageIds();
      forgetKeptTexts(
        conversationId,
        (kept) => held.has(kept.clientMessageId) || textsInFlight.has(kept.clientMessageId),
      );
    });
    // Texts that were on their way or had failed when the page last closed come back.
    for (const kept of keptTextsOf(conversationId)) {
      unsentTexts.rememberFailedText(
        kept.text,
        kept.replyTo === null ? null : keptReplyTarget(kept.replyTo),
        kept.clientMessageId,
        kept.highestServerIdAtSend,
      );
    }
    restoring = false;
    session = {
      conversationId,
      outbox: new MediaOutbox(sendMedia, (path) => void deleteFileQuietly(path)),
      unsentTexts,
      textsInFlight,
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

/** The quoted message of a kept text, as far as the reply bar and the send need it. */
function keptReplyTarget(reply: { id: number; text: string; mine: boolean }): ChatMessage {
  return {
    id: reply.id,
    senderId: 0,
    clientMessageId: '',
    text: reply.text,
    isMine: reply.mine,
    createdAt: '',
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
  };
}

/** Disposes every outbox, forgets every kept text and empties the registry; never fails. */
export function resetChatSessions(): void {
  const all = [...sessions.values()];
  sessions.clear();
  try {
    forgetAllKeptTexts();
  } catch {
    // Preferences that cannot be written hold nothing to forget.
  }
  for (const session of all) disposeQuietly(session);
}
