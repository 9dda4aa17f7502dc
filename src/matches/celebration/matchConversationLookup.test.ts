/*
 * Checks the lookup's sharing, remembering and retrying of fetches with fake fetch functions
 * instead of a server, and the rounding of a deadline to hours.
 */
import { describe, expect, it } from 'vitest';
import type { ConversationSummary } from '../../core/models/conversation';
import { hoursUntil } from './matchExit';
import { MatchConversationLookup } from './matchConversationLookup';

const summary = (id: number, otherUserId: number) => ({ id, otherUserId }) as ConversationSummary;

describe('MatchConversationLookup', () => {
  it('shares one fetch between callers and keeps what it found', async () => {
    let fetches = 0;
    const lookup = new MatchConversationLookup(7, async () => {
      fetches += 1;
      return [summary(1, 3), summary(2, 7)];
    });
    // Both calls come before the fetch settles, so the second gets the running promise and b is
    // the very object a is.
    const [a, b] = await Promise.all([lookup.find(), lookup.find()]);
    expect(a?.id).toBe(2);
    expect(b).toBe(a);
    await lookup.find();
    expect(fetches).toBe(1);
  });

  it('fetches again after a miss or a failure', async () => {
    const replies: (() => Promise<ConversationSummary[]>)[] = [
      async () => [],
      async () => Promise.reject(new Error('offline')),
      async () => [summary(4, 7)],
    ];
    // Each fetch takes the next reply, so the three finds prove that neither the miss nor the
    // rejection was kept.
    const lookup = new MatchConversationLookup(7, () => replies.shift()!());
    expect(await lookup.find()).toBeNull();
    await expect(lookup.find()).rejects.toThrow('offline');
    expect((await lookup.find())?.id).toBe(4);
  });
});

describe('hoursUntil', () => {
  const now = new Date('2026-01-01T00:00:00Z');
  // Minutes are cut before hours are rounded up: 5:00:59 is 300 minutes, so 5 hours, while 5:01:00
  // is 301 minutes, so 6.
  it.each([
    [null, null],
    [new Date('2026-01-01T05:00:00Z'), 5],
    [new Date('2026-01-01T05:00:59Z'), 5],
    [new Date('2026-01-01T05:01:00Z'), 6],
    [new Date('2025-12-31T00:00:00Z'), 1],
  ])('%s gives %s', (deadline, hours) => {
    expect(hoursUntil(deadline, now)).toBe(hours);
  });
});
