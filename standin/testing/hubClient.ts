/*
 * Connects a test to the chat hub over a real WebSocket and keeps what the server sends.
 * connectHub negotiates over HTTP, opens the socket with the returned token as its id, and
 * resolves once the handshake is answered. From then on one message listener cuts the incoming
 * text into records, stores them and wakes waiting calls to next. Because records only grows,
 * tests can look back at it with next or invocationsOf at any time.
 */
import WebSocket from 'ws';
import { DEFAULT_PROXY_KEY } from '../server.js';

// A small client of the chat hub for tests: negotiate, open the socket, handshake, then read and
// send JSON hub records.

const SEPARATOR = '\u001e';

export type HubRecord = Record<string, unknown>;

export interface TestHubClient {
  records: HubRecord[];
  send(record: HubRecord): void;
  /** Resolves with the first record (already received or still to come) that matches. */
  next(match: (record: HubRecord) => boolean, timeoutMs?: number): Promise<HubRecord>;
  /** A ping round trip: every record the server sent before it has arrived once this resolves. */
  settle(): Promise<void>;
  closed: Promise<{ code: number }>;
  close(): void;
}

export async function negotiate(url: string, token: string): Promise<string> {
  const response = await fetch(`${url}/hubs/chat/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`negotiate failed: ${response.status}`);
  const body = (await response.json()) as { connectionToken: string };
  return body.connectionToken;
}

export function openHubSocket(url: string, id: string, token: string): WebSocket {
  // Only the leading http is replaced, so http becomes ws and https becomes wss.
  const wsUrl = url.replace(/^http/, 'ws');
  const query = new URLSearchParams({ id, access_token: token });
  return new WebSocket(`${wsUrl}/hubs/chat?${query}`);
}

export async function connectHub(url: string, token: string): Promise<TestHubClient> {
  const socket = openHubSocket(url, await negotiate(url, token), token);
  const records: HubRecord[] = [];
  const waiters: Array<{ match: (r: HubRecord) => boolean; resolve: (r: HubRecord) => void }> = [];
  let pending = '';
  let handshaken = false;
  let onHandshake: (() => void) | null = null;

  socket.on('message', (data) => {
    pending += data.toString();
    const parts = pending.split(SEPARATOR);
    // The piece after the last separator is an unfinished record, or '' when the text ended on
    // one. It waits here for the rest to arrive.
    pending = parts.pop() ?? '';
    for (const part of parts) {
      const record = JSON.parse(part) as HubRecord;
      // The first record answers the handshake, so it releases connectHub and stays out of
      // records.
      if (!handshaken) {
        handshaken = true;
        onHandshake?.();
        continue;
      }
      records.push(record);
      // Loops over a copy, because removing a waiter from the array being walked would skip the
      // one after it.
      for (const waiter of [...waiters]) {
        if (waiter.match(record)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(record);
        }
      }
    }
  });
  const closed = new Promise<{ code: number }>((resolve) =>
    socket.on('close', (code) => resolve({ code })),
  );
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () =>
      socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + SEPARATOR),
    );
    socket.once('error', reject);
    onHandshake = resolve;
  });

  const client: TestHubClient = {
    records,
    closed,
    send: (record) => socket.send(JSON.stringify(record) + SEPARATOR),
    next: (match, timeoutMs = 2000) => {
      // A matching record stays in the list, so asking again with the same test returns the same
      // record.
      const seen = records.find(match);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no matching hub record')), timeoutMs);
        waiters.push({
          match,
          resolve: (record) => {
            clearTimeout(timer);
            resolve(record);
          },
        });
      });
    },
    settle: async () => {
      // Counted before sending, since next looks at old records first. With two pings already
      // stored, the match holds only once there are three.
      const before = records.filter((r) => r['type'] === 6).length;
      client.send({ type: 6 });
      await client.next(
        (r) => r['type'] === 6 && records.filter((x) => x['type'] === 6).length > before,
      );
    },
    close: () => socket.close(),
  };
  return client;
}

/**
 * Lists the arguments of each call in order of arrival. It does not wait, so await settle first
 * when checking that nothing came.
 */
export function invocationsOf(client: TestHubClient, target: string): unknown[][] {
  return client.records
    .filter((r) => r['type'] === 1 && r['target'] === target)
    .map((r) => r['arguments'] as unknown[]);
}
