/*
 * Lets a test act on a stored conversation: write as a member, read as a member, fill the thread
 * with history, or list what is stored. Request fields pass through `input` and `wholeNumber`,
 * which give a usable value or throw a `ReplyError`, so handlers change state with checked values.
 * Writing and reading also use `memberConversation`, because they act for one member. Filling
 * depends on its order: `fillHistory` pushes older messages under new ids, `renumber` deals the
 * ids out again by time, and the conversation is touched last.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { addMessage, markRead } from '../routes/conversationMessages.js';
import { messageJson } from '../state/messageViews.js';
import type { StandinRuntime } from '../runtime.js';
import type { Conversation, Message } from '../state/types.js';

// Control calls that play the partner of a conversation: write a message, read the thread,
// fill a long history (benchmarks), and read back every stored message (reliability checks).

const done = (body: Json): Reply => ({ status: 200, body });
/**
 * Builds the error without throwing it; callers write `throw refused(...)`, which lets a nested
 * helper end the whole handler.
 */
const refused = (status: number, error: string): ReplyError =>
  new ReplyError({ status, body: { error } });

/**
 * A missing or non-object body becomes an empty object, so the caller is told which field is
 * absent instead of failing on the property access.
 */
function input(body: Json | undefined): Record<string, Json> {
  return isJsonObject(body) ? body : {};
}

/**
 * Takes 12 as well as " 12 ", since path parameters arrive as text. A fraction, an absent field or
 * a text such as "-3" or "1.5" ends in a 400 that names the field.
 */
function wholeNumber(value: Json | undefined, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  throw refused(400, `"${name}" must be a whole number.`);
}

export function conversationControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  // `memberKey` is the body field that holds the acting member, which differs by route. An unknown
  // conversation gives 404 before membership is looked at; a known one without that member gives
  // 403.
  const memberConversation = (body: Record<string, Json>, memberKey: string) => {
    const conversation = state.conversations.get(
      wholeNumber(body['conversationId'], 'conversationId'),
    );
    if (!conversation) throw refused(404, 'No such conversation.');
    const memberId = wholeNumber(body[memberKey], memberKey);
    if (!conversation.memberIds.includes(memberId)) {
      throw refused(403, `User ${memberId} is not a member of this conversation.`);
    }
    return { conversation, memberId };
  };

  /** A member (usually the seeded partner) writes a message; answers it as they see it. */
  router.public('POST', '/__standin/conversations/write', ({ body, now }) => {
    const fields = input(body);
    const { conversation, memberId } = memberConversation(fields, 'fromUserId');
    const text = fields['text'];
    // Trimming serves just this blank check; the text goes on to `addMessage` with its outer
    // spaces.
    if (typeof text !== 'string' || text.trim() === '') throw refused(400, '"text" is required.');
    const replyTo = fields['replyToMessageId'];
    const { message } = addMessage(
      state,
      conversation,
      memberId,
      {
        text,
        replyToMessageId:
          replyTo === undefined || replyTo === null
            ? null
            : wholeNumber(replyTo, 'replyToMessageId'),
      },
      now,
    );
    return done(messageJson(state, conversation, message, memberId));
  });

  /** A member reads the thread (the other member's ticks turn to "Seen"). */
  router.public('POST', '/__standin/conversations/read', ({ body, now }) => {
    const { conversation, memberId } = memberConversation(input(body), 'readerId');
    return done({ marked: markRead(state, conversation, memberId, now) });
  });

  /**
   * Adds `count` alternating messages ending a minute ago, one every `spacingSeconds` (60 unless
   * given), as history written before the test. One "MessageChanged" at the end.
   */
  router.public('POST', '/__standin/conversations/fill', ({ body, now }) => {
    const fields = input(body);
    const conversation = state.conversations.get(
      wholeNumber(fields['conversationId'], 'conversationId'),
    );
    if (!conversation) throw refused(404, 'No such conversation.');
    const count = wholeNumber(fields['count'], 'count');
    // Checked before anything is pushed, so a refused fill leaves the thread as it was.
    if (count < 1 || count > 50_000) throw refused(400, '"count" must be between 1 and 50000.');
    const spacing =
      fields['spacingSeconds'] === undefined
        ? 60
        : wholeNumber(fields['spacingSeconds'], 'spacingSeconds');
    fillHistory(state.messages, conversation, count, spacing * 1000, now, () =>
      state.newMessageId(),
    );
    // The filled history is older than what the thread held; keep ids in time order.
    renumber(state.messages, conversation.id);
    // Comes after `renumber`, so the ids are final by the time the change is signalled.
    state.touchConversation(conversation.id);
    return done({ added: count });
  });

  /** Every stored message of a conversation in thread order, as raw records. */
  router.public('GET', '/__standin/conversations/:id/messages', ({ params }) => {
    const id = wholeNumber(params['id'], 'id');
    if (!state.conversations.has(id)) throw refused(404, 'No such conversation.');
    return done(
      state.messagesOf(id).map((m) => ({
        id: m.id,
        senderId: m.senderId,
        text: m.text,
        clientMessageId: m.clientMessageId,
        replyToMessageId: m.replyToMessageId,
        createdAt: new Date(m.createdAt).toISOString(),
        readAt: m.readAt === null ? null : new Date(m.readAt).toISOString(),
        deletedAt: m.deletedAt === null ? null : new Date(m.deletedAt).toISOString(),
      })),
    );
  });
}

