import { deferred, type Deferred } from '../../test/deferred';
import { CapabilityStore } from '../../core/capabilities/capabilityStore';
import { HttpFailure } from '../../core/http/httpFailure';
import {
  parseMemberCard,
  parseMyProfile,
  type MemberCard,
  type SwipeResult,
} from '../../core/models/account';
import type { OptionsCatalogue } from '../../core/models/options';
import { appLocalizationsByCode } from '../../l10n';
import { DeckRequests, laneRequest } from '../deckRequests';
import { copyFilters, defaultDiscoveryFilters } from '../deckFilters';
import type { DeckQuery, SwipeAction } from '../interactionsService';
import {
  DeckController,
  type AppState,
  type DeckDeps,
  type OutOfLikesChoice,
} from './deckController';
import { testSessionController } from '../../auth/testing/testSessionController';

// A deck on a hand-driven clock against a server the test answers call by call.

const card = (id: number, fields: Record<string, unknown> = {}): MemberCard =>
  parseMemberCard({
    id,
    name: `M${id}`,
    photo: `https://img.test/${id}/1.jpg`,
    photos: [`https://img.test/${id}/2.jpg`],
    ...fields,
  });

function failure(status: number, body: unknown = { success: false, message: 'Nope' }): HttpFailure {
  return new HttpFailure({
    kind: 'refusedReply',
    request: { path: '/api/v1/interactions/swipe', method: 'POST' },
    reply: { status, headers: {}, body },
  });
}

interface Swipe {
  id: number;
  action: SwipeAction;
  bearer: string | undefined;
  reply: Deferred<SwipeResult>;
}

