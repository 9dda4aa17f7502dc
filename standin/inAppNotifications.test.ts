// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
// One server is shared by the tests in this group and started once; it is the reset before each
// test that separates them, not a fresh start.
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// The tests below file notifications and mark them read, so exact counts such as 2, 1 and 0 hold
// only from the seeded state. Without the reset they would depend on test order.
beforeEach(() => standin.control('POST', 'reset'));

const { amara, jonas } = seedMembers;

type Listed = Array<Record<string, unknown>>;

describe('in-app notifications', () => {
  it('lists a member’s own notifications newest first, with data as JSON text', async () => {
    const token = await standin.tokenFor(amara.email);
    const list = (await standin.api('GET', '/api/v1/notifications?limit=50', { token }))
      .json as Listed;
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list.every((n) => typeof n['data'] === 'string')).toBe(true);
    // 7004 belongs to another member; the next test gets a 404 when Amara tries to mark it read.
    expect(list.map((n) => n['id'])).not.toContain(7004);
    const times = list.map((n) => Date.parse(String(n['createdAt'])));
    // sort works in place, so it runs on a copy. Sorting times itself would compare the list with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const limited = (await standin.api('GET', '/api/v1/notifications?limit=2', { token }))
      .json as Listed;
    expect(limited).toHaveLength(2);
  });

  it('marks one read, then all, and the unread count follows; another member’s stays', async () => {
    const token = await standin.tokenFor(amara.email);
    const count = async (t: string) =>
      dataOf(await standin.api('GET', '/api/v1/notifications/unread-count', { token: t }));
    // The seed leaves Amara one unread notification, so this one brings her count to 2.
    await standin.control('POST', 'notifications', { userId: amara.id, type: 'like' });
    expect(await count(token)).toEqual({ unread: 2 });

    const foreign = await standin.api('POST', '/api/v1/notifications/7004/read', { token });
    expect(foreign.status).toBe(404);
    expect((await standin.api('POST', '/api/v1/notifications/7003/read', { token })).status).toBe(
      200,
    );
    // The count drops by exactly one, from 2 to 1, which also shows that the refused call on 7004
    // used up nothing of hers.
    expect(await count(token)).toEqual({ unread: 1 });
    expect((await standin.api('POST', '/api/v1/notifications/read-all', { token })).status).toBe(
      200,
    );
    expect(await count(token)).toEqual({ unread: 0 });
    // Jonas still has his unread one, so read-all reaches no further than the member whose token
    // is sent.
    expect(await count(await standin.tokenFor(jonas.email))).toEqual({ unread: 1 });
  });

  it('files one by control, an object given as data stored as its text', async () => {
    const filed = await standin.control('POST', 'notifications', {
      userId: jonas.id,
      type: 'message',
      title: 'New message',
      data: { conversation_id: 501 },
      minutesAgo: 5,
    });
    expect(filed.status).toBe(200);
    const list = (
      await standin.api('GET', '/api/v1/notifications', {
        token: await standin.tokenFor(jonas.email),
      })
    ).json as Listed;
    // Filed as five minutes old, it still comes first, so his seeded notifications must be older
    // than that. The body and image left out of the request come back as an empty text and null.
    expect(list[0]).toMatchObject({
      type: 'message',
      title: 'New message',
      body: '',
      data: '{"conversation_id":501}',
      isRead: false,
      imageUrl: null,
    });
    const refused = await standin.control('POST', 'notifications', { userId: 1, type: 'like' });
    expect(refused.status).toBe(400);
  });
});
