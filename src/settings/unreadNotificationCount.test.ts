import { UnreadNotificationCount, unreadOfReply } from './unreadNotificationCount';

describe('UnreadNotificationCount', () => {
  it.each([
    { body: { unread: 4 }, count: 4 },
    { body: { unread: 2.7 }, count: 2 },
    { body: {}, count: 0 },
    { body: [3], count: 0 },
    { body: { unread: '3' }, count: 0 },
  ])('reads $body as $count', ({ body, count }) => {
    expect(unreadOfReply(body)).toBe(count);
  });

  it('notifies only when the number changed, and ignores failures', async () => {
    let reply: unknown = { unread: 2 };
    const holder = new UnreadNotificationCount(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const notified = vi.fn();
    holder.subscribe(notified);
    await holder.refreshUnreadCount();
    await holder.refreshUnreadCount();
    expect(holder.getSnapshot()).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
    reply = new Error('offline');
    await expect(holder.refreshUnreadCount()).resolves.toBeUndefined();
    expect(holder.getSnapshot()).toBe(2);
  });

  it('drops a result that arrives after a reset and stops polling', async () => {
    vi.useFakeTimers();
    try {
      let answer: (body: unknown) => void = () => {};
      let calls = 0;
      const holder = new UnreadNotificationCount(
        () =>
          new Promise((resolve) => {
            calls++;
            answer = resolve;
          }),
      );
      holder.startUnreadCount();
      holder.resetUnreadCount();
      answer({ unread: 5 });
      await vi.advanceTimersByTimeAsync(180_000);
      expect(holder.getSnapshot()).toBe(0);
      expect(calls).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
