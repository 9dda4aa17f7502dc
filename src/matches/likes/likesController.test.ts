/*
 * Drives a LikesController through fake dependencies whose replies stay pending until the test
 * settles them, so the order in which loads and swipes finish is chosen step by step. A test
 * starts the controller, settles the first load, flushes, then acts and looks at the snapshot or
 * at the arrays the fakes fill. Loads and swipes are indexed in the order they were asked for, so
 * a reply can be settled only after the controller has made that request. Every test builds its
 * own controller and arrays, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import type { SwipeResult } from '../../core/models/account';
import type { LikesPage } from '../../core/models/likes';
import { liker } from './testLikers';
import { Broadcast } from '../../core/store/broadcast';
import { FakeLifecycle } from '../../platform/fakes/fakeLifecycle';
import { LikesController } from './likesController';
import { deferred } from '../../test/deferred';

/**
 * A timer runs after the promise callbacks already queued, including those they queue in turn, so
 * one flush carries a settled reply through the whole chain, up to the start of a queued load.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const loads: ReturnType<typeof deferred<LikesPage>>[] = [];
  const swipes: { id: number; action: string; reply: ReturnType<typeof deferred<SwipeResult>> }[] =
    [];
  const pushes = new Broadcast<string>();
  const capabilityChanges = new Broadcast<void>();
  const snacks: [string, boolean][] = [];
  const matched: number[] = [];
  const seen: number[] = [];
  const chatBadgeRefreshes: number[] = [];
  const controller = new LikesController({
    // The request is recorded synchronously, so the length of loads tells at once whether a load
    // started or was queued.
    fetchLikes: () => {
      const reply = deferred<LikesPage>();
      loads.push(reply);
      return reply.promise;
    },
    sendSwipe: (id, action) => {
      const reply = deferred<SwipeResult>();
      swipes.push({ id, action, reply });
      return reply.promise;
    },
    lifecycle: new FakeLifecycle(),
    pushKinds: () => pushes,
    capabilities: {
      subscribe: (listener) => capabilityChanges.subscribe(listener),
      changeCount: 0,
      refresh: () => {},
    },
    likesVisible: () => true,
    markLikesSeen: (total) => seen.push(total),
    // Pushes a mark per call, so the array's length is the number of refreshes.
    refreshChatBadge: () => chatBadgeRefreshes.push(1),
    showSnack: (text, isError) => snacks.push([text, isError]),
    onMatched: (l) => matched.push(l.id),
    likedText: (name) => `Liked ${name}.`,
  });
  return { controller, loads, swipes, pushes, snacks, matched, seen, chatBadgeRefreshes };
}

describe('LikesController', () => {
  it('never lets an older reload put back a liker already answered', async () => {
    const { controller, loads, swipes, pushes } = setUp();
    controller.start();
    loads[0]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(1), liker(2)] });
    await flush();
    // With no load running, the push starts loads[1] immediately. The like back on the next line
    // then finds that load under way and marks it outdated.
    pushes.publish('like');
    void controller.likeBack(liker(1));
    swipes[0]!.reply.resolve({ matched: false, expiresAt: null });
    await flush();
    // The reload asked for before the answer finishes last, with the liker still in it.
    loads[1]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(1), liker(2)] });
    await flush();
    // The outdated page is dropped before it reaches the snapshot, so the list is still the one
    // left by the answer: liker 2 alone.
    expect(controller.getSnapshot().page?.likes.map((l) => l.id)).toEqual([2]);
    // What the push announced is still read, after the answer.
    expect(loads).toHaveLength(3);
    loads[2]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(3), liker(2)] });
    await flush();
    expect(controller.getSnapshot().page?.likes.map((l) => l.id)).toEqual([3, 2]);
  });

  it('runs a reload asked for during a load after it, once, and its promise waits for it', async () => {
    const { controller, loads, pushes } = setUp();
    controller.start();
    pushes.publish('like');
    // Joins the load the first push queued instead of adding another.
    pushes.publish('match');
    let pulled = false;
    // This normal request turns the queued silent load into a normal one and gets the same
    // promise, which is why the flag flips only after the second load.
    void controller.loadLikes(false).then(() => (pulled = true));
    // One read at a time: the asks wait for the first load.
    expect(loads).toHaveLength(1);
    loads[0]!.resolve({ total: 1, matchedTotal: 0, likes: [liker(1)] });
    await flush();
    expect(loads).toHaveLength(2);
    // The first page is already in the snapshot here, but loading stays true because the load
    // queued behind it was a normal one.
    expect(controller.getSnapshot()).toMatchObject({ loading: true });
    expect(pulled).toBe(false);
    loads[1]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(2), liker(1)] });
    await flush();
    expect(pulled).toBe(true);
    expect(loads).toHaveLength(2);
    expect(controller.getSnapshot()).toMatchObject({ loading: false });
    expect(controller.getSnapshot().page?.likes.map((l) => l.id)).toEqual([2, 1]);
  });

  it('asks for the chat badge when a matched liker is blocked or unmatched, at once', async () => {
    const { controller, loads, chatBadgeRefreshes } = setUp();
    controller.start();
    loads[0]!.resolve({
      total: 1,
      matchedTotal: 1,
      likes: [liker(1), liker(2, { isMatched: true })],
    });
    await flush();
    // Removing a liker also starts a quiet reload. Its reply is never settled here, so the totals
    // checked at the end come from the local removals alone.
    controller.removeLikerLocally(liker(1));
    expect(chatBadgeRefreshes).toHaveLength(0);
    // No flush follows: the refresh has to happen within the call, not after the reload. Total is
    // already 0 from the first removal, and this one takes matchedTotal from 1 to 0.
    controller.removeLikerLocally(liker(2, { isMatched: true }));
    expect(chatBadgeRefreshes).toHaveLength(1);
    expect(controller.getSnapshot().page).toMatchObject({ total: 0, matchedTotal: 0, likes: [] });
  });

  it('checks the likes are seen once a conversation opened from the tab closes', async () => {
    const { controller, loads, seen } = setUp();
    controller.start();
    loads[0]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(1), liker(2)] });
    await flush();
    expect(seen).toEqual([2]);
    controller.pageOpened();
    controller.shownAgain();
    // Frame callbacks run in the order they were requested, so the controller's seen check,
    // scheduled inside shownAgain, has run by the time this promise resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(seen).toEqual([2, 2]);
    // The quiet reload it started checks again with what it reads.
    loads[1]!.resolve({ total: 3, matchedTotal: 0, likes: [liker(1), liker(2), liker(3)] });
    await flush();
    expect(seen).toEqual([2, 2, 3]);
  });

  it('moves a match to the matched segment and hands it to the celebration; a plain like says so', async () => {
    const { controller, loads, swipes, snacks, matched, seen } = setUp();
    controller.start();
    loads[0]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(1), liker(2)] });
    await flush();
    expect(seen).toEqual([2]);
    void controller.likeBack(liker(1));
    // The first call marks liker 1 busy before it waits for anything, so the second returns
    // without sending a swipe.
    void controller.likeBack(liker(1));
    expect(swipes).toHaveLength(1);
    swipes[0]!.reply.resolve({ matched: true, expiresAt: null });
    await flush();
    expect(matched).toEqual([1]);
    // The match takes one from total (2 to 1) and adds one to matchedTotal (0 to 1). Liker 2 is
    // still listed as waiting, so no reload is needed.
    expect(controller.getSnapshot().page).toMatchObject({ total: 1, matchedTotal: 1 });
    void controller.likeBack(liker(2));
    swipes[1]!.reply.resolve({ matched: false, expiresAt: null });
    await flush();
    expect(snacks).toEqual([['Liked Liker 2.', false]]);
  });

  it('keeps the liker and frees the tile when the answer fails', async () => {
    const { controller, loads, swipes, snacks } = setUp();
    controller.start();
    loads[0]!.resolve({ total: 1, matchedTotal: 0, likes: [liker(1)] });
    await flush();
    void controller.passOnLiker(liker(1));
    // Busy is set synchronously, before the reply, which is what lets the tile be blocked at once.
    expect(controller.getSnapshot().busyIds.has(1)).toBe(true);
    swipes[0]!.reply.reject(new Error('offline'));
    await flush();
    expect(controller.getSnapshot().busyIds.has(1)).toBe(false);
    // The list changes only after a successful reply, so a failure has nothing to put back.
    expect(controller.getSnapshot().page?.likes).toHaveLength(1);
    expect(snacks[0]?.[1]).toBe(true);
  });

  it('reloads when the server still counts waiting likes the list no longer holds', async () => {
    const { controller, loads, swipes } = setUp();
    controller.start();
    // Total 3 with one liker listed: after the pass, total is 2 and no waiting liker is left in
    // the list, the condition that triggers another load.
    loads[0]!.resolve({ total: 3, matchedTotal: 0, likes: [liker(1)] });
    await flush();
    void controller.passOnLiker(liker(1));
    swipes[0]!.reply.resolve({ matched: false, expiresAt: null });
    await flush();
    expect(loads).toHaveLength(2);
  });
});
