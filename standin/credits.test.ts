// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseFaultSpec } from './control/faults.js';
import { faultReply } from './http/pipeline.js';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
let token: string;
let otherToken: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Tokens are fetched after the reset because a reset makes earlier ones invalid.
beforeEach(async () => {
  await standin.control('POST', 'reset');
  token = await standin.tokenFor(seedMembers.amara.email);
  otherToken = await standin.tokenFor(seedMembers.leila.email);
});

/**
 * The default is evaluated at each call, so it picks up the token that beforeEach has just stored
 * and not the unset value from load time.
 */
const wallet = async (as = token) =>
  dataOf(await standin.api('GET', '/api/v1/billing/wallet', { token: as }));
const start = (as = token) =>
  standin.api('POST', '/api/v1/ads/rewarded/start', { token: as, body: { platform: 'android' } });
/**
 * The nonce is encoded because it becomes a path segment.
 */
const status = (nonce: string, as = token) =>
  standin.api('GET', `/api/v1/ads/rewarded/${encodeURIComponent(nonce)}`, { token: as });
const rewarded = async () => {
  const doc = dataOf(await standin.api('GET', '/api/v1/interactions/plan-features', { token }));
  return { credits: doc['credits'], rewarded: (doc['ads'] as Record<string, unknown>)['rewarded'] };
};

describe('credits on the stand-in', () => {
  it('writes every spend into the ledger and the wallet', async () => {
    const before = await wallet();
    // The seeded member starts with 120 credits, all earned and none spent.
    expect(before).toMatchObject({ balance: 120, lifetimeEarned: 120, lifetimeSpent: 0 });
    const bought = await standin.api('POST', '/api/v1/interactions/feature/super_like/buy', {
      token,
      body: { quantity: 1 },
    });
    // One super like costs 5, so 120 becomes 115. Spending raises lifetimeSpent to 5 and leaves
    // lifetimeEarned at 120.
    expect(dataOf(bought)).toMatchObject({ creditsSpent: 5, balance: 115 });
    const after = await wallet();
    expect(after).toMatchObject({
      balance: 115,
      lifetimeEarned: 120,
      lifetimeSpent: 5,
      consumables: { super_like: 1 },
    });
    const rows = after['recentTransactions'] as Array<Record<string, unknown>>;
    // The ledger lists the newest entry first: the spend of 5, then the grant of 120 that opened
    // the account.
    expect(rows[0]).toMatchObject({ delta: -5, balanceAfter: 115, reason: 'super_like' });
    expect(rows[1]).toMatchObject({ delta: 120, reason: 'manual_grant' });
  });

  it('grants a rewarded view once, to the account that opened it, after the network verifies', async () => {
    // Rewarded ads are off after a reset, so they are switched on here, and the waiting time
    // between views is set to zero.
    await standin.control('POST', 'ads', { enabled: true, rewarded: { minIntervalSeconds: 0 } });
    const opened = dataOf(await start());
    const nonce = opened['nonce'] as string;
    expect(nonce).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    expect(opened['rewardAmount']).toBe(5);
    expect(dataOf(await status(nonce))).toEqual({ status: 'started' });
    // Another member cannot read it, and a view naming another id grants nothing.
    expect((await status(nonce, otherToken)).status).toBe(404);
    // The nonce is right but the member is not. The refusal must leave the view at started, so
    // that the proper verification can still grant it.
    const wrong = await standin.control('POST', 'ads/verify', {
      userId: String(seedMembers.leila.id),
      nonce,
    });
    expect(wrong.json).toMatchObject({ ok: false });
    expect(dataOf(await status(nonce))).toEqual({ status: 'started' });

    const userId = String(seedMembers.amara.id);
    await standin.control('POST', 'ads/verify', { userId, nonce });
    // The second, identical verification must pay nothing more: 120 + 5 gives 125, where a double
    // grant would give 130.
    await standin.control('POST', 'ads/verify', { userId, nonce });
    expect(dataOf(await status(nonce))).toEqual({ status: 'granted', creditsGranted: 5 });
    // The credits are read through plan-features and then through the wallet, so both views must
    // agree. One view used leaves four for today.
    expect(await rewarded()).toMatchObject({ credits: 125, rewarded: { remainingToday: 4 } });
    const rows = (await wallet())['recentTransactions'] as Array<Record<string, unknown>>;
    expect(rows[0]).toMatchObject({ delta: 5, reason: 'ad_reward', balanceAfter: 125 });
  });

  it('refuses a start when off, too soon, and over the cap', async () => {
    expect((await start()).status).toBe(403);
    await standin.control('POST', 'ads', { enabled: true });
    expect(dataOf(await start())['nonce']).toBeTruthy();
    // The default interval still applies here, so a second start right after the first is refused
    // as too soon.
    const soon = await start();
    expect(soon.status).toBe(429);
    expect(JSON.stringify(soon.json)).toContain('too_soon');
    // Only the rewarded limits are sent, and ads stay enabled from the earlier call. The interval
    // goes to zero as well, so that the cap is the limit that answers.
    await standin.control('POST', 'ads', { rewarded: { minIntervalSeconds: 0, dailyCap: 0 } });
    const capped = await start();
    expect(capped.status).toBe(429);
    expect(JSON.stringify(capped.json)).toContain('daily_cap');
    // The cap is still 0, yet the answer goes back to 403: the switch is checked before the
    // limits.
    await standin.control('POST', 'ads', { enabled: false });
    expect((await start()).status).toBe(403);
  });

  it('answers a fault with an HTML page when asked', () => {
    // This test needs no server: the spec goes through the parser and then directly into the
    // function that builds the reply.
    const parsed = parseFaultSpec({
      path: '/api/v1/x',
      status: 404,
      html: '<html>Not Found</html>',
    });
    // Narrows the result to the successful case, so that the fault can be read below, and shows
    // the parser's message if the spec is refused.
    if (!parsed.ok) throw new Error(parsed.message);
    const reply = faultReply(parsed.fault);
    expect(reply.status).toBe(404);
    expect(reply.raw?.contentType).toMatch(/^text\/html/);
    expect(reply.raw?.data.toString()).toBe('<html>Not Found</html>');
  });
});
