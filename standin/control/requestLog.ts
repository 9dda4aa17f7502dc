import type { IncomingHttpHeaders } from 'node:http';
import type { Json, JsonObject } from '../json.js';

// What the app sent, for tests to read back. Kept in memory only, never printed.

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json;
  at: string;
}

const MAX_ENTRIES = 5000;

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: IncomingHttpHeaders,
    body: Json,
  ): void {
    this.entries.push({
      method,
      path,
      query: Object.fromEntries(query),
      headers: flatHeaders(headers),
      body,
      at: new Date().toISOString(),
    });
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(pathPrefix: string | null): RecordedRequest[] {
    return this.entries.filter((entry) => pathPrefix === null || entry.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries = [];
  }

  asJson(pathPrefix: string | null): JsonObject[] {
    return this.list(pathPrefix).map((entry) => ({ ...entry }));
  }
}
