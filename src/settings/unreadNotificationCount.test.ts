/*
 * Checks how a reply body becomes a number and how the holder of the count refreshes, polls and
 * resets. The holder tests pass a fetch function of their own to a new holder, so they share no
 * count or timer with each other. Where order matters, the fetch hands out a promise the test
 * resolves itself, or fake timers move the clock.
 */
import { unreadOfReply } from './notificationsService';
import { UnreadNotificationCount } from './unreadNotificationCount';

describe('UnreadNotificationCount', () => {
  // A missing or null count and a body that is not an object with one read as 0; a fraction is
  // cut, so 2.7 gives 2.
  it.each([
    { body: { unread: 4 }, count: 4 },
    { body: { unread: 2.7 }, count: 2 },
    { body: {}, count: 0 },
    { body: { unread: null }, count: 0 },
    { body: [3], count: 0 },
    { body: 'three', count: 0 },
  ])('reads $body as $count', ({ body, count }) => {
    expect(unreadOfReply(body)).toBe(count);
  });

  it('fails a reply whose unread is not a number, so the count stays as it was', async () => {
    expect(() => unreadOfReply({ unread: '3' })).toThrow();
    const holder = new UnreadNotificationCount(async () => unreadOfReply({ unread: 2 }));
    await holder.refreshUnreadCount();
    const broken = new UnreadNotificationCount(async () => unreadOfReply({ unread: '3' }));
    await broken.refreshUnreadCount();
    // The throw is swallowed inside the refresh, so the second holder still has its starting 0.
    expect([holder.getSnapshot(), broken.getSnapshot()]).toEqual([2, 0]);
  });

  it('notifies only when the number changed, and ignores failures', async () => {
    let reply: number | Error = 2;
    const holder = new UnreadNotificationCount(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const notified = vi.fn();
    holder.subscribe(notified);
    await holder.refreshUnreadCount();
    await holder.refreshUnreadCount();
    expect(holder.getSnapshot()).toBe(2);
    // Two refreshes both brought 2, but only the change from 0 to 2 was notified.
    expect(notified).toHaveBeenCalledTimes(1);
    reply = new Error('offline');
    await expect(holder.refreshUnreadCount()).resolves.toBeUndefined();
    expect(holder.getSnapshot()).toBe(2);
    reply = 0;
    await holder.refreshUnreadCount();
    expect(holder.getSnapshot()).toBe(0);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two refreshes at once; the second is dropped, not queued', async () => {
    let answer: (count: number) => void = () => {};
    let calls = 0;
    const holder = new UnreadNotificationCount(
      () =>
        new Promise<number>((resolve) => {
          calls++;
          answer = resolve;
        }),
    );
    const first = holder.refreshUnreadCount();
    // This await returns at once because the first request is still busy; if it were queued, the
    // test would hang here, as the answer comes only afterwards.
    await holder.refreshUnreadCount();
    answer(3);
    await first;
    expect([calls, holder.getSnapshot()]).toEqual([1, 3]);
  });

  it('refreshes every 60 s in the foreground only, and not after a reset', async () => {
    vi.useFakeTimers();
    try {
      let calls = 0;
      const holder = new UnreadNotificationCount(async () => ++calls);
      holder.startUnreadCount();
      await vi.advanceTimersByTimeAsync(120_000);
      // One call at the start, then one each at 60 s and 120 s.
      expect(calls).toBe(3);
      holder.onUnreadCountLifecycle('hidden');
      await vi.advanceTimersByTimeAsync(300_000);
      expect(calls).toBe(3);
      holder.onUnreadCountLifecycle('resumed');
      await vi.advanceTimersByTimeAsync(60_000);
      // Resuming does not refresh at once: the full 60 s bring exactly one more call.
      expect(calls).toBe(4);
      holder.resetUnreadCount();
      await vi.advanceTimersByTimeAsync(300_000);
      expect([calls, holder.getSnapshot()]).toEqual([4, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a result that arrives after a reset and stops polling', async () => {
    vi.useFakeTimers();
    try {
      let answer: (count: number) => void = () => {};
      let calls = 0;
      const holder = new UnreadNotificationCount(
        () =>
          new Promise<number>((resolve) => {
            calls++;
            answer = resolve;
          }),
      );
      holder.startUnreadCount();
      holder.resetUnreadCount();
      // The reset raised the generation while the request was out, so this 5 no longer matches and
      // is dropped.
      answer(5);
      await vi.advanceTimersByTimeAsync(180_000);
      expect(holder.getSnapshot()).toBe(0);
      expect(calls).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