function harness(options: { features?: unknown[]; profile?: Record<string, unknown> } = {}) {
  let time = 1_000;
  const timers = new Map<number, { at: number; run: () => void }>();
  let nextTimer = 1;
  const frames: Array<() => void> = [];
  const loads: Array<{ query: DeckQuery; reply: Deferred<MemberCard[]> }> = [];
  const swipes: Swipe[] = [];
  let features = options.features ?? [
    { key: 'daily_likes', dailyAllowance: 10, usedToday: 0, allowancePeriod: 'day' },
    { key: 'super_like', dailyAllowance: 1, usedToday: 0, creditCost: 5, allowancePeriod: 'day' },
  ];
  const documentFetches: Array<Deferred<unknown>> = [];
  const store = new CapabilityStore({
    fetchDocument: () => {
      const next = deferred<unknown>();
      documentFetches.push(next);
      return next.promise;
    },
    now: () => time,
  });
  const answerDocument = async (used = 0) => {
    features = features.map((f) =>
      (f as { key: string }).key === 'daily_likes' ? { ...(f as object), usedToday: used } : f,
    );
    const pending = documentFetches.splice(0);
    for (const fetch of pending) fetch.resolve({ credits: 20, features });
    await flush();
  };
  const sessionListeners = new Set<() => void>();
  let profile = parseMyProfile({ id: 1, interestedIn: 'male', ...options.profile });
  const lifecycleListeners = new Set<(state: AppState) => void>();
  const requests = new DeckRequests(
    testSessionController({
      fetchMe: async () => ({
        id: 1,
        email: '',
        fullName: '',
        roleCode: '',
        isActive: true,
        profile,
      }),
    }),
  );
  const snacks: Array<{ message: string; isError: boolean }> = [];
  const creditSheets: Array<{ answer: Deferred<boolean>; dismissLabel?: string }> = [];
  const outOfLikes: Array<Deferred<OutOfLikesChoice | null>> = [];
  const precached: string[] = [];
  const locationNudge = vi.fn(async () => undefined);
  const deps: DeckDeps = {
    interactions: {
      fetchDeck: (query) => {
        const reply = deferred<MemberCard[]>();
        loads.push({ query, reply });
        return reply.promise;
      },
      sendSwipe: (id, action, bearer) => {
        const reply = deferred<SwipeResult>();
        swipes.push({ id, action, bearer, reply });
        return reply.promise;
      },
    },
    capabilities: store,
    profile: () => profile,
    subscribeSession: (listener) => {
      sessionListeners.add(listener);
      return () => sessionListeners.delete(listener);
    },
    requests,
    subscribeLifecycle: (listener) => {
      lifecycleListeners.add(listener);
      return () => lifecycleListeners.delete(listener);
    },
    clock: {
      now: () => time,
      setTimeout: (run, ms) => {
        const id = nextTimer++;
        timers.set(id, { at: time + ms, run });
        return id;
      },
      clearTimeout: (handle) => timers.delete(handle as number),
      afterFrame: (run) => frames.push(run),
    },
    texts: () => appLocalizationsByCode.en,
    fetchLookups: async () =>
      ({ interests: [], religionOptions: [], relationshipGoals: [] }) as OptionsCatalogue,
    tutorialSeen: async () => true,
    markTutorialSeen: async () => undefined,
    showSnack: (message, isError) => snacks.push({ message, isError }),
    showCreditsSheet: (_feature, opts) => {
      const answer = deferred<boolean>();
      creditSheets.push({ answer, dismissLabel: opts.dismissLabel });
      return answer.promise;
    },
    showOutOfLikesSheet: () => {
      const answer = deferred<OutOfLikesChoice | null>();
      outOfLikes.push(answer);
      return answer.promise;
    },
    showFiltersSheet: async () => null,
    reloadSessionUser: async () => true,
    precachePhoto: async (url) => {
      precached.push(url);
    },
    locationNudge,
    startAds: () => undefined,
    onDeckSwipeForAds: () => undefined,
    noteCostLine: () => null,
    side: {
      handleMatch: vi.fn(async () => undefined),
      openMemberSheet: vi.fn(async () => undefined),
      openLikeWithNote: vi.fn(async () => undefined),
      rewindLastSwipe: vi.fn(async () => undefined),
      showDeckReportSheet: vi.fn(async () => undefined),
      openConversation: vi.fn(async () => undefined),
    },
  };
  const deck = new DeckController(deps);
  const advance = async (ms: number) => {
    time += ms;
    for (const [id, timer] of [...timers]) {
      if (timer.at <= time) {
        timers.delete(id);
        timer.run();
      }
    }
    await flush();
  };
  return {
    deck,
    deps,
    store,
    loads,
    swipes,
    snacks,
    creditSheets,
    outOfLikes,
    precached,
    requests,
    locationNudge,
    frames,
    answerDocument,
    documentFetches,
    advance,
    ids: () => deck.getView().deck.map((c) => c.id),
    lifecycle: (state: AppState) => lifecycleListeners.forEach((l) => l(state)),
    changeProfile: (fields: Record<string, unknown>) => {
      profile = parseMyProfile({ id: 1, ...fields });
      sessionListeners.forEach((l) => l());
    },
    /** Starts the deck and answers its first load with these cards and a capabilities document. */
    async open(cards: MemberCard[], used = 0) {
      deck.start();
      loads[0]?.reply.resolve(cards);
      await answerDocument(used);
    },
  };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const ok = (matched = false): SwipeResult => ({ matched, expiresAt: null });

describe('loading the deck', () => {
  it('asks with the filters in force, without the default ages', async () => {
    const h = harness();
    h.requests.postPendingRequest(
      laneRequest('nearAge', copyFilters(defaultDiscoveryFilters, { ageMin: 25, ageMax: 60 })),
    );
    await h.open([card(1)]);
    expect(h.loads[0]?.query).toEqual({
      ageMin: 25,
      ageMax: null,
      goals: [],
      religions: [],
      maxDistanceKm: null,
    });
    expect(h.deck.getView().lane).toBe('nearAge');
  });

  it('applies only the newest of two overlapping loads, whichever answers last', async () => {
    const h = harness();
    await h.open([card(1)]);
    void h.deck.loadDeck();
    void h.deck.loadDeck();
    h.loads[2]?.reply.resolve([card(3)]);
    await flush();
    h.loads[1]?.reply.resolve([card(2)]);
    await flush();
    expect(h.ids()).toEqual([3]);
    expect(h.deck.getView().loading).toBe(false);
  });

  it('keeps the cards it holds when a load fails, with the failure text', async () => {
    const h = harness();
    await h.open([card(1)]);
    void h.deck.loadDeck();
    h.loads[1]?.reply.reject(failure(500));
    await flush();
    expect(h.ids()).toEqual([1]);
    expect(h.deck.getView().loadError).toBe('Nope');
  });

  it('loads ahead the next three main photos and the top card’s others, each once', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    expect(h.precached).toEqual([
      'https://img.test/2/1.jpg',
      'https://img.test/3/1.jpg',
      'https://img.test/4/1.jpg',
      'https://img.test/1/2.jpg',
    ]);
    h.deck.precacheUpcomingPhotos();
    expect(h.precached).toHaveLength(4);
  });

  it('keeps the set of photos loaded ahead bounded', async () => {
    const h = harness();
    const many = Array.from({ length: 400 }, (_, i) => card(i + 1));
    await h.open(many);
    for (let i = 0; i < 380; i++) h.deck.removeCard(i + 1);
    expect(h.deck.precachedCount).toBeLessThanOrEqual(200);
  });

  it('reloads once when the member changes whom they want to see, not for the same in other letters', async () => {
    const h = harness();
    await h.open([card(1)]);
    h.changeProfile({ interestedIn: ' Male ' });
    expect(h.loads).toHaveLength(1);
    h.changeProfile({ interestedIn: 'female' });
    expect(h.loads).toHaveLength(2);
  });

  it('reloads an empty deck when its tab shows again, after the next frame', async () => {
    const h = harness();
    await h.open([]);
    h.deck.setVisible(false);
    h.deck.setVisible(true);
    h.frames.splice(0).forEach((run) => run());
    expect(h.loads).toHaveLength(2);
  });

  it('catches a failing location nudge, so no promise is left rejected', async () => {
    const h = harness();
    h.locationNudge.mockRejectedValueOnce(new Error('no geolocation'));
    await h.open([card(1)]);
    await flush();
    await h.deck.checkLocationNudge();
    expect(h.locationNudge).toHaveBeenCalledTimes(2);
  });
});

