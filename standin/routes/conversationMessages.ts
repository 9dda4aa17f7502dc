/*
 * Serves the messages inside one conversation and lets a member end a match. The list, send, read
 * and unsend handlers begin with memberConversation, which turns the path id into an open
 * conversation or throws a ReplyError. A send then runs through readSend, which checks the body,
 * and addMessage, which stores the result. addMessage and markRead take the state and the time as
 * arguments, so they work without a request context. Message writes change the shared state
 * objects in place and then call touchConversation, which is skipped when nothing changed.
 * Unmatching has no id in its path and looks the conversation up by the other member.
 */
import type { JsonObject } from '../json.js';
import { badRequest, bareList, failure, ok, ReplyError } from '../http/replies.js';
import type { MemberContext, Router } from '../http/router.js';
import { bodyObject, optionalNumber, optionalText, queryInteger } from '../http/validate.js';
import { messageJson } from '../state/messageViews.js';
import type { StandinState } from '../state/store.js';
import type { Conversation, Message, MessageMedia } from '../state/types.js';
import { mediaFieldsForSend } from '../media/chatUploads.js';
import { HAS_MORE_HEADER } from './conversations.js';

// One conversation's messages: pages (newest first back in time), sending with the sender's
// clientMessageId (a repeat answers the message already stored), read marks, unsending, and
// unmatching. A member reads and writes only the conversations they belong to.

export const MAX_MESSAGE_LENGTH = 10_000;
const PAGE_DEFAULT = 50;
const PAGE_MAX = 100;

function forbidden(): ReplyError {
  return new ReplyError(
    failure(403, 'errorsObject', 'You are not part of this conversation.', 'not_a_member'),
  );
}

/**
 * Only plain digits pass, so "-1", "1.5" and an absent id are refused here and never reach the
 * lookup as NaN or a fraction.
 */
function conversationIdParam(ctx: MemberContext): number {
  const text = ctx.params['id'] ?? '';
  if (!/^\d+$/.test(text)) throw badRequest('The conversation id must be a whole number.');
  return Number(text);
}

function gone(): ReplyError {
  return new ReplyError(
    failure(404, 'errorsObject', 'This conversation no longer exists.', 'not_found'),
  );
}

/**
 * The conversation of the path, when the member belongs to it and it is open. After a block
 * (either way) it answers as a conversation that no longer exists, so the blocked member is
 * not told.
 */
export function memberConversation(ctx: MemberContext): Conversation {
  const conversation = ctx.state.conversations.get(conversationIdParam(ctx));
  if (!conversation) throw gone();
  // Membership is tested before isOpen, so an outsider gets 403 whether the conversation is open
  // or closed. Only its own members get the "no longer exists" answer for a closed one.
  if (!conversation.memberIds.includes(ctx.account.id)) throw forbidden();
  if (!ctx.state.isOpen(conversation)) throw gone();
  return conversation;
}

/**
 * The optional fields may be left out or null alike, and a missing kind becomes 'text'. addMessage
 * does not check the length or emptiness of the text; readSend does that for the app's sends, and
 * other callers must do it themselves.
 */
export interface NewMessage {
  text: string;
  kind?: Message['kind'];
  replyToMessageId?: number | null;
  clientMessageId?: string | null;
  media?: MessageMedia | null;
}

/**
 * Stores a message from one member (the app's sends and the control endpoint's partner).
 * A repeated clientMessageId of the same sender in the same conversation answers the stored
 * message and adds nothing.
 */
