// Merging what the server lists with what the device shows: server copies replace local ones
// of the same id, an optimistic copy leaves once the server lists its message, and the thread
// is kept in time order.
import type { ChatMessage } from '../core/models/conversation';
import { tryParseDateTime } from '../core/util/dateTime';

/** A text send in flight. */
export interface PendingSend {
  readonly clientMessageId: string;
  /** The highest server id held when the send started; null when none was held. */
  readonly highestServerIdAtSend: number | null;
}

// Messages are immutable: each one's instant is read once (long threads sort on every load).
const instants = new WeakMap<ChatMessage, number>();

export function instantOf(message: ChatMessage): number {
  let instant = instants.get(message);
  if (instant === undefined) {
    instant = tryParseDateTime(message.createdAt)?.getTime() ?? Number.NaN;
    instants.set(message, instant);
  }
  return instant;
}

/**
 * Thread order: by the instant the createdAt text names (so "10:00:00Z" comes before
 * "10:00:00.500Z", and a text with an offset sorts by its real time), then by the text, then
 * by id. Messages whose time cannot be read come after those whose time can.
 */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  const ta = instantOf(a);
  const tb = instantOf(b);
  const aKnown = !Number.isNaN(ta);
  const bKnown = !Number.isNaN(tb);
  if (aKnown !== bKnown) return aKnown ? -1 : 1;
  if (aKnown && ta !== tb) return ta - tb;
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? -1 : 1;
  return a.id - b.id;
}

export function sortMessages(messages: Iterable<ChatMessage>): ChatMessage[] {
  return [...messages].sort(compareMessages);
}

/**
 * Whether a server message confirms a send of `text` replying to `replyToMessageId`: it is the
 * member's own, newer than every server message held when the send started, with the same
 * trimmed text and reply target. Without a known highest id nothing confirms it.
 */
export function matchesSentText(
  message: ChatMessage,
  highestServerIdAtSend: number | null,
  replyToMessageId: number | null,
  text: string,
): boolean {
  if (highestServerIdAtSend === null) return false;
  return (
    message.id > highestServerIdAtSend &&
    message.isMine &&
    message.text.trim() === text.trim() &&
    (message.replyToMessageId ?? null) === (replyToMessageId ?? null)
  );
}

export interface MergeResult {
  /** The local list itself when nothing in it changed, so its readers can skip the work. */
  readonly messages: readonly ChatMessage[];
  readonly confirmed: ReadonlySet<string>;
}

/** Two copies of a message that say the same (every field of a message is a plain value). */
function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  const keys = Object.keys(a) as (keyof ChatMessage)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => a[key] === b[key]);
}

export function mergeServerMessages(
  local: readonly ChatMessage[],
  server: readonly ChatMessage[],
  pending: Iterable<PendingSend>,
): MergeResult {
  const byId = new Map<number, ChatMessage>();
  for (const message of local) byId.set(message.id, message);
  for (const message of server) {
    // A copy that says what the held one says keeps the held one (and what is built on it).
    const held = byId.get(message.id);
    if (held === undefined || !sameMessage(held, message)) byId.set(message.id, message);
  }
  const confirmed = new Set<string>();
  for (const send of pending) {
    let copy: ChatMessage | undefined;
    for (const message of byId.values()) {
      if (message.id < 0 && message.clientMessageId === send.clientMessageId) {
        copy = message;
        break;
      }
    }
    if (copy === undefined) continue;
    const sent = copy;
    const arrived = server.some((message) =>
      matchesSentText(message, send.highestServerIdAtSend, sent.replyToMessageId, sent.text),
    );
    if (arrived) {
      byId.delete(sent.id);
      confirmed.add(send.clientMessageId);
    }
  }
  const messages = sortMessages(byId.values());
  const unchanged = messages.length === local.length && messages.every((m, i) => m === local[i]);
  return { messages: unchanged ? local : messages, confirmed };
}

/** The thread once a send's own reply arrived: the copy leaves, the server's message stays once. */
export function replaceOptimisticCopy(
  messages: readonly ChatMessage[],
  clientMessageId: string,
  server: ChatMessage,
): ChatMessage[] {
  const kept = messages.filter(
    (message) => message.clientMessageId !== clientMessageId && message.id !== server.id,
  );
  const held = messages.find((message) => message.id === server.id);
  kept.push(held ?? server);
  return sortMessages(kept);
}

/** The highest server-issued id held, or null when none is held. */
export function highestServerId(messages: readonly ChatMessage[]): number | null {
  let highest: number | null = null;
  for (const message of messages) {
    if (message.id >= 1 && (highest === null || message.id > highest)) highest = message.id;
  }
  return highest;
}