describe('swiping', () => {
  it('takes the card off at once, sends the decision, and refills at two cards', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3)]);
    h.deck.swipeTopCard('pass');
    expect(h.ids()).toEqual([2, 3]);
    expect(h.swipes.map((s) => [s.id, s.action])).toEqual([[1, 'pass']]);
    expect(h.loads).toHaveLength(1);
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.loads).toHaveLength(2);
  });

  it('hands a matched reply to the match flow', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('like');
    h.swipes[0]?.reply.resolve({ matched: true, expiresAt: null });
    await flush();
    expect(h.deps.side.handleMatch).toHaveBeenCalledWith(
      h.deck,
      expect.objectContaining({ id: 1 }),
      null,
    );
    expect(h.loads).toHaveLength(1);
  });

  it('puts back only the failed card when an earlier swipe fails after a later one went through', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    h.deck.swipeTopCard('pass');
    h.deck.swipeTopCard('like');
    h.swipes[1]?.reply.resolve(ok());
    await flush();
    h.swipes[0]?.reply.reject(failure(503));
    await flush();
    expect(h.ids()).toEqual([1, 3, 4, 5]);
    expect(h.snacks).toEqual([{ message: 'Nope', isError: true }]);
  });

  it('does not put a card back that a reload already holds', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('pass');
    void h.deck.loadDeck();
    h.loads[1]?.reply.resolve([card(7), card(1)]);
    await flush();
    h.swipes[0]?.reply.reject(failure(500));
    await flush();
    expect(h.ids()).toEqual([7, 1]);
  });

  it.each([
    {
      name: 'a code that names the limit',
      body: {
        success: false,
        errors: [{ code: 'daily_like_limit', message: 'Plus de likes pour aujourd’hui' }],
      },
      sheet: true,
    },
    {
      name: 'an English message with LIMIT in it',
      body: { success: false, message: 'Daily LIMIT reached' },
      sheet: true,
    },
    { name: 'another 400', body: { success: false, message: 'Bad request' }, sheet: false },
  ])(
    'a like refused with 400 and $name opens the out-of-likes sheet: $sheet',
    async ({ body, sheet }) => {
      const h = harness();
      await h.open([card(1), card(2), card(3), card(4)]);
      h.deck.swipeTopCard('like');
      h.swipes[0]?.reply.reject(failure(400, body));
      await flush();
      expect(h.outOfLikes).toHaveLength(sheet ? 1 : 0);
      expect(h.snacks).toHaveLength(sheet ? 0 : 1);
      expect(h.ids()[0]).toBe(1);
    },
  );

  it('never sends a pass to the out-of-likes sheet', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('pass');
    h.swipes[0]?.reply.reject(
      failure(400, { success: false, errors: [{ code: 'daily_like_limit', message: 'limit' }] }),
    );
    await flush();
    expect(h.outOfLikes).toHaveLength(0);
    expect(h.snacks).toHaveLength(1);
  });

  it('opens the out-of-likes sheet instead of sending a like with none left', async () => {
    const h = harness();
    await h.open([card(1), card(2)], 10);
    h.deck.swipeTopCard('like');
    expect(h.swipes).toHaveLength(0);
    expect(h.outOfLikes).toHaveLength(1);
  });
});

