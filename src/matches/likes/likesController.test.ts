import { describe, expect, it } from 'vitest';
import type { SwipeResult } from '../../core/models/account';
import type { LikesPage } from '../../core/models/likes';
import { liker } from './testLikers';
import { Broadcast } from '../../core/store/broadcast';
import { FakeLifecycle } from '../../platform/fakes/fakeLifecycle';
import { LikesController } from './likesController';
import { deferred } from '../../test/deferred';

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
  const controller = new LikesController({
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
    showSnack: (text, isError) => snacks.push([text, isError]),
    onMatched: (l) => matched.push(l.id),
    likedText: (name) => `Liked ${name}.`,
  });
  return { controller, loads, swipes, pushes, snacks, matched, seen };
}

describe('LikesController', () => {
  it('never lets an older reload put back a liker already answered', async () => {
    const { controller, loads, swipes, pushes } = setUp();
    controller.start();
    loads[0]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(1), liker(2)] });
    await flush();
    pushes.publish('like');
    void controller.likeBack(liker(1));
    swipes[0]!.reply.resolve({ matched: false, expiresAt: null });
    await flush();
    // The reload asked for before the answer finishes last, with the liker still in it.
    loads[1]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(1), liker(2)] });
    await flush();
    expect(controller.getSnapshot().page?.likes.map((l) => l.id)).toEqual([2]);
  });

  it('moves a match to the matched segment and hands it to the celebration; a plain like says so', async () => {
    const { controller, loads, swipes, snacks, matched, seen } = setUp();
    controller.start();
    loads[0]!.resolve({ total: 2, matchedTotal: 0, likes: [liker(1), liker(2)] });
    await flush();
    expect(seen).toEqual([2]);
    void controller.likeBack(liker(1));
    void controller.likeBack(liker(1));
    expect(swipes).toHaveLength(1);
    swipes[0]!.reply.resolve({ matched: true, expiresAt: null });
    await flush();
    expect(matched).toEqual([1]);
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
    expect(controller.getSnapshot().busyIds.has(1)).toBe(true);
    swipes[0]!.reply.reject(new Error('offline'));
    await flush();
    expect(controller.getSnapshot().busyIds.has(1)).toBe(false);
    expect(controller.getSnapshot().page?.likes).toHaveLength(1);
    expect(snacks[0]?.[1]).toBe(true);
  });

  it('reloads when the server still counts waiting likes the list no longer holds', async () => {
    const { controller, loads, swipes } = setUp();
    controller.start();
    loads[0]!.resolve({ total: 3, matchedTotal: 0, likes: [liker(1)] });
    await flush();
    void controller.passOnLiker(liker(1));
    swipes[0]!.reply.resolve({ matched: false, expiresAt: null });
    await flush();
    expect(loads).toHaveLength(2);
  });
});
