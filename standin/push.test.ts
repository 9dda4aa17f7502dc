// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { startTestStandin, type TestStandin } from './testing/harness.js';

/**
 * Several tests reuse token names such as device-a, which works because the reset runs before each
 * of them.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.control('POST', 'reset'));

const { amara, jonas } = seedMembers;

/**
 * Returns the member's bearer token so that a test can go on as that member. The status is checked
 * here, so a failed registration shows up at once and not as an empty feed later.
 */
async function register(email: string, token: string): Promise<string> {
  const bearer = await standin.tokenFor(email);
  const answer = await standin.api('POST', '/api/v1/notifications/device', {
    token: bearer,
    body: { token, platform: 'android' },
  });
  expect(answer.status).toBe(200);
  return bearer;
}

/**
 * With wait=0 the feed answers at once, even when it is empty. Pass the id of the last push seen
 * as after; 0 asks from the start.
 */
const feed = async (token: string, after = 0) =>
  (
    (await standin.control('GET', `push/feed?token=${token}&after=${after}&wait=0`)).json as {
      pushes: { id: number; mode: string; message: unknown }[];
    }
  ).pushes;

/**
 * The extra fields are spread last and replace a default whole: { data: { kind: 7 } } leaves no
 * conversation_id behind.
 */
const send = (email: string, extra: Record<string, unknown> = {}) =>
  standin.control('POST', 'push/send', {
    email,
    data: { kind: 'message', conversation_id: '1' },
    notification: { title: 'Jonas', body: 'Hi' },
    ...extra,
  });

describe('the push sender', () => {
  it("reaches only the member's own registered devices", async () => {
    await register(amara.email, 'device-a');
    await register(jonas.email, 'device-j');
    const sent = await send(amara.email, { mode: 'background' });
    // Two devices are registered, but one belongs to the other member, so the count is 1.
    expect(sent.json).toEqual({ devices: 1 });
    expect(await feed('device-a')).toEqual([
      {
        id: expect.any(Number),
        mode: 'background',
        message: {
          data: { kind: 'message', conversation_id: '1' },
          notification: { title: 'Jonas', body: 'Hi' },
        },
      },
    ]);
    expect(await feed('device-j')).toEqual([]);
    expect(await feed('never-registered')).toEqual([]);
  });

  it('a waiting feed gets a push as soon as it is sent, even one registered meanwhile', async () => {
    // Not awaited on purpose: the request must stay open while the device is registered and the
    // push sent. Awaiting it here would hold up the very push it waits for.
    const waiting = standin.control('GET', 'push/feed?token=device-a');
    await register(amara.email, 'device-a');
    await send(amara.email, { notification: null });
    const { pushes } = (await waiting).json as { pushes: { id: number; mode: string }[] };
    // No mode was sent, so this also fixes live as the default.
    expect(pushes.map((push) => push.mode)).toEqual(['live']);
    // The push with the id given as after is itself left out.
    expect(await feed('device-a', pushes[0]?.id)).toEqual([]);
  });

  it('a removed device, or one taken over by another member, gets nothing more', async () => {
    const bearer = await register(amara.email, 'device-a');
    await send(amara.email);
    await standin.api('DELETE', '/api/v1/notifications/device?token=device-a', { token: bearer });
    // The push was sent before the removal and never fetched, so removing a device also discards
    // what was waiting for it.
    expect(await feed('device-a')).toEqual([]);
    expect((await send(amara.email)).json).toEqual({ devices: 0 });

    await register(amara.email, 'device-b');
    await send(amara.email);
    await register(jonas.email, 'device-b');
    // The push waiting here was meant for the first member; it must not reach the member who took
    // over the token.
    expect(await feed('device-b')).toEqual([]);
  });

  it.each([
    [{ email: 'nobody@lumerra.test' }, 404],
    [{ data: { kind: 7 } }, 400],
    [{ data: 'kind=message' }, 400],
    [{ notification: { body: 'no title' } }, 400],
    [{ mode: 'sideways' }, 400],
  ])('refuses %j with %i', async (change, status) => {
    // Each row spoils one field of an otherwise valid push, so the status can be put down to that
    // field.
    expect((await send(amara.email, change)).status).toBe(status);
  });

  it('registers a device only for a signed-in member', async () => {
    const answer = await standin.api('POST', '/api/v1/notifications/device', {
      body: { token: 'device-x', platform: 'android' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('a push filed as an in-app notification too', () => {
  it("moves the member's unread count", async () => {
    const bearer = await register(amara.email, 'device-a');
    // Asks the server anew on each call. The test compares two readings, so it need not know how
    // many unread notifications the seeded member starts with.
    const unread = async () =>
      (
        (await standin.api('GET', '/api/v1/notifications/unread-count', { token: bearer }))
          .json as { data: { unread: number } }
      ).data.unread;
    const before = await unread();
    await send(amara.email, { file: true });
    expect(await unread()).toBe(before + 1);
    // The flag must be a real boolean; a string is refused and not read as true.
    expect((await send(amara.email, { file: 'yes' })).status).toBe(400);
  });
});
