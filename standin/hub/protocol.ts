/*
 * Translates between the text on a hub socket and typed messages. Incoming text goes through a
 * RecordReader, which yields whole records; the first is meant for readHandshake and later ones
 * for readMessage. Outgoing messages are built as plain objects and become text in frame. Bad
 * input is reported through return values, not exceptions, so the caller decides how to close the
 * connection.
 */
import { isJsonObject, type Json, type JsonObject } from '../json.js';

// The hub's JSON protocol: every record is a JSON text ended by the record separator 0x1E.
// The client opens with a handshake record, then sends and receives typed messages.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export function frame(message: JsonObject): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Splits incoming text into whole records; the unfinished tail waits for the next frame. */
export class RecordReader {
  /**
   * Belongs to one connection; sharing a reader would mix the unfinished records of two clients.
   */
  private pending = '';

  push(text: string): string[] {
    this.pending += text;
    const parts = this.pending.split(RECORD_SEPARATOR);
    // The last piece has no separator after it yet. After "A␞B" the reader returns A and keeps B;
    // a following "C␞" then yields BC. Text that ends with a separator leaves an empty tail.
    this.pending = parts.pop() ?? '';
    return parts.filter((part) => part.trim() !== '');
  }
}

export type Handshake = { ok: true } | { ok: false; error: string };

export function readHandshake(record: string): Handshake {
  let parsed: Json;
  try {
    parsed = JSON.parse(record) as Json;
  } catch {
    return { ok: false, error: 'The handshake is not valid JSON.' };
  }
  if (!isJsonObject(parsed)) return { ok: false, error: 'The handshake must be a JSON object.' };
  if (parsed['protocol'] !== 'json') {
    return { ok: false, error: `The protocol '${String(parsed['protocol'])}' is not supported.` };
  }
  // Strict comparison: the text "1" is refused.
  if (parsed['version'] !== 1) {
    return {
      ok: false,
      error: `The protocol version '${String(parsed['version'])}' is not supported.`,
    };
  }
  return { ok: true };
}

export interface HubInvocation {
  type: typeof MessageType.Invocation | typeof MessageType.StreamInvocation;
  /**
   * Null means that the sender wants no completion.
   */
  invocationId: string | null;
  target: string;
  arguments: Json[];
}

export type HubMessage =
  | HubInvocation
  | { type: typeof MessageType.Ping }
  | { type: typeof MessageType.Close }
  | { type: typeof MessageType.CancelInvocation | typeof MessageType.Completion }
  | { type: 'unknown' };

/**
 * Null means an unreadable record, on which the hub closes the connection; "unknown" is a readable
 * object whose type is not handled, which it ignores. StreamItem ends up there too.
 */
export function readMessage(record: string): HubMessage | null {
  let parsed: Json;
  try {
    parsed = JSON.parse(record) as Json;
  } catch {
    return null;
  }
  if (!isJsonObject(parsed)) return null;
  const type = parsed['type'];
  switch (type) {
    case MessageType.Invocation:
    case MessageType.StreamInvocation: {
      const target = parsed['target'];
      // Absent or null arguments become an empty list, while any other non-list makes the record
      // unreadable.
      const args = parsed['arguments'] ?? [];
      const id = parsed['invocationId'];
      if (typeof target !== 'string' || !Array.isArray(args)) return null;
      if (id !== undefined && id !== null && typeof id !== 'string') return null;
      return { type, target, arguments: args, invocationId: id ?? null };
    }
    case MessageType.Ping:
    case MessageType.Close:
      return { type };
    case MessageType.CancelInvocation:
    case MessageType.Completion:
      return { type };
    default:
      return { type: 'unknown' };
  }
}

export function invocation(target: string, args: Json[]): JsonObject {
  return { type: MessageType.Invocation, target, arguments: args };
}

export function completion(invocationId: string, error?: string): JsonObject {
  // Only undefined means success; an empty error text would still be sent as an error.
  return error === undefined
    ? { type: MessageType.Completion, invocationId }
    : { type: MessageType.Completion, invocationId, error };
}

/**
 * One object shared by all connections, so it must not be changed.
 */
export const ping: JsonObject = { type: MessageType.Ping };

export function closeMessage(error: string | null, allowReconnect: boolean): JsonObject {
  return error === null
    ? { type: MessageType.Close, allowReconnect }
    : { type: MessageType.Close, error, allowReconnect };
}
