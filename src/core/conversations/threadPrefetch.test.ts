/*
 * These tests drive the single prefetch slot with a fake session and a recording API, and pass
 * each clock value in by hand, so no timers are needed. The slot is module state that is not reset
 * between tests: a page left held under generation 1 could be reused by the next test.
 */
import { installCoreSession, type CoreSession } from '../session/coreSession';
import type { MessageReply } from './conversationsApi';
import {
  PREFETCH_FRESH_MS,
  PREFETCH_REUSE_MS,
  callOffPrefetch,
  prefetchNewestMessages,
  takePrefetchedMessages,
} from './threadPrefetch';

let generation = 1;
let reads = 0;
const session = {
  sessionGeneration: () => generation,
  // Each read gives the next number, so a bearer tells which read it came from.
  currentToken: () => Promise.resolve(`token-${String(++reads)}`),
} as unknown as CoreSession;

/** A reply whose messages are the member's own when read by sender 7. */
const reply: MessageReply = {
  // Sender 7 gets isMine true and 8 gets false, which shows that the id given at the take decides
  // it.
  read: (own) => ({
    messages: [{ id: 1, isMine: own === 7 } as never],
    hasMore: true,
  }),
};

/**
 * Entries at the same index in the three lists belong to one request, and each request gets the
 * same promise.
 */
function asked(answer: Promise<MessageReply>) {
  const ids: number[] = [];
  const bearers: (string | undefined)[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  return {
    ids,
    bearers,
    signals,
    api: {
      fetchMessageReply: (id: number, _before?: number, bearer?: string, signal?: AbortSignal) => {
        ids.push(id);
        bearers.push(bearer);
        signals.push(signal);
        return answer;
      },
    },
  };
}

beforeEach(() => {
  generation = 1;
  reads = 0;
  installCoreSession(session);
});

describe('the page asked for at the tap', () => {
  it('goes to the thread it was asked for, once, read for the member', async () => {
    const server = asked(Promise.resolve(reply));
    // On its way once the token is read, with that token.
    await prefetchNewestMessages(4, server.api, 1_000);
    expect(server.ids).toEqual([4]);
    expect(server.bearers).toEqual(['token-1']);
    // A mismatched id returns before the slot is emptied, so the page for 4 is still there for the
    // next take.
    expect(takePrefetchedMessages(5, 7, 1_100)).toBeNull();
    const page = await takePrefetchedMessages(4, 7, 1_100);
    expect(page?.messages[0]?.isMine).toBe(true);
    expect(page?.hasMore).toBe(true);
    expect(takePrefetchedMessages(4, 7, 1_200)).toBeNull();
  });

  it.each([
    { name: 'a stale page', at: 1_000 + PREFETCH_FRESH_MS + 1, signedOut: false },
    { name: 'a page of an earlier session', at: 1_100, signedOut: true },
  ])('$name is not taken', ({ at, signedOut }) => {
    // Not awaited, because the slot is filled before the token settles. The stale row has age
    // 5_001 against a limit of 5_000; the other has age 100 but generation 2 against 1.
    void prefetchNewestMessages(4, asked(Promise.resolve(reply)).api, 1_000);
    if (signedOut) generation += 1;
    expect(takePrefetchedMessages(4, 7, at)).toBeNull();
  });

  it('a second ask for the same thread soon after takes the first; later or for another, it asks again', async () => {
    const server = asked(Promise.resolve(reply));
    await prefetchNewestMessages(4, server.api, 1_000);
    // An age of exactly 1_000 still counts as soon.
    await prefetchNewestMessages(4, server.api, 1_000 + PREFETCH_REUSE_MS);
    expect(server.ids).toEqual([4]);
    // Reuse did not move the first ask's time: 3_000 - 1_000 = 2_000, past the limit.
    await prefetchNewestMessages(4, server.api, 2_000 + PREFETCH_REUSE_MS);
    await prefetchNewestMessages(6, server.api, 2_100 + PREFETCH_REUSE_MS);
    expect(server.ids).toEqual([4, 4, 6]);
    // Another member's session never takes the first member's request.
    generation += 1;
    await prefetchNewestMessages(6, server.api, 2_200 + PREFETCH_REUSE_MS);
    expect(server.ids).toEqual([4, 4, 6, 6]);
    expect(await takePrefetchedMessages(6, 7, 2_300 + PREFETCH_REUSE_MS)).toMatchObject({
      hasMore: true,
    });
  });

  it('a failed request answers null, so the thread asks itself; a newer tap replaces it', async () => {
    // This await resolves although the request fails, since it follows only the token read.
    await prefetchNewestMessages(4, asked(Promise.reject(new Error('offline'))).api, 1_000);
    expect(await takePrefetchedMessages(4, 7, 1_100)).toBeNull();
    void prefetchNewestMessages(4, asked(Promise.reject(new Error('offline'))).api, 2_000);
    // The slot is overwritten at once, so thread 4 has nothing left to take.
    void prefetchNewestMessages(6, asked(Promise.resolve(reply)).api, 2_100);
    expect(takePrefetchedMessages(4, 7, 2_200)).toBeNull();
    expect(await takePrefetchedMessages(6, 8, 2_200)).toMatchObject({ hasMore: true });
  });

  it('a press called off stops its request and leaves nothing to take; another thread’s stays', async () => {
    // An answer that never settles keeps the request open until it is aborted.
    const server = asked(new Promise<MessageReply>(() => undefined));
    await prefetchNewestMessages(4, server.api, 1_000);
    callOffPrefetch(6);
    expect(server.signals[0]?.aborted).toBe(false);
    callOffPrefetch(4);
    expect(server.signals[0]?.aborted).toBe(true);
    expect(takePrefetchedMessages(4, 7, 1_100)).toBeNull();
    // The click after it asks afresh.
    await prefetchNewestMessages(4, server.api, 1_200);
    // Only 200 ms have passed, inside the reuse window, so the second request proves the slot was
    // emptied.
    expect(server.ids).toEqual([4, 4]);
    expect(server.bearers).toEqual(['token-1', 'token-2']);
  });
});