describe('likes counted against the allowance', () => {
  it('counts each like sent until a document fetched after it arrives', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)], 7);
    expect(h.deck.likesRemaining()).toBe(3);
    h.deck.swipeTopCard('like');
    h.deck.swipeTopCard('like');
    expect(h.deck.likesRemaining()).toBe(1);
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.deck.likesRemaining()).toBe(1);
  });

  it('does not count a like twice when a refresh lands while it is in flight', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)], 8);
    h.deck.swipeTopCard('like');
    expect(h.deck.likesRemaining()).toBe(1);
    // An unforced refresh, fetched after the like went out: the server already counts it.
    await h.advance(50_000);
    void h.store.refreshCapabilities(false);
    await h.answerDocument(9);
    expect(h.deck.likesRemaining()).toBe(1);
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.deck.likesRemaining()).toBe(1);
    expect(h.deck.getView().likesRemaining).toBe(1);
  });

  it('waits with the refresh after a super like until no like is in flight', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    h.deck.swipeTopCard('like');
    h.deck.swipeTopCard('like');
    void h.deck.sendSwipeFromDeck('superLike', card(3));
    h.swipes[2]?.reply.resolve(ok());
    await flush();
    expect(h.documentFetches).toHaveLength(0);
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.documentFetches).toHaveLength(0);
    h.swipes[1]?.reply.resolve(ok());
    await flush();
    expect(h.documentFetches).toHaveLength(1);
  });
});

describe('the super-like hold', () => {
  it('holds a super like for 4 s, then sends it', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    expect(h.deck.getView().pendingSuperLike?.id).toBe(1);
    await h.advance(3_999);
    expect(h.swipes).toHaveLength(0);
    await h.advance(1);
    expect(h.swipes.map((s) => [s.id, s.action])).toEqual([[1, 'superlike']]);
    expect(h.deck.getView().pendingSuperLike).toBeNull();
  });

  it('an undo within the window sends nothing and puts the card on top with a new key', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    const key = h.deck.getView().topCardKey;
    await h.advance(3_900);
    h.deck.undoPendingSuperLike();
    await h.advance(5_000);
    expect(h.swipes).toHaveLength(0);
    expect(h.ids()).toEqual([1, 2, 3, 4]);
    expect(h.deck.getView().topCardKey).not.toBe(key);
  });

  it.each([
    { name: 'the next swipe', act: (h: ReturnType<typeof harness>) => h.deck.swipeTopCard('pass') },
    {
      name: 'the app going to the background',
      act: (h: ReturnType<typeof harness>) => h.lifecycle('hidden'),
    },
    { name: 'a deck load', act: (h: ReturnType<typeof harness>) => void h.deck.loadDeck() },
  ])('is sent first by $name', async ({ act }) => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    act(h);
    expect(h.swipes[0]).toMatchObject({ id: 1, action: 'superlike' });
  });

  it('is handed to the sign-out, which sends it as the old account', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    const send = h.deck.takeHeldSuperLikeForSignOut();
    h.deck.dispose();
    expect(h.swipes).toHaveLength(0);
    void send?.('old-token');
    expect(h.swipes).toEqual([
      expect.objectContaining({ id: 1, action: 'superlike', bearer: 'old-token' }),
    ]);
  });

  it('a super like refused with 403 offers credits, and goes again once they are spent', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    await h.advance(4_000);
    h.swipes[0]?.reply.reject(failure(403));
    await flush();
    expect(h.creditSheets[0]?.dismissLabel).toBe('Just like them instead');
    expect(h.ids()[0]).toBe(1);
    h.creditSheets[0]?.answer.resolve(true);
    await flush();
    expect(h.swipes[1]).toMatchObject({ id: 1, action: 'superlike' });
    expect(h.ids()[0]).toBe(2);
  });

  it('a 403 whose credits sheet is dismissed leaves the card on top and sends nothing more', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    await h.advance(4_000);
    h.swipes[0]?.reply.reject(failure(403));
    await flush();
    h.creditSheets[0]?.answer.resolve(false);
    await flush();
    expect(h.swipes).toHaveLength(1);
    expect(h.ids()[0]).toBe(1);
  });
});
