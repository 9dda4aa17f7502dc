// @vitest-environment node
// The stand-in behaves like a careful server: it answers what it refuses, keeps its request
// log small and free of secrets, throttles guessing without telling who has an account, and
// keeps what belongs to other members when an account goes.
import { request as httpRequest } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStandinGoogleIdToken } from './googleToken.js';
import { MAX_LOG_BYTES, redactedForLog } from './control/requestLog.js';
import { MAX_BODY_BYTES } from './http/body.js';
import { seedConversations, seedMembers } from './seed.js';
import { LOCK_MS, MAX_FAILED_LOGINS } from './state/signInThrottle.js';
import { verifyPassword } from './state/passwords.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

// The real password check, counted.
vi.mock('./state/passwords.js', async (original) => {
  const real = await original<typeof import('./state/passwords.js')>();
  return { ...real, verifyPassword: vi.fn(real.verifyPassword) };
});

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.control('POST', 'reset'));
afterEach(() => vi.useRealTimers());

const login = (email: string, password: string) =>
  standin.api('POST', '/api/v1/auth/login', { body: { email, password } });

type Recorded = {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};
const recorded = async (path: string) =>
  (await standin.control('GET', `requests?path=${encodeURIComponent(path)}`)).json as Recorded[];

/** Posts a body of `size` bytes in chunks, as an upload does, and answers status and body. */
function postLarge(size: number): Promise<{ status: number; body: string }> {
  const url = new URL('/api/v1/profile', standin.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(size) },
    });
    req.on('response', (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    let left = size;
    const write = () => {
      while (left > 0) {
        const part = chunk.subarray(0, Math.min(chunk.length, left));
        left -= part.length;
        if (!req.write(part)) return void req.once('drain', write);
      }
      req.end();
    };
    write();
  });
}

describe('bodies over the limit', () => {
  it('are answered with 413 and its error body, not a reset connection', async () => {
    const answer = await postLarge(MAX_BODY_BYTES + 2 * 1024 * 1024);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ success: false, code: 'too_large' });
    // The server is still there for the next call.
    expect((await login(seedMembers.amara.email, seedMembers.amara.password)).status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps no password, token, push token or private words', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    await login(seedMembers.amara.email, 'Secret-Guess-1');
    await standin.api('GET', '/api/v1/auth/me', { token });
    await standin.api('DELETE', '/api/v1/notifications/device?token=push-secret-1', { token });
    await standin.api('POST', '/api/v1/assistant/jobs/dismiss', {
      token,
      body: { note: 'my private words' },
    });
    const log = JSON.stringify(await recorded('/api/v1/'));
    for (const secret of ['Secret-Guess-1', token, 'push-secret-1', 'my private words']) {
      expect(log).not.toContain(secret);
    }
    // What a test needs stays: which secret was sent, as a fingerprint, and the rest as sent.
    const [sent] = await recorded('/api/v1/auth/login');
    expect(sent?.body).toEqual({
      email: seedMembers.amara.email,
      password: redactedForLog('Secret-Guess-1'),
    });
    const [me] = await recorded('/api/v1/auth/me');
    expect(me?.headers['authorization']).toBe(`Bearer ${redactedForLog(token)}`);
    expect(redactedForLog(token)).not.toBe(redactedForLog(`${token}x`));
    const [device] = await recorded('/api/v1/notifications/device');
    expect(device?.query['token']).toBe(redactedForLog('push-secret-1'));
  });

  it('stays within its byte limit however large the bodies', async () => {
    const big = { bio: 'x'.repeat(2 * 1024 * 1024) };
    const rounds = Math.ceil((3 * MAX_LOG_BYTES) / (2 * 1024 * 1024));
    for (let i = 0; i < rounds; i++) await standin.api('POST', '/api/v1/x-large', { body: big });
    const log = await recorded('/api/v1/x-large');
    expect(log).toHaveLength(rounds);
    expect(Buffer.byteLength(JSON.stringify(log))).toBeLessThan(MAX_LOG_BYTES);
    expect(log[0]?.body).toMatch(/^<body of \d+ bytes, not kept>$/);
  });

  it('can still be read after a deeply nested body', async () => {
    const deep = '['.repeat(30_000) + ']'.repeat(30_000);
    const sent = await fetch(`${standin.url}/api/v1/x-deep`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Tavelline-Proxy-Key': 'x' },
      body: deep,
    });
    expect(sent.status).toBeGreaterThanOrEqual(400);
    const log = await standin.control('GET', 'requests?path=/api/v1/x-deep');
    expect(log.status).toBe(200);
    expect((log.json as Recorded[])[0]?.body).toMatch(/nested deeper than/);
  });
});

