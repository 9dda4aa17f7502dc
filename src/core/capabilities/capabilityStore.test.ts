/*
 * Checks when the capabilities store fetches, what it keeps from a reply and when it notifies,
 * with a clock moved by hand and fetches that the test settles itself. Tests start a refresh that
 * fetches without awaiting it, settle the fetch by its index and drain the microtasks before they
 * look at the result. That order matters, because awaiting such a refresh before its fetch is
 * settled would hang. The last group puts the translation and assistant holders on the same store
 * and follows how new documents clear or keep their switches.
 */
import { AssistantAvailability, TranslationAvailability } from './availability';
import { CapabilityStore } from './capabilityStore';

interface PendingFetch {
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Builds a store on a clock that starts at 1,000,000 and moves only through advance. A fetch is
 * listed the moment a refresh starts it, so the length of fetches can be checked at once, without
 * a flush.
 */
function scriptedStore() {
  let now = 1_000_000;
  const fetches: PendingFetch[] = [];
  const store = new CapabilityStore({
    fetchDocument: () =>
      new Promise<unknown>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
    now: () => now,
  });
  const notified = vi.fn<() => void>();
  store.subscribe(notified);
  return {
    store,
    fetches,
    notified,
    advance: (ms: number) => {
      now += ms;
    },
    /** Answers the oldest unanswered fetch and lets the store take it in. */
    async answer(index: number, body: unknown) {
      fetches[index]!.resolve(body);
      await flush();
    },
    async fail(index: number) {
      fetches[index]!.reject(new Error('offline'));
      await flush();
    },
  };
}

async function flush() {
  // Ten microtask turns let a settled fetch pass through the store's chained awaits, up to the
  // start of a queued fetch. No timer is involved.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const doc = (features: object[] = [], credits = 0) => ({ credits, features });

describe('freshness', () => {
  it('fetches only when the copy is older than 45 s', async () => {
    const { store, fetches, answer, advance } = scriptedStore();
    const first = store.refreshCapabilities();
    await answer(0, doc([], 3));
    await expect(first).resolves.toMatchObject({ credits: 3 });
    // The copy was taken at 1,000,000, so its age here is 45,000, which is not over the limit;
    // 1,000 more makes it 46,000 and stale.
    advance(45_000);
    await store.refreshCapabilities();
    expect(fetches).toHaveLength(1);
    advance(1_000);
    const second = store.refreshCapabilities();
    // A refresh without force never waits for a fetch that is already running.
    await expect(store.refreshCapabilities()).resolves.toMatchObject({ credits: 3 });
    expect(fetches).toHaveLength(2);
    await answer(1, doc([], 4));
    await expect(second).resolves.toMatchObject({ credits: 4 });
  });
});

describe('forced refreshes', () => {
  it('queue exactly one fetch behind a running one, and every caller waits for it', async () => {
    const { store, fetches, answer } = scriptedStore();
    void store.refreshCapabilities(true);
    // The first of these fills the queue slot and the other two share its promise, so three calls
    // cost one extra fetch.
    const callers = [
      store.refreshCapabilities(true),
      store.refreshCapabilities(true),
      store.refreshCapabilities(true),
    ];
    const settled = vi.fn();
    void Promise.all(callers).then(settled);
    await answer(0, doc([], 1));
    expect(fetches).toHaveLength(2);
    expect(settled).not.toHaveBeenCalled();
    await answer(1, doc([], 2));
    const results = await Promise.all(callers);
    expect(results.map((r) => r.credits)).toEqual([2, 2, 2]);
    expect(fetches).toHaveLength(2);
  });

  it('still run the queued fetch when the running one fails', async () => {
    const { store, fetches, fail, answer } = scriptedStore();
    void store.refreshCapabilities(true);
    const queued = store.refreshCapabilities(true);
    // The store catches the error inside the fetch, so the running promise still resolves and
    // wakes the queued one.
    await fail(0);
    expect(fetches).toHaveLength(2);
    await answer(1, doc([], 9));
    await expect(queued).resolves.toMatchObject({ credits: 9 });
  });

  it('queue a new fetch once the queued one has started', async () => {
    const { store, fetches, answer } = scriptedStore();
    void store.refreshCapabilities(true);
    void store.refreshCapabilities(true);
    await answer(0, doc());
    // By now the second fetch is the running one and has left the queue slot, so this call can
    // queue a third.
    void store.refreshCapabilities(true);
    await answer(1, doc());
    expect(fetches).toHaveLength(3);
  });
});

describe('replies', () => {
  it.each([
    { name: 'a list', body: [{ credits: 5 }] },
    { name: 'no body', body: null },
  ])('hold the empty document for $name and notify', async ({ body }) => {
    const { store, answer, notified } = scriptedStore();
    void store.refreshCapabilities();
    await answer(0, body);
    expect(store.getSnapshot()).toMatchObject({ credits: 0, ads: null });
    expect(store.getSnapshot().features.size).toBe(0);
    expect(store.fetchedAt).not.toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keep the old document, silently, when one is unreadable', async () => {
    const { store, answer, notified, advance } = scriptedStore();
    void store.refreshCapabilities();
    await answer(0, doc([], 5));
    advance(50_000);
    void store.refreshCapabilities();
    // A text for credits makes the parser throw, which takes the same path as a failed fetch:
    // nothing is published.
    await answer(1, { credits: 'five' });
    expect(store.getSnapshot().credits).toBe(5);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.firstLoadFailed).toBe(false);
  });
});

describe('changeCount', () => {
  const boost = { key: 'boost', dailyAllowance: 1 };

  it('does not move on the first success, moves on real changes only', async () => {
    const { store, answer } = scriptedStore();
    void store.refreshCapabilities(true);
    await answer(0, doc([boost]));
    // With no earlier document and no failed fetch there is nothing to compare with, so the first
    // document is not counted.
    expect(store.changeCount).toBe(0);
    void store.refreshCapabilities(true);
    // Use and credits differ here but are not part of the compared signature; ownedCount, in the
    // next reply, is.
    await answer(1, doc([{ ...boost, usedToday: 1 }], 40));
    expect(store.changeCount).toBe(0);
    void store.refreshCapabilities(true);
    await answer(2, doc([{ ...boost, ownedCount: 1 }]));
    expect(store.changeCount).toBe(1);
  });

  it('moves on the first success after a failed first fetch', async () => {
    const { store, fail, answer } = scriptedStore();
    void store.refreshCapabilities(true);
    await fail(0);
    expect(store.firstLoadFailed).toBe(true);
    void store.refreshCapabilities(true);
    await answer(1, doc([boost]));
    // The earlier failure makes the store compare this first document with the empty one, and
    // boost is a difference.
    expect(store.changeCount).toBe(1);
  });
});

describe('reset', () => {
  it('drops a fetch that lands after it, and the queued one with it', async () => {
    const { store, fetches, answer, notified } = scriptedStore();
    void store.refreshCapabilities(true);
    const queued = store.refreshCapabilities(true);
    store.setActivateRouteMissing(true);
    store.resetCapabilities();
    expect(store.activateRouteMissing).toBe(false);
    // Setting the flag and the reset each notified; those calls are cleared so the last check sees
    // only what the late reply does.
    notified.mockClear();
    await answer(0, doc([{ key: 'boost' }], 8));
    // The reset raised the generation, so the late reply is discarded and the queued promise
    // resolves without a fetch.
    await queued;
    expect(fetches).toHaveLength(1);
    expect(store.getSnapshot().credits).toBe(0);
    expect(store.isCapabilitiesStale()).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    // The next refresh fetches at once; changeCount survives the reset.
    void store.refreshCapabilities();
    expect(fetches).toHaveLength(2);
  });
});

describe('availability holders', () => {
  it('translation follows the document and the remote switch until the next notification', async () => {
    const { store, answer, advance } = scriptedStore();
    const translation = new TranslationAvailability(store);
    void store.refreshCapabilities();
    await answer(0, { translation: { enabled: true } });
    expect(translation.isOffered()).toBe(true);
    translation.applyRemoteTranslateSwitch(false);
    expect(translation.isOffered()).toBe(false);
    translation.markSwitchedOff();
    advance(50_000);
    void store.refreshCapabilities();
    await answer(1, { translation: { enabled: true } });
    // remoteOff clears with the notification; switchedOff stays while the document enables it.
    expect(translation.remoteOff).toBe(false);
    expect(translation.switchedOff).toBe(true);
    translation.markRouteMissing();
    store.resetCapabilities();
    expect(translation.getSnapshot()).toEqual({
      switchedOff: false,
      routeMissing: false,
      remoteOff: false,
    });
  });

  it('assistant keeps a switched-off part only while the document enables it', async () => {
    const { store, answer, fetches } = scriptedStore();
    const assistant = new AssistantAvailability(store);
    void store.refreshCapabilities();
    await answer(0, {
      assistant: { enabled: true, replyIdeas: true, icebreaker: true, coach: true },
    });
    expect(assistant.offeredParts()).toEqual(['replyIdeas', 'icebreaker', 'coach']);
    assistant.switchOffAssistantPart('coach');
    assistant.switchOffAssistantPart('icebreaker');
    expect(assistant.offeredParts()).toEqual(['replyIdeas']);
    // The clock has not moved, so the copy is still fresh and the second fetch must come from a
    // forced refresh on switching a part off.
    expect(fetches).toHaveLength(2);
    await answer(1, {
      assistant: { enabled: true, replyIdeas: true, icebreaker: false, coach: true },
    });
    // The new document disables icebreaker, so its mark is dropped; coach is still enabled there
    // and stays marked.
    expect([...assistant.switchedOffParts]).toEqual(['coach']);
    expect(assistant.offeredParts()).toEqual(['replyIdeas']);
  });
});
