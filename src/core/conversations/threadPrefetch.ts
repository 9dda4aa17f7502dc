// The newest page of a thread, asked for as the finger goes down on its row: the request leaves
// while the tap ends and the thread's page is built, and the thread's first load takes its
// answer instead of asking again. A press that turns into a scroll or a long press calls it off.
// One thread's page is held at a time, only for the session that asked and only for a few
// seconds: an answer nobody took soon is not the thread's newest any more.
import { coreSession } from '../session/coreSession';
import { ConversationsApi, type MessagePage, type MessageReply } from './conversationsApi';

/** How long after the tap the thread's first load still takes the page asked for then. */
export const PREFETCH_FRESH_MS = 5_000;
/** A second ask for the same thread this soon (the finger lifted, then its click) takes the first. */
export const PREFETCH_REUSE_MS = 1_000;

interface Held {
  readonly conversationId: number;
  readonly askedAt: number;
  /** The session that asked: a page is never handed to another. */
  readonly session: number;
  readonly reply: Promise<MessageReply>;
  /** Settles once the request is on its way. */
  readonly sent: Promise<void>;
  readonly abort: AbortController;
}

let held: Held | null = null;

/**
 * Asks for the newest page of a thread about to open; resolves once the request is on its way
 * (the session's token is read), never failing.
 */
export function prefetchNewestMessages(
  conversationId: number,
  api: Pick<ConversationsApi, 'fetchMessageReply'> = new ConversationsApi(),
  now: number = Date.now(),
): Promise<void> {
  const session = coreSession();
  const generation = session.sessionGeneration();
  const asked = held;
  if (
    asked !== null &&
    asked.conversationId === conversationId &&
    asked.session === generation &&
    now - asked.askedAt <= PREFETCH_REUSE_MS
  ) {
    return asked.sent;
  }
  const token = session.currentToken();
  const abort = new AbortController();
  const reply = token.then((bearer) =>
    api.fetchMessageReply(conversationId, undefined, bearer ?? undefined, abort.signal),
  );
  // A failed request is the thread's to ask again; nobody may wait on it.
  reply.catch(() => undefined);
  const sent = token.then(
    () => undefined,
    () => undefined,
  );
  held = { conversationId, askedAt: now, session: generation, reply, sent, abort };
  return sent;
}

/**
 * The press on this thread's row turned into something else (a scroll, a long press): its
 * request, if nobody took it yet, is called off.
 */
export function callOffPrefetch(conversationId: number): void {
  const asked = held;
  if (asked === null || asked.conversationId !== conversationId) return;
  held = null;
  asked.abort.abort();
}

/**
 * The newest page asked for at the tap that opened this thread, once, for the member signed in;
 * null when none is held for it or it is stale. A failed request answers null too: the thread
 * then asks itself.
 */
export function takePrefetchedMessages(
  conversationId: number,
  ownUserId: number,
  now: number = Date.now(),
): Promise<MessagePage | null> | null {
  const taken = held;
  if (taken === null || taken.conversationId !== conversationId) return null;
  held = null;
  if (now - taken.askedAt > PREFETCH_FRESH_MS) return null;
  if (taken.session !== coreSession().sessionGeneration()) return null;
  return taken.reply.then(
    (reply) => reply.read(ownUserId),
    () => null,
  );
}