describe('password guessing', () => {
  const wrongTimes = async (email: string, times: number) => {
    const answers = [];
    for (let i = 0; i < times; i++) answers.push(await login(email, `wrong-${i}-password`));
    return answers;
  };
  const codeOf = (answer: { json: unknown }) =>
    (answer.json as { errors?: { code?: string }[] }).errors?.[0]?.code;

  it('locks an unknown address exactly like a known one, with the same answers', async () => {
    const known = await wrongTimes(seedMembers.zuri.email, MAX_FAILED_LOGINS + 1);
    const unknown = await wrongTimes('nobody-here@lumerra.test', MAX_FAILED_LOGINS + 1);
    expect(known.map((a) => [a.status, codeOf(a)])).toEqual(
      unknown.map((a) => [a.status, codeOf(a)]),
    );
    expect(codeOf(known.at(-1)!)).toBe('account_locked');
    expect(codeOf(known[0]!)).toBe('invalid_credentials');
    // A locked address refuses even the right password, without saying it was right.
    const right = await login(seedMembers.zuri.email, seedMembers.zuri.password);
    expect(right.json).toEqual((await login('nobody-here@lumerra.test', 'anything-1')).json);
  });

  it('costs one password check for a locked, a known and an unknown address alike', async () => {
    await wrongTimes(seedMembers.zuri.email, MAX_FAILED_LOGINS);
    for (const email of [seedMembers.zuri.email, seedMembers.amara.email, 'nobody@lumerra.test']) {
      vi.mocked(verifyPassword).mockClear();
      await login(email, 'another-wrong-1');
      expect(vi.mocked(verifyPassword), email).toHaveBeenCalledTimes(1);
    }
  });

  it('lifts the lock after 15 minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    await wrongTimes(seedMembers.zuri.email, MAX_FAILED_LOGINS);
    vi.setSystemTime(Date.now() + LOCK_MS - 1000);
    expect(codeOf(await login(seedMembers.zuri.email, seedMembers.zuri.password))).toBe(
      'account_locked',
    );
    vi.setSystemTime(Date.now() + 2000);
    expect((await login(seedMembers.zuri.email, seedMembers.zuri.password)).status).toBe(200);
  });

  it('never locks Google sign-in', async () => {
    await wrongTimes(seedMembers.jonas.email, MAX_FAILED_LOGINS + 2);
    const idToken = makeStandinGoogleIdToken({
      sub: 'google-sub-jonas',
      email: seedMembers.jonas.email,
      name: 'Jonas',
    });
    const answer = await standin.api('POST', '/api/v1/auth/google', { body: { idToken } });
    expect(answer.status).toBe(200);
    expect(dataOf(answer)['token']).toEqual(expect.any(String));
  });
});

describe('deleting an account', () => {
  it("keeps the other member's conversation, with the deleted member's messages removed", async () => {
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    const path = `/api/v1/conversations/${seedConversations.amaraJonas}/messages`;
    const before = (await standin.api('GET', path, { token: jonas })).json as {
      id: number;
      senderId: number;
    }[];
    const amara = await standin.tokenFor(seedMembers.amara.email);
    await standin.api('DELETE', '/api/v1/auth/account', { token: amara });

    const list = (await standin.api('GET', '/api/v1/conversations', { token: jonas })).json as {
      id: number;
    }[];
    expect(list.map((c) => c.id)).toContain(seedConversations.amaraJonas);
    const after = (await standin.api('GET', path, { token: jonas })).json as {
      id: number;
      senderId: number;
      text: string;
      deletedAt?: string | null;
    }[];
    expect(after.map((m) => m.id)).toEqual(before.map((m) => m.id));
    for (const message of after) {
      if (message.senderId === seedMembers.amara.id) {
        expect(message.text).toBe('');
        expect(message.deletedAt).toEqual(expect.any(String));
      }
    }
    expect(after.some((m) => m.senderId === seedMembers.jonas.id && m.text !== '')).toBe(true);
  });
});

describe('the profile', () => {
  const complete = {
    age: 30,
    gender: 'Woman',
    interestedIn: 'male',
    location: 'Nairobi',
    relationshipGoal: 'long-term',
    religion: '',
    interests: Array.from({ length: 25 }, (_, i) => `Interest ${i}`),
    bio: '',
  };

  it('takes as many interests as the wizard offers', async () => {
    const noor = await standin.tokenFor(seedMembers.noor.email);
    const answer = await standin.api('POST', '/api/v1/profile/complete-onboarding', {
      token: noor,
      body: complete,
    });
    expect(answer.status).toBe(200);
    expect(dataOf(answer)['interests']).toHaveLength(25);
  });

  it.each([
    ['an empty city', { location: '   ' }],
    ['no goal', { relationshipGoal: '' }],
    ['no interests', { interests: [] }],
    ['only blank interests', { interests: ['  '] }],
    ['an age under 18', { age: 17 }],
    ['another gender word', { gender: 'woman' }],
  ])('refuses to complete the wizard with %s', async (_, change) => {
    const noor = await standin.tokenFor(seedMembers.noor.email);
    const answer = await standin.api('POST', '/api/v1/profile/complete-onboarding', {
      token: noor,
      body: { ...complete, ...change },
    });
    expect(answer.status).toBe(400);
    const me = dataOf(await standin.api('GET', '/api/v1/profile', { token: noor }));
    expect(me['onboardingCompleted']).toBe(false);
  });

  it('counts a nickname in characters as the app does, a joined emoji as one', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const put = (nickname: string) =>
      standin.api('PUT', '/api/v1/profile', { token: amara, body: { nickname } });
    expect((await put('👩‍👩‍👧‍👦'.repeat(50))).status).toBe(200);
    expect((await put('👩‍👩‍👧‍👦'.repeat(51))).status).toBe(400);
    expect((await put('N'.repeat(51))).status).toBe(400);
  });

  it('takes only pictures the stand-in issued to the member', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const own = dataOf(await standin.api('GET', '/api/v1/profile', { token: amara }))[
      'photos'
    ] as string[];
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    const theirs = dataOf(await standin.api('GET', '/api/v1/profile', { token: jonas }))[
      'photos'
    ] as string[];
    expect(own.length).toBeGreaterThan(1);

    const put = (photos: string[]) =>
      standin.api('PUT', '/api/v1/profile', { token: amara, body: { photos } });
    expect((await put(['https://elsewhere.example/me.jpg'])).status).toBe(400);
    expect((await put([own[0]!, theirs[0]!])).status).toBe(400);
    // Reordering, dropping and taking back her own pictures is fine.
    expect((await put([own[1]!])).status).toBe(200);
    expect((await put([own[1]!, own[0]!])).status).toBe(200);
    const after = dataOf(await standin.api('GET', '/api/v1/profile', { token: amara }));
    expect(after['photos']).toEqual([own[1], own[0]]);
  });
});