export function addMessage(
  state: StandinState,
  conversation: Conversation,
  senderId: number,
  input: NewMessage,
  now: number,
): { message: Message; created: boolean } {
  const clientMessageId = input.clientMessageId ?? null;
  // This runs before the reply check and any write, so a retry gets the stored message back even
  // if its other fields differ. All three fields must agree: the same id from the other member
  // makes a new message. Sends without an id are never compared, so each is stored.
  if (clientMessageId !== null) {
    const earlier = state.messages.find(
      (m) =>
        m.conversationId === conversation.id &&
        m.senderId === senderId &&
        m.clientMessageId === clientMessageId,
    );
    if (earlier) return { message: earlier, created: false };
  }
  const replyTo = input.replyToMessageId ?? null;
  if (replyTo !== null) {
    const quoted = state.messages.find((m) => m.id === replyTo);
    // A message from another conversation gets the same answer as an unknown id, so the reply does
    // not tell that it exists.
    if (!quoted || quoted.conversationId !== conversation.id) {
      throw badRequest('The message you replied to is not in this conversation.');
    }
  }
  // Server times never go backwards within a thread, so ids and times agree.
  const last = state.messagesOf(conversation.id).at(-1);
  // With the last message at 5000, a clock reading of 4990 or 5000 gives 5001, while 6000 stays
  // 6000. This relies on messagesOf putting the latest message at the end.
  const createdAt = Math.max(now, (last?.createdAt ?? 0) + 1);
  const message: Message = {
    id: state.newMessageId(),
    conversationId: conversation.id,
    senderId,
    text: input.text,
    kind: input.kind ?? 'text',
    createdAt,
    readAt: null,
    deletedAt: null,
    reaction: null,
    reactionByUserId: null,
    replyToMessageId: replyTo,
    clientMessageId,
    media: input.media ?? null,
  };
  state.messages.push(message);
  // A new match gets a deadline from openMatch in the deck routes. Any newly stored message, from
  // either member, clears it; a repeated send has returned earlier and leaves it alone.
  conversation.expiresAt = null;
  state.touchConversation(conversation.id);
  return { message, created: true };
}

/** Marks the other member's messages read for `readerId`; answers how many changed. */
export function markRead(
  state: StandinState,
  conversation: Conversation,
  readerId: number,
  now: number,
): number {
  let changed = 0;
  for (const message of state.messages) {
    if (message.conversationId !== conversation.id || message.senderId === readerId) continue;
    // A message keeps its first read time, so a second call changes nothing, returns 0 and does
    // not touch the conversation.
    if (message.readAt === null) {
      message.readAt = now;
      changed += 1;
    }
  }
  if (changed > 0) state.touchConversation(conversation.id);
  return changed;
}

/**
 * Cuts the page from the end of the list, so messagesOf must give the oldest first; the page keeps
 * that order. With ids 1 to 120 and a limit of 50, the first page is 71 to 120. Asking before 71
 * leaves 70 messages, so start is 20 and the page is 21 to 70. Asking before 21 gives 1 to 20,
 * with start 0 and hasMore false.
 */
function pageOf(
  state: StandinState,
  conversation: Conversation,
  limit: number,
  before: number | null,
): { page: Message[]; hasMore: boolean } {
  const all = state.messagesOf(conversation.id);
  const older = before === null ? all : all.filter((m) => m.id < before);
  const start = Math.max(0, older.length - limit);
  return { page: older.slice(start), hasMore: start > 0 };
}

function readSend(
  body: JsonObject,
  state: StandinState,
  senderId: number,
  conversationId: number,
): NewMessage {
  const text = optionalText(body, 'text') ?? '';
  const clientMessageId = optionalText(body, 'clientMessageId');
  // Leaving the id out is fine, but an empty one must be refused: addMessage treats only null as
  // "no id", so a second send with an empty id would answer the first message instead of being
  // stored.
  if (clientMessageId !== undefined && (clientMessageId === '' || clientMessageId.length > 100)) {
    throw badRequest('"clientMessageId" must be a short non-empty text.');
  }
  // A photo or voice note names the sender's own upload in this conversation.
  const { kind, media } = mediaFieldsForSend(state.chatUploads, senderId, conversationId, body);
  // Only plain text messages need words; the other kinds may come with empty text. The trim is
  // just for this test, and the stored text keeps its spaces.
  if (kind === 'text' && text.trim() === '') throw badRequest('A message needs some text.');
  // Length counts UTF-16 units, so many emoji count as two or more. Exactly 10,000 passes and
  // 10,001 is refused.
  if (text.length > MAX_MESSAGE_LENGTH) throw badRequest('That message is too long.', 'too_long');
  const reply = optionalNumber(body, 'replyToMessageId', 1, Number.MAX_SAFE_INTEGER);
  if (reply !== undefined && !Number.isInteger(reply)) {
    throw badRequest('"replyToMessageId" must be a whole number.');
  }
  return {
    text,
    kind,
    replyToMessageId: reply ?? null,
    clientMessageId: clientMessageId ?? null,
    media,
  };
}