function fillHistory(
  messages: Message[],
  conversation: Conversation,
  count: number,
  spacingMs: number,
  now: number,
  newId: () => number,
): void {
  const existing = messages.filter((m) => m.conversationId === conversation.id);
  // Starting the reduce from `now` makes an empty conversation yield `now` instead of failing.
  const firstExisting = existing.reduce((min, m) => Math.min(min, m.createdAt), now);
  // The newest filled message must lie at least a minute back and one spacing before the oldest
  // existing one. With 60 s spacing and an oldest message from 10 minutes ago, the fill ends 11
  // minutes ago; in an empty thread it ends 1 minute ago.
  const end = Math.min(now - 60_000, firstExisting - spacingMs);
  for (let i = 0; i < count; i++) {
    const senderId = conversation.memberIds[i % 2] as number;
    // Counts back from `end`: for a count of 3, the messages fall at `end` minus two spacings,
    // `end` minus one, and `end`, so they are pushed oldest first.
    const createdAt = end - (count - 1 - i) * spacingMs;
    messages.push({
      id: newId(),
      conversationId: conversation.id,
      senderId,
      text: `Message ${i + 1} of ${count}${i % 7 === 0 ? ': a somewhat longer line so that some bubbles wrap onto a second row' : ''}`,
      kind: 'text',
      createdAt,
      readAt: createdAt + 1000,
      deletedAt: null,
      reaction: null,
      reactionByUserId: null,
      replyToMessageId: null,
      clientMessageId: null,
    });
  }
}

/** Gives a conversation's messages ids that rise with their times (keeping references). */
function renumber(messages: Message[], conversationId: number): void {
  // `filter` makes a new array, so sorting leaves the shared message list in its own order. Equal
  // times, as with a spacing of 0, fall back to the id.
  const own = messages
    .filter((m) => m.conversationId === conversationId)
    .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  // Reuses the ids the conversation already owns, so none can clash with another conversation. If
  // messages 5 and 6 are followed by older fills 7, 8 and 9, time order is 7, 8, 9, 5, 6, and they
  // become 5, 6, 7, 8, 9.
  const ids = own.map((m) => m.id).sort((a, b) => a - b);
  const moved = new Map<number, number>();
  own.forEach((m, i) => {
    const id = ids[i] as number;
    if (m.id !== id) moved.set(m.id, id);
  });
  for (const m of own) {
    const next = moved.get(m.id);
    if (next !== undefined) m.id = next;
  }
  // Replies are mapped from old id to new through the finished table, once per message; in that
  // example a reply to 5 now points to 8. An id that did not move is kept.
  for (const m of own) {
    if (m.replyToMessageId !== null)
      m.replyToMessageId = moved.get(m.replyToMessageId) ?? m.replyToMessageId;
  }
}
