// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedConversations, seedMembers } from './seed.js';
import { startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Tests here log sessions out and send heartbeats, so each one starts from the seeded state again.
beforeEach(() => standin.control('POST', 'reset'));

describe('proxy key', () => {
  // The rows mix a public route, the login, a route that needs a token and the hub. No token is
  // sent, yet the answer is 403 and not 401, so the key is checked before the token.
  it.each([
    ['GET', '/api/v1/legal'],
    ['POST', '/api/v1/auth/login'],
    ['GET', '/api/v1/auth/me'],
    ['POST', '/hubs/chat/negotiate?negotiateVersion=1'],
  ])('refuses %s %s without the key, with an error body', async (method, path) => {
    // A missing key and a wrong one must get the same answer, so both go through the same checks.
    const missing = await standin.api(method, path, { key: null });
    const wrong = await standin.api(method, path, { key: 'not-the-key' });
    for (const answer of [missing, wrong]) {
      expect(answer.status).toBe(403);
      expect(answer.json).toMatchObject({ success: false, code: 'proxy_key_required' });
      expect(typeof (answer.json as { message: unknown }).message).toBe('string');
    }
  });

  it('is not needed for the app itself, its pictures or the control endpoint', async () => {
    // Plain fetch is used because standin.api adds the key by default. No file is called
    // discover-screen, so this also goes through the fallback to the app's page.
    const page = await fetch(`${standin.url}/discover-screen`);
    const picture = await fetch(`${standin.url}/standin-media/members/101/1.png`);
    const control = await fetch(`${standin.url}/__standin/requests`);
    expect([page.status, picture.status, control.status]).toEqual([200, 200, 200]);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('envelope', () => {
  it('wraps objects in { success: true, data }', async () => {
    // Sent with the key but no token, so the legal configuration can be read before signing in.
    const answer = await standin.api('GET', '/api/v1/legal');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      success: true,
      data: expect.objectContaining({ termsVersion: '2026-10' }),
    });
  });

  it('sends lists bare, with the has-more header', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    const answer = await standin.api('GET', '/api/v1/conversations', { token });
    expect(Array.isArray(answer.json)).toBe(true);
    expect(answer.headers.get('x-tavelline-has-more')).toBe('false');
    const ids = (answer.json as Array<{ id: number }>).map((c) => c.id);
    // Sorted first, so this checks which conversations are listed and not their order; the next
    // test covers the order.
    expect(ids.sort()).toEqual([seedConversations.amaraJonas, seedConversations.amaraLeila]);
  });

  it('pages the conversation list and says when more pages follow', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    // Amara has two conversations. With limit=1 the first page leaves one over, so the header says
    // true; offset=1 reaches the last one, so it says false.
    const first = await standin.api('GET', '/api/v1/conversations?limit=1', { token });
    const second = await standin.api('GET', '/api/v1/conversations?limit=1&offset=1', { token });
    expect(first.headers.get('x-tavelline-has-more')).toBe('true');
    expect(second.headers.get('x-tavelline-has-more')).toBe('false');
    // Newest activity first: Jonas wrote an hour ago, Leila matched three hours ago.
    expect((first.json as Array<{ id: number }>)[0]?.id).toBe(seedConversations.amaraJonas);
    expect((second.json as Array<{ id: number }>)[0]?.id).toBe(seedConversations.amaraLeila);
  });

  it('answers an unknown route and a wrong method with error bodies', async () => {
    // The key is sent, so these refusals are about the route. Their bodies differ: an unknown
    // route lists plain strings in errors, while a wrong method puts a code at the top level.
    const unknown = await standin.api('GET', '/api/v1/nothing-here');
    const wrongMethod = await standin.api('DELETE', '/api/v1/legal');
    expect(unknown.status).toBe(404);
    expect(unknown.json).toMatchObject({ success: false, errors: [expect.any(String)] });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.json).toMatchObject({ success: false, code: 'method_not_allowed' });
  });

  it('takes an empty body labelled JSON as no body, and refuses malformed JSON', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    // The helper sets Content-Type only when there is a body, so the header is added by hand to
    // send the label with nothing behind it.
    const empty = await standin.api('POST', '/api/v1/presence/heartbeat', {
      token,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(empty.status).toBe(200);
    // Written with fetch because the helper's JSON.stringify cannot produce broken JSON. The proxy
    // key must be right, or the answer would be 403 before the body mattered. Here errors holds
    // objects with a code, not strings.
    const broken = await fetch(`${standin.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: {
        'X-Tavelline-Proxy-Key': 'lumerra-standin-key',
        'Content-Type': 'application/json',
      },
      body: '{"email": ',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toMatchObject({ errors: [{ code: 'invalid_json' }] });
  });
});

describe('bearer tokens', () => {
  // The tuple type lets it.each pass method and path as two strings. The hub's negotiate call is
  // listed because it takes the same bearer token as the API.
  const protectedCalls: Array<[string, string]> = [
    ['GET', '/api/v1/auth/me'],
    ['GET', '/api/v1/profile'],
    ['GET', '/api/v1/conversations'],
    ['GET', '/api/v1/interactions/plan-features'],
    ['POST', '/api/v1/presence/heartbeat'],
    ['GET', '/api/v1/notifications/unread-count'],
    ['POST', '/hubs/chat/negotiate'],
  ];

  it.each(protectedCalls)('%s %s needs a valid token', async (method, path) => {
    const none = await standin.api(method, path);
    const unknown = await standin.api(method, path, { token: 'made-up-token' });
    // Sends a valid token behind a wrong scheme word, so a server that only looked for a known
    // token in the header would fail. No token option is given, as the helper would overwrite this
    // header.
    const lowerCase = await standin.api(method, path, {
      headers: { Authorization: `bearer-ish ${await standin.tokenFor(seedMembers.amara.email)}` },
    });
    for (const answer of [none, unknown, lowerCase]) {
      expect(answer.status).toBe(401);
      // The code sits inside an error object here, unlike the top-level code of a proxy key
      // refusal.
      expect(answer.json).toMatchObject({ success: false, error: { code: 'unauthorized' } });
    }
  });

  it('stops accepting a token after logout, while other sessions go on', async () => {
    // Two tokens for one member stand for two sessions. If both calls gave the same token, the
    // last check would fail after the logout.
    const first = await standin.tokenFor(seedMembers.amara.email);
    const second = await standin.tokenFor(seedMembers.amara.email);
    expect((await standin.api('POST', '/api/v1/auth/logout', { token: first })).status).toBe(200);
    expect((await standin.api('GET', '/api/v1/auth/me', { token: first })).status).toBe(401);
    expect((await standin.api('GET', '/api/v1/auth/me', { token: second })).status).toBe(200);
  });
});

describe('the built app', () => {
  it('serves files and falls back to index.html', async () => {
    const script = await fetch(`${standin.url}/assets/app.js`);
    // The harness writes this script and the index page into a temporary folder, so the expected
    // texts must change along with it.
    expect(await script.text()).toContain('console.log');
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    // No file matches this path, so the server answers with index.html and leaves the route to the
    // app.
    const route = await fetch(`${standin.url}/chat-screen`);
    expect(await route.text()).toContain('<title>Lumerra</title>');
  });

  // The rows cover successes and refusals alike, such as a missing picture and an API call without
  // a key. The status is not checked, since the headers must be there whatever the outcome.
  it.each([
    ['an app file', 'GET', '/assets/app.js'],
    ['a page', 'GET', '/chat-screen'],
    ['a picture', 'GET', '/standin-media/none.png'],
    ['an API reply', 'GET', '/api/v1/auth/me'],
    ['a refused method', 'POST', '/assets/app.js'],
    ['a control call', 'GET', '/__standin/requests?path=/x'],
  ])('sends the headers a page policy cannot carry with %s', async (_, method, path) => {
    const answer = await fetch(standin.url + path, { method });
    // Headers yields its names in lower case, so the expected keys are written that way. The
    // max-age pattern wants at least eight digits: 31536000 passes and 3600 does not.
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'strict-transport-security': expect.stringMatching(/^max-age=\d{8,}; includeSubDomains$/),
      'permissions-policy': expect.stringContaining('microphone=(self)'),
      'cross-origin-opener-policy': 'same-origin-allow-popups',
    });
  });

  // The slashes are encoded because fetch would resolve a plain ../ before sending, and the server
  // would never see it. The last path holds an encoded null byte, which Node's file functions
  // refuse.
  it.each(['/..%2f..%2fetc%2fpasswd', '/assets/..%2f..%2f..%2fetc%2fhosts', '/%00'])(
    'never reads outside the app folder for %s',
    async (path) => {
      const answer = await fetch(standin.url + path);
      // The app's page, or a 404 for what names a file: never the file outside.
      const text = await answer.text();
      // Comparing the complete body, not a part of it, means that no text from another file can
      // slip into either answer.
      if (answer.status === 404) expect(text).toBe('Not found.\n');
      else expect(text).toBe('<!doctype html><title>Lumerra</title>');
    },
  );
});
