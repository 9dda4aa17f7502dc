/*
 * Builds a real DeckController on a real capability store and request box, with fakes for the
 * server, the clock, the session and the sheets. Calls from the deck land in arrays such as
 * `loads`, `swipes` and `frames`, and a test moves things on by resolving the recorded reply or
 * running the recorded callback. Time stands still until `advance`. A typical test calls `open`
 * first, acts on the deck, answers what was recorded and then flushes before it checks.
 */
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
import { DeckRequests } from '../deckRequests';
import type { DeckQuery, SwipeAction } from '../../core/interactions/interactionsService';
import { DeckController } from './deckController';
import type { AppState, DeckDeps } from './deckDeps';
import type { OutOfLikesChoice } from './deckPorts';
import { testSessionController } from '../../auth/testing/testSessionController';

// A deck on a hand-driven clock against a server the test answers call by call.

export const card = (id: number, fields: Record<string, unknown> = {}): MemberCard =>
  parseMemberCard({
    id,
    name: `M${id}`,
    photo: `https://img.test/${id}/1.jpg`,
    photos: [`https://img.test/${id}/2.jpg`],
    ...fields,
  });

/**
 * The status picks the path in DeckSwipes: 409 means already decided and the card stays gone,
 * while 403 on a super like opens the credits sheet. Other failures depend on whether they read as
 * a limit refusal.
 */
export function failure(
  status: number,
  body: unknown = { success: false, message: 'Nope' },
): HttpFailure {
  return new HttpFailure({
    kind: 'refusedReply',
    request: { path: '/api/v1/interactions/swipe', method: 'POST' },
    reply: { status, headers: {}, body },
  });
}

interface Swipe {
  id: number;
  action: SwipeAction;
  /**
   * Undefined when the sender passes just the id and the action, as DeckSwipes.send does.
   */
  bearer: string | undefined;
  reply: Deferred<SwipeResult>;
}

export function harness(options: { features?: unknown[]; profile?: Record<string, unknown> } = {}) {
  let time = 1_000;
  const timers = new Map<number, { at: number; run: () => void }>();
  let nextTimer = 1;
  // Nothing runs these by itself. A swipe sent with requestAfterFrame is missing from `swipes`
  // until the test calls its entry here and flushes.
  const frames: Array<() => void> = [];
  // In call order, but a test may answer them in another order, for example the second before the
  // first to get a stale load.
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
  // Sets today's used likes, then answers the document fetches waiting. With the default features,
  // answerDocument(9) reports 9 used of 10; calling it without a number puts the count back to 0.
  const answerDocument = async (used = 0) => {
    features = features.map((f) =>
      (f as { key: string }).key === 'daily_likes' ? { ...(f as object), usedToday: used } : f,
    );
    // Emptied before answering, so a later call meets new fetches and not ones already resolved.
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
  // The callbacks are kept uncalled, so a test can ask later whether an ad could show at that
  // moment.
  const ads: Array<{ idle: () => boolean; visible: () => boolean }> = [];
  const matchesForAds: number[] = [];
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
    session: {
      profile: () => profile,
      subscribe: (listener) => {
        sessionListeners.add(listener);
        return () => sessionListeners.delete(listener);
      },
      // Reports success but leaves the profile as it is; changeProfile is what alters it.
      reloadSessionUser: async () => true,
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
    tutorial: { seen: async () => true, markSeen: async () => undefined },
    precachePhoto: async (url) => {
      precached.push(url);
    },
    ports: {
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
      // Null counts as closing the sheet without a choice, so no filters change and no load
      // follows.
      showFiltersSheet: async () => null,
      locationNudge,
      startAds: () => undefined,
      onDeckSwipeForAds: (idle, visible) => ads.push({ idle, visible }),
      recordMatchForAds: () => matchesForAds.push(Date.now()),
      noteCostLine: () => null,
      side: {
        handleMatch: vi.fn(async () => undefined),
        openMemberSheet: vi.fn(async () => undefined),
        openLikeWithNote: vi.fn(async () => undefined),
        rewindLastSwipe: vi.fn(async () => undefined),
        showDeckReportSheet: vi.fn(async () => undefined),
        openConversation: vi.fn(async () => undefined),
      },
    },
  };
  const deck = new DeckController(deps);
  // Time jumps to the end before timers run, so now() inside a callback gives the final time. A
  // timer of 500 ms set at 1000 is due at 1500: advance(499) leaves it, one more millisecond runs
  // it. Due timers run in the order they were set, and one set by a callback waits for the next
  // advance.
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
    ads,
    matchesForAds,
    frames,
    answerDocument,
    documentFetches,
    advance,
    ids: () => deck.getSnapshot().deck.map((c) => c.id),
    lifecycle: (state: AppState) => lifecycleListeners.forEach((l) => l(state)),
    // Builds the profile afresh from id 1 and these fields; earlier fields, interestedIn among
    // them, are not carried over. Listeners are told after the swap, so they read the new profile.
    changeProfile: (fields: Record<string, unknown>) => {
      profile = parseMyProfile({ id: 1, ...fields });
      sessionListeners.forEach((l) => l());
    },
    /** Starts the deck and answers its first load with these cards and a capabilities document. */
    async open(cards: MemberCard[], used = 0) {
      // The first load must be recorded by the time start() returns: if `loads` is still empty,
      // the next line skips silently and the cards are never delivered.
      deck.start();
      loads[0]?.reply.resolve(cards);
      await answerDocument(used);
    },
  };
}

/**
 * Lets five rounds of microtasks pass, enough for short promise chains; a longer chain needs
 * another flush. Timers and frames on the harness clock are not touched.
 */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export const ok = (matched = false): SwipeResult => ({ matched, expiresAt: null });
