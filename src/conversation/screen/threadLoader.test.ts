/*
 * Runs ThreadLoader against an in-memory thread and a minimal host that holds the view in a
 * variable. Loads go through the fake API, and the tests then read the merged view, the recorded
 * API calls and what the host was asked to do. They cover the gap page budget, a screen closed
 * mid-load, merging by id, the early first page and the scroll to the end.
 */
import type { ChatMessage } from '../../core/models/conversation';
import { FakeThread, PARTNER } from '../testing/fakeThread';
import { testRouteArgs } from '../testing/routeArgs';
import type { ConversationDeps } from './conversationDeps';
import { initialView, type ConversationView } from './conversationView';
import { MAX_GAP_PAGES, ThreadLoader, type ThreadLoadHost } from './threadLoader';

type Prefetched = ConversationDeps['prefetchedNewest'];

/**
 * Builds a loader over `thread`. `h` is shared with the host's closures, so a test can change
 * `disposed` or `near` during a load and read back the scrolls and settled lists.
 */
function harness(thread: FakeThread, prefetchedNewest?: Prefetched) {
  let view: ConversationView = initialView(testRouteArgs());
  const h = {
    disposed: false,
    settled: [] as (readonly ChatMessage[])[],
    scrolls: [] as boolean[],
    near: true,
    nearAsked: 0,
  };
  const host: ThreadLoadHost = {
    conversationId: 5,
    isValid: true,
    get isDisposed() {
      return h.disposed;
    },
    view: () => view,
    rebuild: (patch) => {
      view = { ...view, ...patch };
    },
    // Counts the questions as well as answering them, since asking for the position has a cost
    // that the opening load must avoid.
    isNearBottom: () => {
      h.nearAsked += 1;
      return h.near;
    },
    scrollToBottom: (animated) => h.scrolls.push(animated),
    holdPositionForPrepend: () => undefined,
    pendingSends: () => [],
    settleArrived: (server) => h.settled.push(server),
    markReadIfNeeded: async () => undefined,
    matchEnded: () => undefined,
  };
  const loader = new ThreadLoader(host, {
    api: thread.api as never,
    prefetchedNewest,
    ownUserId: () => 1,
    snack: () => undefined,
    errorText: () => 'failed',
  });
  return { loader, h, view: () => view };
}

describe('the thread loader', () => {
  it('stops filling a gap after its page budget', async () => {
    const thread = new FakeThread();
    thread.seed(5);
    const { loader, view } = harness(thread);
    await loader.loadMessages();
    // 50 × 23 = 1,150 new messages, three pages more than the budget, so the reload cannot get
    // back to the five held.
    for (let i = 0; i < 50 * (MAX_GAP_PAGES + 3); i++) thread.add(PARTNER, `new ${i}`);
    await loader.loadMessages(true);
    expect(thread.calls.filter((c) => c.startsWith('page<'))).toHaveLength(MAX_GAP_PAGES);
    // The newest page and 20 gap pages bring 21 × 50 = 1,050 messages, plus the 5 held makes
    // 1,055. The 100 in between stay unfetched.
    expect(view().messages).toHaveLength(5 + 50 * (MAX_GAP_PAGES + 1));
  });

  it('drops what answers after the screen closed', async () => {
    const thread = new FakeThread();
    thread.seed(3);
    const { loader, h, view } = harness(thread);
    const load = loader.loadMessages();
    // The load is already waiting for its page here. When the page comes, loadNewest sees the
    // closed screen and returns null, so nothing is merged or settled.
    h.disposed = true;
    await load;
    expect(view().messages).toEqual([]);
    expect(h.settled).toEqual([]);
  });

  it('merges a list with the server winning: its copy of an id replaces the held one', async () => {
    const thread = new FakeThread();
    const first = thread.add(PARTNER, 'hello');
    const { loader, view } = harness(thread);
    await loader.loadMessages();
    // Same id with a new reaction: the reload must swap the held copy, not add a second one.
    thread.messages[0] = { ...first, reaction: '❤️' };
    await loader.loadMessages(true);
    expect(view().messages).toEqual([thread.messages[0]]);
  });

  // Both a null return and a promise resolving to null fall through to an ordinary fetch, which
  // shows up as one 'page' call.
  it.each([
    { name: 'a page asked for at the tap', early: 'page', asks: [] },
    { name: 'no page asked for', early: 'none', asks: ['page'] },
    { name: 'a failed early request', early: 'failed', asks: ['page'] },
  ] as const)('the first load takes $name, or asks itself', async ({ early, asks }) => {
    const thread = new FakeThread();
    thread.seed(3);
    const taken: number[] = [];
    const { loader, view } = harness(thread, (id, own) => {
      taken.push(id, own);
      if (early === 'none') return null;
      return Promise.resolve(early === 'page' ? thread.page() : null);
    });
    await loader.loadMessages();
    // One call, with conversation id 5 and own user id 1.
    expect(taken).toEqual([5, 1]);
    expect(thread.calls).toEqual(asks);
    expect(view().messages.map((m) => m.text)).toEqual(['seed 0', 'seed 1', 'seed 2']);
    // Only the first: every later load asks the server.
    await loader.loadMessages(true);
    expect(taken).toEqual([5, 1]);
    expect(thread.calls).toEqual([...asks, 'page']);
  });

  // `asked` is 0 for the opening load because the position is read just for silent loads; a reload
  // reads it once, whatever the answer.
  it.each([
    {
      name: 'the opening load jumps there',
      reload: false,
      near: false,
      scrolls: [false],
      asked: 0,
    },
    {
      name: 'a reload follows a reader there',
      reload: true,
      near: true,
      scrolls: [true],
      asked: 1,
    },
    { name: 'a reload leaves a reader above', reload: true, near: false, scrolls: [], asked: 1 },
  ])('to the end: $name', async ({ reload, near, scrolls, asked }) => {
    const thread = new FakeThread();
    thread.seed(3);
    const { loader, h } = harness(thread);
    h.near = near;
    if (reload) {
      await loader.loadMessages();
      // Forgets the opening load's own jump, so the expectation sees just the reload's scrolls.
      h.scrolls.length = 0;
      // Without a newer message the load would not count as grown, and even a reader near the end
      // would not be scrolled.
      thread.add(PARTNER, 'newer');
    }
    await loader.loadMessages(reload);
    expect(h.scrolls).toEqual(scrolls);
    expect(h.nearAsked).toBe(asked);
  });
});
