/*
 * Exercises TabBadges and chatBadgeCounts against in-memory sources. setUp wires a fresh badge
 * holder to a mutable state object, two broadcasts and fake preferences; a test changes the state,
 * triggers a refresh, push or lifecycle event, lets promises settle with flush, then checks
 * counts, stored markers and the number of reads. Tests that start the badges reset them at the
 * end, or as the step under test.
 */
import { lifecycle } from '../../platform';
import { FakePreferences, type FakeLifecycle } from '../../platform/fakes';
import { UnreadNotificationCount } from '../../settings/unreadNotificationCount';
import { Broadcast } from '../store/broadcast';
import { parseConversationSummary, type ConversationSummary } from '../models/conversation';
import type { LikesPage } from '../models/likes';
import { chatBadgeCounts, likesSeenKey, matchesSeenKey, TabBadges } from './tabBadges';

/**
 * Entries without an id get id 1, which the table of cases below looks up.
 */
const conversation = (json: object): ConversationSummary =>
  parseConversationSummary({ id: 1, ...json });

/**
 * The promise executor runs synchronously, so resolve is already the real one when returned; the
 * empty function only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Lets chained promise callbacks run through ten microtask turns. It uses no timer, so it also
 * works while timers are faked.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setUp() {
  // The sources read this object when called, so a test can change an answer, or the signed-in
  // member, between refreshes.
  const state = {
    userId: 7,
    likesTotal: 0,
    conversations: [] as ConversationSummary[],
    unread: 0,
    likesCalls: 0,
    conversationCalls: 0,
    likesGate: null as Promise<void> | null,
  };
  const prefs = new FakePreferences();
  const push = new Broadcast<string>();
  const hub = new Broadcast<number>();
  const unreadCount = new UnreadNotificationCount(async () => state.unread);
  const badges = new TabBadges({
    likes: async (): Promise<LikesPage> => {
      // Counted before the gate, so a read that is still held already shows in likesCalls. The
      // total is taken after the gate, so a held read answers with the value at release.
      state.likesCalls++;
      if (state.likesGate) await state.likesGate;
      return { total: state.likesTotal, matchedTotal: 0, likes: [] };
    },
    conversations: async () => {
      state.conversationCalls++;
      return state.conversations;
    },
    userId: () => state.userId,
    pushKinds: () => push,
    hubMessageChanged: () => hub,
    unreadCount: () => unreadCount,
    preferences: () => prefs,
  });
  return { badges, state, prefs, push, hub, unreadCount };
}

describe('chatBadgeCounts', () => {
  it.each([
    {
      name: 'a match made yesterday without messages',
      entry: { matchedDaysAgo: 1 },
      unread: 0,
      newMatch: true,
    },
    {
      name: 'a match made 3 days ago without messages or expiry',
      entry: { matchedDaysAgo: 3 },
      unread: 0,
      newMatch: false,
    },
    {
      name: 'an old match that still expires',
      entry: { matchedDaysAgo: 3, expiresAt: '2030-01-01T00:00:00Z' },
      unread: 0,
      newMatch: true,
    },
    {
      name: 'a match with a message',
      entry: { matchedDaysAgo: 0, lastMessage: 'hi' },
      unread: 0,
      newMatch: false,
    },
    {
      name: 'an ended match',
      entry: { matchedDaysAgo: 0, matched: false },
      unread: 0,
      newMatch: false,
    },
    {
      name: 'a conversation with unread messages',
      entry: { unread: 2, lastMessage: 'hey', matchedDaysAgo: 9 },
      unread: 1,
      newMatch: false,
    },
  ])('$name', ({ entry, unread, newMatch }) => {
    const counts = chatBadgeCounts([conversation(entry)]);
    // Conversations are counted, not messages: the entry with unread 2 expects 1.
    expect(counts.unreadConversations).toBe(unread);
    expect(counts.newMatchIds.has(1)).toBe(newMatch);
  });
});

describe('likes badge', () => {
  it('counts every like on a fresh install, then none once seen; the marker is stored', async () => {
    const { badges, state, prefs } = setUp();
    state.likesTotal = 7;
    await badges.refreshTabBadges();
    // No marker is stored yet, so all 7 likes count as new; marking 7 as seen leaves 0.
    expect(badges.likesBadgeCount).toBe(7);
    badges.markLikesSeen(7);
    expect(badges.likesBadgeCount).toBe(0);
    expect(prefs.values.get(likesSeenKey(7))).toBe(7);
  });

  it('follows withdrawn likes down and counts the new ones after', async () => {
    const { badges, state, prefs } = setUp();
    prefs.values.set(likesSeenKey(7), 7);
    state.likesTotal = 5;
    await badges.refreshLikesBadge();
    // The marker must drop from 7 to 5 with the total. If it stayed at 7, the sixth like would not
    // show; with 5 stored, 6 - 5 gives 1.
    expect(prefs.values.get(likesSeenKey(7))).toBe(5);
    expect(badges.likesBadgeCount).toBe(0);
    state.likesTotal = 6;
    await badges.refreshLikesBadge();
    expect(badges.likesBadgeCount).toBe(1);
  });

  it('runs one likes refresh at a time; one asked for meanwhile runs after it, once', async () => {
    const { badges, state } = setUp();
    const gate = deferred<void>();
    state.likesGate = gate.promise;
    state.likesTotal = 1;
    const first = badges.refreshLikesBadge();
    // Brings the first refresh as far as the closed gate, so the next two asks meet a read in
    // progress.
    await flush();
    // A like arrives while the first read is on its way; two more asks make one more read.
    state.likesTotal = 2;
    // Awaited while the gate is still closed: an ask made during a read has to return without
    // waiting for it, or the test would hang here.
    await badges.refreshLikesBadge();
    await badges.refreshLikesBadge();
    expect(state.likesCalls).toBe(1);
    gate.resolve();
    await first;
    // The first promise covers the repeat as well, so both reads are done once it resolves: three
    // asks, two reads.
    expect(state.likesCalls).toBe(2);
    expect(badges.likesTotal).toBe(2);
  });

  it('reads the chat list again when asked while a read is on its way', async () => {
    const { badges, state } = setUp();
    state.conversations = [conversation({ id: 31, unread: 2, lastMessage: 'hi' })];
    const first = badges.refreshChatBadge();
    // A matched liker is blocked meanwhile: the conversation leaves the list.
    state.conversations = [];
    void badges.refreshChatBadge();
    await first;
    await flush();
    // The second ask is not swallowed by the first: it causes a read of its own, and the emptied
    // list wins.
    expect(state.conversationCalls).toBe(2);
    expect(badges.unreadConversations).toBe(0);
  });
});

describe('chat badge and dot', () => {
  it('shows the dot for a new match until the chat tab is seen, also after a restart', async () => {
    const { badges, state, prefs } = setUp();
    state.conversations = [conversation({ id: 31, matchedDaysAgo: 1 })];
    await badges.refreshChatBadge();
    expect(badges.showsChatDot).toBe(true);
    badges.markChatTabSeen();
    expect(badges.showsChatDot).toBe(false);
    expect(prefs.values.get(matchesSeenKey(7))).toEqual(['31']);

    const restarted = setUp();
    // A fresh holder stands in for the restart and knows only what is stored. Ids are stored as
    // strings, and an entry that is no number must not spoil the valid 31.
    restarted.prefs.values.set(matchesSeenKey(7), ['31', 'not-a-number']);
    restarted.state.conversations = state.conversations;
    await restarted.badges.refreshChatBadge();
    expect(restarted.badges.showsChatDot).toBe(false);
  });

  it('shows the count instead of the dot when a conversation is unread', async () => {
    const { badges, state } = setUp();
    state.conversations = [
      conversation({ id: 1, unread: 3 }),
      conversation({ id: 2, matchedDaysAgo: 0 }),
    ];
    await badges.refreshChatBadge();
    // Three unread messages in one conversation count as 1. The second conversation is a new match
    // that would show the dot by itself, but the count takes its place.
    expect(badges.unreadConversations).toBe(1);
    expect(badges.showsChatDot).toBe(false);
  });

  it('shows the dot for unread notifications alone, and notifies when the count does', async () => {
    const { badges, state, unreadCount } = setUp();
    badges.startTabBadges();
    await flush();
    // Subscribed after the start has settled, so the call recorded below comes from the unread
    // count's change and not from the first load.
    const notified = vi.fn();
    badges.subscribe(notified);
    state.unread = 2;
    await unreadCount.refreshUnreadCount();
    expect(notified).toHaveBeenCalled();
    expect(badges.getSnapshot().showsChatDot).toBe(true);
    badges.resetTabBadges();
  });
});

describe('events and lifecycle', () => {
  // The poll then moves only when a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes both badges on a like push and only the chat badge on a hub event', async () => {
    const { badges, state, push, hub } = setUp();
    badges.startTabBadges();
    await flush();
    // Starting reads each source once; the later counts build on this.
    expect([state.likesCalls, state.conversationCalls]).toEqual([1, 1]);
    push.publish('like');
    await flush();
    expect([state.likesCalls, state.conversationCalls]).toEqual([2, 2]);
    push.publish('verification');
    hub.publish(12);
    await flush();
    // The verification push adds no read to either source, so the third conversation read belongs
    // to the hub event.
    expect([state.likesCalls, state.conversationCalls]).toEqual([2, 3]);
    badges.resetTabBadges();
  });

  it('polls every 60 s in the foreground and not in the background', async () => {
    const { badges, state } = setUp();
    const app = lifecycle.get() as FakeLifecycle;
    // The test passes lifecycle changes on by hand; the badges are told of them rather than left
    // to listen themselves.
    app.subscribe((s) => badges.onTabBadgesLifecycle(s));
    badges.startTabBadges();
    await flush();
    await vi.advanceTimersByTimeAsync(60_000);
    // One read at the start and one at 60 s. Five minutes paused add none, and the minute after
    // resuming adds exactly one, making 3.
    expect(state.likesCalls).toBe(2);
    app.emit('paused');
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(state.likesCalls).toBe(2);
    app.emit('resumed');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.likesCalls).toBe(3);
    badges.resetTabBadges();
  });
});

describe('reset', () => {
  it('asks nothing for a session reset while its markers were read', async () => {
    const { badges, state } = setUp();
    const refreshing = badges.refreshTabBadges();
    // Called before the refresh is awaited, while it is still pending. The refresh must still
    // resolve, yet leave both sources unread.
    badges.resetTabBadges();
    await refreshing;
    expect([state.likesCalls, state.conversationCalls]).toEqual([0, 0]);
  });

  it('drops a late result and stops listening; the next member starts empty', async () => {
    const { badges, state, push, prefs } = setUp();
    state.likesTotal = 9;
    const gate = deferred<void>();
    state.likesGate = gate.promise;
    badges.startTabBadges();
    // The likes read is now held at the gate, so the reset lands in the middle of it. When
    // released it answers 9, which must not reach the badge.
    await flush();
    badges.resetTabBadges();
    gate.resolve();
    await flush();
    expect(badges.likesTotal).toBeNull();
    expect(badges.likesBadgeCount).toBe(0);

    // The next member: their own markers, and the old subscriptions are gone.
    state.likesGate = null;
    state.userId = 8;
    state.likesTotal = 2;
    prefs.values.set(likesSeenKey(8), 1);
    // Taken before the push, since the held read was counted too; an equal number afterwards shows
    // that the old subscription is gone.
    const calls = state.likesCalls;
    push.publish('like');
    await flush();
    expect(state.likesCalls).toBe(calls);
    await badges.refreshLikesBadge();
    // Markers are kept per member id: 2 likes less the 1 stored for member 8.
    expect(badges.likesBadgeCount).toBe(1);
    // The late total was not written as a marker for member 7 either.
    expect(prefs.values.get(likesSeenKey(7))).toBeUndefined();
  });
});