export function conversationMessageRoutes(router: Router): void {
  router.member('GET', '/api/v1/conversations/:id/messages', (ctx) => {
    const conversation = memberConversation(ctx);
    const limit = queryInteger(ctx.query, 'limit', PAGE_DEFAULT, 1, PAGE_MAX);
    const beforeText = ctx.query.get('before');
    let before: number | null = null;
    if (beforeText !== null) {
      if (!/^\d+$/.test(beforeText)) throw badRequest('"before" must be a message id.');
      before = Number(beforeText);
    }
    const { page, hasMore } = pageOf(ctx.state, conversation, limit, before);
    return bareList(
      page.map((m) => messageJson(ctx.state, conversation, m, ctx.account.id)),
      { [HAS_MORE_HEADER]: String(hasMore) },
    );
  });

  router.member('POST', '/api/v1/conversations/:id/messages', (ctx) => {
    const conversation = memberConversation(ctx);
    const input = readSend(bodyObject(ctx.body), ctx.state, ctx.account.id, conversation.id);
    const { message, created } = addMessage(
      ctx.state,
      conversation,
      ctx.account.id,
      input,
      ctx.now,
    );
    // A repeat has the same body shape as a first send; only the status, 200 instead of 201, tells
    // them apart.
    return ok(messageJson(ctx.state, conversation, message, ctx.account.id), created ? 201 : 200);
  });

  router.member('POST', '/api/v1/conversations/:id/read', (ctx) => {
    const conversation = memberConversation(ctx);
    const marked = markRead(ctx.state, conversation, ctx.account.id, ctx.now);
    return ok({ conversationId: conversation.id, marked });
  });

  router.member('DELETE', '/api/v1/conversations/:id/messages/:messageId', (ctx) => {
    const conversation = memberConversation(ctx);
    const idText = ctx.params['messageId'] ?? '';
    // An id that is not all digits, an unknown id and an id from another conversation all end in
    // the same 404.
    const message = /^\d+$/.test(idText)
      ? ctx.state.messages.find(
          (m) => m.id === Number(idText) && m.conversationId === conversation.id,
        )
      : undefined;
    if (!message) {
      throw new ReplyError(
        failure(404, 'errorsObject', 'That message is gone.', 'message_not_found'),
      );
    }
    if (message.senderId !== ctx.account.id) {
      throw new ReplyError(
        failure(403, 'errorsObject', 'You can only unsend your own messages.', 'not_sender'),
      );
    }
    // Unsending marks the message and leaves it in the list, so replies that name its id still
    // find it. A second call keeps the first time, does not forget the media again and answers 200
    // as before.
    if (message.deletedAt === null) {
      message.deletedAt = ctx.now;
      ctx.state.forgetMessageMedia(message);
      ctx.state.touchConversation(conversation.id);
    }
    return ok(messageJson(ctx.state, conversation, message, ctx.account.id));
  });

  router.member('POST', '/api/v1/interactions/unmatch', (ctx) => {
    const body = bodyObject(ctx.body);
    const other = optionalNumber(body, 'otherUserId', 1, Number.MAX_SAFE_INTEGER);
    if (other === undefined || !Number.isInteger(other)) {
      throw badRequest('"otherUserId" is required.');
    }
    // The test against the caller's own id matters: the caller is in every conversation searched
    // here, so their own id would match the first one and remove it.
    const conversation = ctx.state
      .openConversationsOf(ctx.account.id)
      .find((c) => c.memberIds.includes(other) && other !== ctx.account.id);
    if (!conversation) {
      throw new ReplyError(
        failure(404, 'errorsObject', 'You are not matched with this member.', 'not_matched'),
      );
    }
    // Both members hear it before the conversation goes; their next reload finds it gone.
    ctx.state.touchConversation(conversation.id);
    ctx.state.removeConversation(conversation.id);
    return ok({ unmatched: true });
  });
}
