import { isJsonObject, type Json } from '../json.js';

// Faults that tests arm through the control endpoint: the next matching calls fail with a
// status (and body), arrive late, or lose their connection without a reply.

export interface Fault {
  method: string | null;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status: number | null;
  /** undefined: a default error body; null: no body at all. */
  body: Json | undefined;
  /** An HTML page in place of a JSON body (what a proxy answers for a route it lacks). */
  html: string | null;
  delayMs: number;
  drop: boolean;
  /** Calls left; Infinity until cleared. */
  remaining: number;
}

export type FaultSpecResult = { ok: true; fault: Fault } | { ok: false; message: string };

export function parseFaultSpec(input: Json | undefined): FaultSpecResult {
  if (!isJsonObject(input)) return { ok: false, message: 'Expected a JSON object.' };
  const { method, path, status, body, html, delayMs, drop, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return { ok: false, message: '"path" must be a path starting with "/".' };
  }
  if (method !== undefined && typeof method !== 'string') {
    return { ok: false, message: '"method" must be a text.' };
  }
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    return { ok: false, message: '"status" must be an HTTP status.' };
  }
  if (html !== undefined && typeof html !== 'string') {
    return { ok: false, message: '"html" must be a text.' };
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
    return { ok: false, message: '"delayMs" must be a number of milliseconds.' };
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    return { ok: false, message: '"drop" must be true or false.' };
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 0)) {
    return { ok: false, message: '"times" must be a whole number (0: until cleared).' };
  }
  if (status === undefined && delayMs === undefined && drop !== true) {
    return { ok: false, message: 'Give "status", "delayMs" or "drop".' };
  }
  return {
    ok: true,
    fault: {
      method: method === undefined ? null : method.toUpperCase(),
      path,
      status: status ?? null,
      body,
      html: html ?? null,
      delayMs: delayMs ?? 0,
      drop: drop ?? false,
      remaining: times === 0 ? Infinity : (times ?? 1),
    },
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first armed fault for this call, used up by one. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => (f.method === null || f.method === method) && pathMatches(f.path, path),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
