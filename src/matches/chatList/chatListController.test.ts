/*
 * Drives the chat list controller through fakes for lifecycle, pushes and pending opens, with
 * every fetch held open until the test settles it. That lets a test choose the order in which
 * replies arrive and check which one reaches the snapshot. The usual path is to start the
 * controller, trigger loads, settle a reply, flush, and then read the snapshot or the recorded
 * callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConversationSummary } from '../../core/models/conversation';
import { Broadcast } from '../../core/store/broadcast';
import { FakeLifecycle } from '../../platform/fakes/fakeLifecycle';
import { PendingConversationOpen } from '../../settings/pendingConversationOpen';
import { ChatListController, CHAT_LIST_POLL_MS } from './chatListController';
import { OpenedMatchesStore } from './openedMatchesStore';
import { deferred } from '../../test/deferred';

/**
 * The defaults make an ordinary row, not a new match, because there is a last message. An empty
 * message together with an expiry time turns it into a new match.
 */
function summary(id: number, fields: Partial<ConversationSummary> = {}): ConversationSummary {
  return {
    id,
    otherUserId: id + 100,
    name: `Member ${id}`,
    photo: '',
    lastMessage: 'Hello',
    lastMessageAt: '',
    unread: 0,
    online: false,
    verified: false,
    matchedDaysAgo: 3,
    readReceipts: true,
    matched: true,
    expiresAt: null,
    extendedByMe: 0,
    distanceKm: null,
    distanceApprox: false,
    ...fields,
  };
}

function setUp() {
  // One entry per fetch, in request order, so the length counts the loads and the index names the
  // load a test settles.
  const replies: ReturnType<typeof deferred<ConversationSummary[]>>[] = [];
  const lifecycle = new FakeLifecycle();
  const pushes = new Broadcast<string>();
  const pending = new PendingConversationOpen();
  const opened: ConversationSummary[] = [];
  const errors: string[] = [];
  let notAvailable = 0;
  const controller = new ChatListController({
    fetchConversations: () => {
      const reply = deferred<ConversationSummary[]>();
      replies.push(reply);
      return reply.promise;
    },
    lifecycle,
    pushKinds: () => pushes,
    pending,
    openedMatches: new OpenedMatchesStore(() => 5),
    openConversation: (c) => opened.push(c),
    showError: (text) => errors.push(text),
    showNotAvailable: () => (notAvailable += 1),
  });
  return {
    controller,
    replies,
    lifecycle,
    pushes,
    pending,
    opened,
    errors,
    // A function, because a plain number would be copied when setUp returns and stay 0.
    notAvailable: () => notAvailable,
  };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the controller has handled a settled
 * reply by then. It needs real timers, which is why the polling test does not use it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, fake timers from the polling test would leave a later flush waiting forever.
afterEach(() => {
  vi.useRealTimers();
});

describe('ChatListController', () => {
  it('lets only the newest load set the list, whichever finishes last', async () => {
    const { controller, replies, pushes } = setUp();
    controller.start();
    pushes.publish('match');
    // Only a "match" push reloads, so the start and the first push make two loads and this one
    // adds none.
    pushes.publish('like');
    expect(replies).toHaveLength(2);
    replies[1]!.resolve([summary(2)]);
    await flush();
    // The first load's reply arrives last, but its generation is 1 while the current one is 2, so
    // it is dropped.
    replies[0]!.resolve([summary(1), summary(9)]);
    await flush();
    expect(controller.getSnapshot().conversations.map((c) => c.id)).toEqual([2]);
    expect(controller.getSnapshot().loading).toBe(false);
  });

  it('keeps the rows on a failed refresh and says why; a silent failure says nothing', async () => {
    const { controller, replies, errors, lifecycle } = setUp();
    controller.start();
    replies[0]!.resolve([summary(1)]);
    await flush();
    lifecycle.emit('paused');
    // Returning to the foreground triggers a silent reload, whose failure is only logged.
    lifecycle.emit('resumed');
    replies[1]!.reject(new Error('offline'));
    await flush();
    expect(errors).toEqual([]);
    // A load that is not silent reports its failure through showError because a row is already on
    // the list; with an empty list only the snapshot would carry the error.
    void controller.loadConversations(false);
    replies[2]!.reject(new Error('offline'));
    await flush();
    expect(controller.getSnapshot().conversations).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  it('falls back from the expiring filter when nothing expires any more', async () => {
    const { controller, replies } = setUp();
    controller.start();
    replies[0]!.resolve([
      summary(1, { expiresAt: new Date(Date.now() + 3_600_000), lastMessage: '' }),
    ]);
    await flush();
    controller.selectFilter('expiring');
    void controller.loadConversations(true);
    // The same conversation comes back without an expiry time, so the expiring filter has nothing
    // left to match.
    replies[1]!.resolve([summary(1)]);
    await flush();
    expect(controller.getSnapshot().filter).toBe('all');
  });

  it('opens a tapped conversation after the first load, and reloads once for one it does not hold yet', async () => {
    const { controller, replies, pending, opened, notAvailable } = setUp();
    controller.start();
    // The list is still empty, so the request waits; the first reply then lacks id 2 and causes
    // one silent reload.
    pending.open(2);
    replies[0]!.resolve([summary(1)]);
    await flush();
    expect(opened).toEqual([]);
    expect(replies).toHaveLength(2);
    replies[1]!.resolve([summary(1), summary(2)]);
    await flush();
    expect(opened.map((c) => c.id)).toEqual([2]);
    expect(pending.getSnapshot()).toBeNull();

    // Id 7 is not held, so opening it requests load three at once. When that reply lacks it too,
    // the retry is spent: the request is taken and the user is told.
    pending.open(7);
    replies[2]!.resolve([summary(1)]);
    await flush();
    expect(notAvailable()).toBe(1);
    expect(pending.getSnapshot()).toBeNull();
  });

  it('polls every 30 s only in the foreground and stops when disposed', async () => {
    vi.useFakeTimers();
    const { controller, replies, lifecycle } = setUp();
    // Emitted before start, so the controller finds a background state: it still loads once but
    // leaves the poller paused.
    lifecycle.emit('hidden');
    controller.start();
    expect(replies).toHaveLength(1);
    vi.advanceTimersByTime(CHAT_LIST_POLL_MS * 2);
    expect(replies).toHaveLength(1);
    // The return loads at once, and the next poll follows a full interval later.
    lifecycle.emit('resumed');
    expect(replies).toHaveLength(2);
    vi.advanceTimersByTime(CHAT_LIST_POLL_MS);
    expect(replies).toHaveLength(3);
    controller.dispose();
    vi.advanceTimersByTime(CHAT_LIST_POLL_MS * 3);
    expect(replies).toHaveLength(3);
  });

  it("starts again after a stop, as a screen's effect does twice in development", async () => {
    const { controller, replies, pushes } = setUp();
    controller.start();
    controller.stop();
    pushes.publish('match');
    expect(replies).toHaveLength(1);
    // This reply belongs to the stopped run, so it must not fill the list.
    replies[0]!.resolve([summary(1)]);
    await flush();
    expect(controller.getSnapshot().conversations).toEqual([]);
    controller.start();
    pushes.publish('match');
    // One load from before the stop, one from the restart and one from the push. A listener left
    // over from the first run would have added more.
    expect(replies).toHaveLength(3);
    replies[2]!.resolve([summary(2)]);
    await flush();
    expect(controller.getSnapshot().conversations.map((c) => c.id)).toEqual([2]);
    controller.dispose();
    // Stopping allows another start, but disposal is final, so no fourth load appears.
    controller.start();
    expect(replies).toHaveLength(3);
  });
});
