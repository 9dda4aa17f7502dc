// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { startTestStandin, type TestStandin } from './testing/harness.js';
import { redactedForLog } from './control/requestLog.js';

let standin: TestStandin;
let token: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.control('POST', 'reset');
  // Has to follow the reset, which makes every earlier token invalid.
  token = await standin.tokenFor(seedMembers.amara.email);
});

const me = () => standin.api('GET', '/api/v1/auth/me', { token });
/**
 * The spec is typed loosely so that the tests can also send malformed faults.
 */
const fault = (spec: object) => standin.control('POST', 'faults', spec);

describe('armed faults', () => {
  it('fail the next call with the status and a default error body, then stop', async () => {
    // Without times a fault fires once, so the second call gets the normal answer again.
    await fault({ path: '/api/v1/auth/me', status: 503 });
    const failed = await me();
    expect(failed.status).toBe(503);
    expect(failed.json).toMatchObject({ success: false, code: 'standin_fault' });
    expect((await me()).status).toBe(200);
  });

  it.each([
    ['a given body', { success: false, errors: [{ code: 'x', message: 'Custom' }] }],
    ['a success envelope that says false', { success: false }],
  ])('send %s verbatim', async (_, body) => {
    await fault({ path: '/api/v1/auth/me', status: 200, body });
    const answer = await me();
    expect(answer.status).toBe(200);
    // toEqual compares the whole body, so nothing may be added to it or wrapped around it, even
    // when a 200 carries success: false.
    expect(answer.json).toEqual(body);
  });

  it('send no body at all when the body is null', async () => {
    // A null body is not the same as a missing one: leaving it out gives the default error body,
    // while null gives an empty reply.
    await fault({ path: '/api/v1/auth/me', status: 401, body: null });
    const answer = await me();
    expect(answer.status).toBe(401);
    expect(answer.json).toBeUndefined();
  });

  it('count down their times, or last until cleared with 0', async () => {
    await fault({ path: '/api/v1/auth/me', status: 500, times: 2 });
    // The array's awaits run one after the other from left to right, so the calls use up the two
    // failures in order and the third succeeds.
    expect([(await me()).status, (await me()).status, (await me()).status]).toEqual([
      500, 500, 200,
    ]);

    await fault({ path: '/api/v1/auth/me', status: 502, times: 0 });
    // Four failures in a row show that 0 means no limit; only the DELETE ends them.
    for (let i = 0; i < 4; i++) expect((await me()).status).toBe(502);
    await standin.control('DELETE', 'faults');
    expect((await me()).status).toBe(200);
  });

  it('match by method and by path prefix', async () => {
    // The path fits but the method does not, so the GET goes through untouched.
    await fault({ method: 'POST', path: '/api/v1/auth/me', status: 500 });
    expect((await me()).status).toBe(200);
    // The trailing * matches whatever follows the prefix, and without a method the fault applies
    // to a GET as well.
    await fault({ path: '/api/v1/interactions/*', status: 429 });
    const other = await standin.api('GET', '/api/v1/interactions/plan-features', { token });
    expect(other.status).toBe(429);
  });

  it('drop the connection without a reply', async () => {
    // A drop needs no status, as the client never gets a reply. It too fires only once, so the
    // next call answers 200.
    await fault({ path: '/api/v1/auth/me', drop: true });
    await expect(me()).rejects.toThrow();
    expect((await me()).status).toBe(200);
  });

  it('delay the reply, then answer normally', async () => {
    // A fault with only a delay does not replace the reply: the call waits and then gets its usual
    // 200.
    await fault({ path: '/api/v1/auth/me', delayMs: 300 });
    const started = Date.now();
    const answer = await me();
    expect(answer.status).toBe(200);
    // The bound is 280 and not 300, which leaves room for small timer and clock differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // In order: no path, a path without its leading slash, a fault with no effect at all, a status
  // given as text, and a negative count.
  it.each([
    [{ status: 500 }],
    [{ path: 'api/v1/auth/me', status: 500 }],
    [{ path: '/api/v1/auth/me' }],
    [{ path: '/api/v1/auth/me', status: '500' }],
    [{ path: '/api/v1/auth/me', status: 500, times: -1 }],
  ])('refuse a malformed fault %j', async (spec) => {
    expect((await fault(spec)).status).toBe(400);
  });
});

describe('offline', () => {
  it('drops API calls while the app itself still loads', async () => {
    await standin.control('POST', 'offline', { on: true });
    await expect(me()).rejects.toThrow();
    // Only API calls are cut off: a page of the app still loads, and the control endpoint stays
    // reachable, or offline could not be switched off again.
    expect((await fetch(`${standin.url}/discover-screen`)).status).toBe(200);
    await standin.control('POST', 'offline', { on: false });
    expect((await me()).status).toBe(200);
  });
});

describe('recorded requests and reset', () => {
  it('keep what the app sent, with lower-case header names, filtered by path', async () => {
    await standin.api('POST', '/api/v1/auth/login', {
      body: { email: seedMembers.amara.email, password: 'wrong-password' },
      headers: { 'X-Tavelline-Distance-Approx': '1' },
    });
    // A second call to another path, so that the single entry found below proves the filter works.
    await me();
    const answer = await standin.control('GET', 'requests?path=/api/v1/auth/login');
    const recorded = answer.json as Array<Record<string, unknown>>;
    expect(recorded).toHaveLength(1);
    // The header was sent in mixed case and is recorded in lower case. The e-mail is kept as sent,
    // while the password appears only in its redacted form.
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/login',
      body: { email: seedMembers.amara.email, password: redactedForLog('wrong-password') },
      headers: expect.objectContaining({
        'x-tavelline-distance-approx': '1',
        'x-tavelline-proxy-key': 'lumerra-standin-key',
      }),
    });
  });

  it('reset brings back the seed: tokens, faults, requests and config', async () => {
    // Changes one thing of each kind first: a lasting fault, a config value and a new account. The
    // reset then has to undo them all.
    await fault({ path: '/api/v1/legal', status: 500, times: 0 });
    await standin.control('POST', 'config', { translateEnabled: false });
    await standin.api('POST', '/api/v1/auth/register', {
      body: { fullName: 'New Person', email: 'new@lumerra.test', password: 'longenough' },
    });
    await standin.control('POST', 'reset');
    // The token from beforeEach no longer works, although the member it belongs to is part of the
    // seed.
    expect((await me()).status).toBe(401);
    expect((await standin.api('GET', '/api/v1/legal')).status).toBe(200);
    const recorded = (await standin.control('GET', 'requests')).json as Array<{ path: string }>;
    // Only the two calls since the reset are listed, in order, including the one refused with 401.
    // The log has to be read before the login below, which would add a third entry.
    expect(recorded.map((r) => r.path)).toEqual(['/api/v1/auth/me', '/api/v1/legal']);
    const again = await standin.api('POST', '/api/v1/auth/login', {
      body: { email: 'new@lumerra.test', password: 'longenough' },
    });
    // The same login data was registered before the reset, so a 401 shows that the account is
    // gone.
    expect(again.status).toBe(401);
    const config = (await standin.api('GET', '/api/v1/files/app/config')).json;
    expect(config).toMatchObject({ data: { translateEnabled: true } });
  });

  it('hands out a token for a member, and a 404 for an unknown e-mail', async () => {
    expect((await standin.control('POST', 'tokens', { email: 'nobody@x.io' })).status).toBe(404);
    const fresh = await standin.tokenFor(seedMembers.jonas.email);
    const answer = await standin.api('GET', '/api/v1/auth/me', { token: fresh });
    // The id proves that the token belongs to the member named by the e-mail, and not just to any
    // valid account.
    expect(answer.json).toMatchObject({ data: { id: seedMembers.jonas.id } });
  });
});
