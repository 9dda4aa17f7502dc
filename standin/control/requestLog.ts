import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Json, JsonObject } from '../json.js';

// What the app sent, for tests to read back. Kept in memory only, never printed, and kept
// like a careful server keeps its access log: secrets and private bodies redacted, bodies
// cut to a size and a depth that reading the log back can always handle, the whole capped
// by bytes.

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json;
  at: string;
}

/** The log keeps the newest requests within this many bytes (their JSON form). */
export const MAX_LOG_BYTES = 8 * 1024 * 1024;
/** A body larger than this is kept as a note of its size. */
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;
/** A body nested deeper than this is kept as a note. */
export const MAX_LOGGED_DEPTH = 32;

/** Body members, query parameters and headers whose values are never kept as sent. */
const secretNames = new Set([
  'password',
  'currentpassword',
  'newpassword',
  'oldpassword',
  'token',
  'idtoken',
  'accesstoken',
  'access_token',
  'refreshtoken',
  'pushtoken',
  'secret',
  'authorization',
  'cookie',
  'set-cookie',
]);

/** Calls whose bodies are the member's private words: every text in them is redacted. */
function hasPrivateBody(path: string): boolean {
  return path.startsWith('/api/v1/assistant/') || /\/translate(\/feedback)?$/.test(path);
}

const redactionKey = randomBytes(32);

/**
 * How the log shows a secret: a keyed fingerprint that tells two values apart but cannot be
 * turned back into the value. Tests in the stand-in's process compare against it.
 */
export function redactedForLog(secret: string): string {
  const mark = createHmac('sha256', redactionKey).update(secret).digest('hex').slice(0, 12);
  return `[redacted ${mark}]`;
}

function redactHeader(name: string, value: string): string {
  if (!secretNames.has(name)) return value;
  const bearer = /^(Bearer)\s+(.+)$/i.exec(value);
  return bearer ? `${bearer[1]} ${redactedForLog(bearer[2] ?? '')}` : redactedForLog(value);
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    flat[lower] = redactHeader(lower, Array.isArray(value) ? value.join(', ') : value);
  }
  return flat;
}

function redactedQuery(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of query) {
    out[name] = secretNames.has(name.toLowerCase()) ? redactedForLog(value) : value;
  }
  return out;
}

/** The depth of a JSON value, found without recursion so no nesting can overflow the stack. */
function depthOf(value: Json): number {
  let deepest = 0;
  const stack: [Json, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_LOGGED_DEPTH) return deepest;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      stack.push([child, depth + 1]);
    }
  }
  return deepest;
}

/** A copy with secret members (and, for a private body, every text) redacted. */
function redactedBody(value: Json, privateBody: boolean, name: string | null = null): Json {
  if (typeof value === 'string') {
    return privateBody || (name !== null && secretNames.has(name.toLowerCase()))
      ? redactedForLog(value)
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => redactedBody(item, privateBody, name));
  if (value !== null && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value))
      out[key] = redactedBody(item, privateBody, key);
    return out;
  }
  return value;
}

/** What the log keeps of a request body that arrived as `size` bytes. */
export function bodyForLog(path: string, body: Json, size: number): Json {
  if (size > MAX_LOGGED_BODY_BYTES) return `<body of ${size} bytes, not kept>`;
  if (depthOf(body) > MAX_LOGGED_DEPTH) {
    return `<body nested deeper than ${MAX_LOGGED_DEPTH} levels, ${size} bytes, not kept>`;
  }
  return redactedBody(body, hasPrivateBody(path));
}

interface Entry {
  readonly request: RecordedRequest;
  readonly bytes: number;
}

export class RequestLog {
  private entries: Entry[] = [];
  private bytes = 0;

  /** `body` must already be what the log may keep (see bodyForLog). */
  record(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: IncomingHttpHeaders,
    body: Json,
  ): void {
    const request: RecordedRequest = {
      method,
      path,
      query: redactedQuery(query),
      headers: flatHeaders(headers),
      body,
      at: new Date().toISOString(),
    };
    const bytes = Buffer.byteLength(JSON.stringify(request));
    this.entries.push({ request, bytes });
    this.bytes += bytes;
    let drop = 0;
    while (this.bytes > MAX_LOG_BYTES && drop < this.entries.length - 1) {
      this.bytes -= this.entries[drop]!.bytes;
      drop++;
    }
    if (drop > 0) this.entries.splice(0, drop);
  }

  list(pathPrefix: string | null): RecordedRequest[] {
    return this.entries
      .map((entry) => entry.request)
      .filter((entry) => pathPrefix === null || entry.path.startsWith(pathPrefix));
  }

  /** The bytes the log holds now (the JSON form of its entries). */
  get size(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }

  asJson(pathPrefix: string | null): JsonObject[] {
    return this.list(pathPrefix).map((entry) => ({ ...entry }));
  }
}
