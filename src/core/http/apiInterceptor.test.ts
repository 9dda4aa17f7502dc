/*
 * Requests run through a client from createApiClient whose transport is scripted, so the request
 * step, the envelope step and the failure step are tested together. What reached the transport is
 * kept in a list, and what came back is seen as reply data or as an HttpFailure. The token store,
 * the secure storage, the expiry handler and the build settings are shared module state, so they
 * are set again before each test. Tests plant a token straight into the fake storage before
 * sending the request that should carry it.
 */
import type { AxiosInstance } from './lightAxios';
import { secureStorage } from '../../platform';
import { FakeSecureStorage } from '../../platform/fakes';
import { GatedSecureStorage } from '../../auth/tokenStoreTestStorage';
import {
  resetTokenStoreForTests,
  saveToken,
  takeTokenForSignOut,
  TOKEN_KEY,
} from '../session/tokenStore';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { apiErrorMessage } from '../failures/apiFailure';
import { createApiClient } from './apiClient';
import { bearerTokenOf } from './apiInterceptor';
import { HttpFailure } from './httpFailure';
import { privateBodyOptions } from './requestOptions';
import { scriptedTransport, type ScriptedAnswer, type SentRequest } from './scriptedAdapter';
import { setSessionExpiredHandler } from './sessionExpired';
import { localeHolder } from '../../l10n';

/**
 * Replaced before each test; tests plant tokens through its values and make the next read or
 * delete fail through failNext.
 */
let storage: FakeSecureStorage;

/**
 * The script may answer with a promise, which lets a test hold a reply back while something else
 * happens.
 */
function clientAnswering(
  script: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
) {
  const transport = scriptedTransport(script);
  return { client: createApiClient(transport.adapter), sent: transport.sent };
}

/**
 * Turns an expected rejection into a value, so a test can check several of its fields.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpFailure);
    return error as HttpFailure;
  }
  // Kept outside the try: thrown inside, it would be caught above and reported as an error of the
  // wrong type.
  throw new Error('the call did not fail');
}

beforeEach(() => {
  resetTokenStoreForTests();
  setSessionExpiredHandler(null);
  // Must come before a client is built, because createApiClient reads the base address when it
  // creates the client.
  overrideBuildSettingsForTests({ proxyKey: 'test-proxy-key', baseUrl: '' });
  storage = new FakeSecureStorage();
  secureStorage.use(storage);
});

afterEach(() => {
  overrideBuildSettingsForTests();
});

describe('request headers', () => {
  // A session bearer takes the place of the stored token: tok-old is sent although tok-new is
  // stored. An empty one also counts as given, so the request goes out with no bearer instead of
  // falling back to tok-1.
  it.each([
    { name: 'no stored token', stored: null, sessionBearer: undefined, auth: undefined },
    { name: 'a stored token', stored: 'tok-1', sessionBearer: undefined, auth: 'Bearer tok-1' },
    { name: 'an empty stored token', stored: '', sessionBearer: undefined, auth: undefined },
    { name: 'an empty session bearer', stored: 'tok-1', sessionBearer: '', auth: undefined },
    {
      name: 'an old session bearer',
      stored: 'tok-new',
      sessionBearer: 'tok-old',
      auth: 'Bearer tok-old',
    },
  ])('with $name', async ({ stored, sessionBearer, auth }) => {
    // A null row leaves the key absent, which keeps it distinct from the row that stores an empty
    // token.
    if (stored !== null) storage.values.set(TOKEN_KEY, stored);
    const { client, sent } = clientAnswering(() => ({ body: [] }));
    await client.get(
      '/api/v1/conversations',
      sessionBearer === undefined ? {} : { tl: { sessionBearer } },
    );
    const headers = sent[0]!.headers;
    expect(headers['x-tavelline-proxy-key']).toBe('test-proxy-key');
    expect(headers['x-tavelline-distance-approx']).toBe('1');
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBe(auth);
  });

  it("asks for the language the screens show: the member's choice, else the phone's", async () => {
    // One client serves both requests, so the change from en to ar shows that the language is read
    // for each request, not when the client is built.
    const { client, sent } = clientAnswering(() => ({ body: [] }));
    await client.get('/api/v1/lookups');
    localeHolder().set('ar');
    await client.get('/api/v1/lookups');
    expect(sent.map((request) => request.headers['accept-language'])).toEqual(['en', 'ar']);
  });

  it('replaces headers of the same names that the caller gave', async () => {
    // No token is stored here, so the caller's Authorization has to be removed, not merely
    // overwritten.
    const { client, sent } = clientAnswering(() => ({ body: [] }));
    await client.get('/api/v1/x', {
      headers: { Authorization: 'Bearer forged', 'X-Tavelline-Proxy-Key': 'other' },
    });
    expect(sent[0]!.headers.authorization).toBeUndefined();
    expect(sent[0]!.headers['x-tavelline-proxy-key']).toBe('test-proxy-key');
  });

  it('sends no bearer from the first instant of a sign-out', async () => {
    const gated = new GatedSecureStorage();
    secureStorage.use(gated);
    gated.values.set(TOKEN_KEY, 'tok-1');
    // Holds the delete open, so the token is still in storage while the request below is sent. The
    // missing bearer then comes from the sign-out having begun, not from an empty storage.
    gated.pause('delete');
    // Not awaited: it cannot finish until the delete is resumed, and waiting here would hang the
    // test.
    const signOut = takeTokenForSignOut();
    const { client, sent } = clientAnswering(() => ({ body: [] }));
    await client.get('/api/v1/x');
    expect(sent[0]!.headers.authorization).toBeUndefined();
    gated.resume('delete');
    await expect(signOut).resolves.toBe('tok-1');
  });

  it('sends a private request exactly like any other', async () => {
    storage.values.set(TOKEN_KEY, 'tok-1');
    // Both posts get the same answer, so any difference in data, headers or body would come from
    // the private option.
    const { client, sent } = clientAnswering(() => ({ body: { success: true, data: { ok: 1 } } }));
    const plain = await client.post('/api/v1/assistant/jobs', { prompt: 'hi' });
    const marked = await client.post(
      '/api/v1/assistant/jobs',
      { prompt: 'hi' },
      privateBodyOptions(),
    );
    expect(marked.data).toEqual(plain.data);
    expect(sent[1]!.headers).toEqual(sent[0]!.headers);
    expect(sent[1]!.data).toEqual(sent[0]!.data);
  });

  it('fails without sending when the token cannot be read', async () => {
    // The read fails in the request step, before the transport is reached; the caller still gets
    // an HttpFailure, with kind "other", and nothing is sent without its bearer.
    storage.failNext.add('read');
    const { client, sent } = clientAnswering(() => ({ body: [] }));
    const failure = await failureOf(client.get('/api/v1/x'));
    expect(failure.kind).toBe('other');
    expect(sent).toHaveLength(0);
  });
});

describe('reply envelope', () => {
  // An object is always taken as an envelope: only its data goes on, and null when it has none, so
  // { id: 1 } loses its id. Lists, texts and numbers pass unchanged. A missing or null success
  // does not count as a refusal.
  it.each([
    { name: 'success with object data', body: { success: true, data: { id: 3 } }, data: { id: 3 } },
    { name: 'success without data', body: { success: true }, data: null },
    { name: 'data without success', body: { data: 'x' }, data: 'x' },
    { name: 'success null', body: { success: null, data: 7 }, data: 7 },
    { name: 'an object without data or success', body: { id: 1 }, data: null },
    { name: 'a list', body: [{ id: 1 }, { id: 2 }], data: [{ id: 1 }, { id: 2 }] },
    { name: 'a text', body: 'plain', data: 'plain' },
    { name: 'a number', body: 42, data: 42 },
    { name: 'no body', body: null, data: null },
  ])('passes $name', async ({ body, data }) => {
    const { client } = clientAnswering(() => ({ body }));
    const reply = await client.get('/api/v1/x');
    expect(reply.data).toEqual(data);
  });

  // Status 200 passes the client's status check, so these failures come from the envelope step.
  // The text 'false' is taken neither as true nor as false: it gives kind "other", even though
  // data is present.
  it.each([
    {
      name: 'success false with a padded message',
      body: { success: false, errors: ['  Limit reached  '] },
      kind: 'refusedReply',
      message: 'Limit reached',
      shown: 'Limit reached',
    },
    {
      name: 'success false without a message',
      body: { success: false },
      kind: 'refusedReply',
      message: 'An error occurred',
      shown: 'Something went wrong. Please try again.',
    },
    {
      name: 'success written as a text',
      body: { success: 'false', data: { id: 1 } },
      kind: 'other',
      message: expect.any(String) as unknown as string,
      shown: 'Something went wrong. Please try again.',
    },
  ])('fails on $name at status 200', async ({ body, kind, message, shown }) => {
    const { client } = clientAnswering(() => ({ body }));
    const failure = await failureOf(client.get('/api/v1/x'));
    expect(failure.kind).toBe(kind);
    expect(failure.status).toBe(200);
    expect(failure.message).toEqual(message);
    // The sentence is worked out from the reply body, not from the failure's message, so "An error
    // occurred" gives way to the generic text.
    expect(apiErrorMessage(failure)).toBe(shown);
  });
});

describe('failures', () => {
  // Without a usable server message the failure keeps a technical text that names the status.
  it.each([
    { body: { error: { message: '  Boom  ' } }, message: 'Boom' },
    { body: { error: 'not an object' }, message: 'Request failed with status code 500' },
    { body: 'text body', message: 'Request failed with status code 500' },
  ])('carry the server message of $body', async ({ body, message }) => {
    const { client } = clientAnswering(() => ({ status: 500, body }));
    const failure = await failureOf(client.get('/api/v1/x'));
    expect(failure.kind).toBe('refusedReply');
    expect(failure.message).toBe(message);
    expect(failure.request.path).toBe('/api/v1/x');
    // The body is kept as received next to the trimmed message, because codes are read from it
    // later.
    expect(failure.reply?.body).toEqual(body);
  });

  it('reports a connection failure without a reply', async () => {
    // This answer stands for a transport that got no reply, so there is no status or body to read.
    const { client } = clientAnswering(() => 'network');
    const failure = await failureOf(client.get('/api/v1/x'));
    expect(failure.kind).toBe('connectionError');
    expect(failure.reply).toBeNull();
  });
});

describe('HTTP 401', () => {
  let expired: ReturnType<typeof vi.fn<() => void>>;
  let client: AxiosInstance;

  // Runs after the outer setup, which clears the handler and swaps the storage; the token planted
  // here therefore lands in the new storage.
  beforeEach(() => {
    expired = vi.fn<() => void>();
    setSessionExpiredHandler(expired);
    storage.values.set(TOKEN_KEY, 'tok-1');
    client = clientAnswering(() => ({ status: 401, body: { message: 'Session expired' } })).client;
  });

  // The sign-in and logout paths are matched whole, so login/extra does end the session. Password
  // reset is matched by what lies below it: request and confirm/1 are spared, but the bare path is
  // not.
  it.each([
    { path: '/api/v1/auth/me', ends: true },
    { path: '/api/v1/conversations', ends: true },
    { path: '/api/v1/auth/login', ends: false },
    { path: '/api/v1/auth/register', ends: false },
    { path: '/api/v1/auth/google', ends: false },
    { path: '/api/v1/auth/logout', ends: false },
    { path: '/api/v1/auth/login/extra', ends: true },
    { path: '/api/v1/auth/password-reset/request', ends: false },
    { path: '/api/v1/auth/password-reset/confirm/1', ends: false },
    { path: '/api/v1/auth/password-reset', ends: true },
  ])('to $path ends the session: $ends', async ({ path, ends }) => {
    // The same post is used for each row, so the path alone decides the outcome.
    const failure = await failureOf(client.post(path));
    // The caller sees the failure only once the token is already gone.
    expect(storage.values.has(TOKEN_KEY)).toBe(!ends);
    // The handler runs only when the token was removed, and then exactly once.
    expect(expired).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(failure.message).toBe('Session expired');
    expect(failure.status).toBe(401);
  });

  it('never ends the session for a call that speaks for an old token', async () => {
    // The session bearer equals the stored token on purpose: the session is kept because the call
    // named its own bearer, not because the two tokens differ.
    await failureOf(
      client.post('/api/v1/assistant/jobs/dismiss', {}, { tl: { sessionBearer: 'tok-1' } }),
    );
    expect(storage.values.get(TOKEN_KEY)).toBe('tok-1');
    expect(expired).not.toHaveBeenCalled();
  });

  it('does nothing for a request that carried no token', async () => {
    // With no token stored the request carries no bearer, so its refusal says nothing about a
    // session and there is none to end.
    storage.values.delete(TOKEN_KEY);
    await failureOf(client.get('/api/v1/auth/me'));
    expect(expired).not.toHaveBeenCalled();
  });

  it('ends the session once for many parallel refusals', async () => {
    // The three calls start together and each is refused, yet the handler may run only once, or
    // the end of the session would be handled again for each refusal.
    const failures = await Promise.all(
      ['/api/v1/auth/me', '/api/v1/conversations', '/api/v1/interactions/plan-features'].map(
        (path) => failureOf(client.get(path)),
      ),
    );
    expect(failures.every((failure) => failure.status === 401)).toBe(true);
    expect(storage.values.has(TOKEN_KEY)).toBe(false);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('keeps a newer token when a refusal for the old one arrives late', async () => {
    // Does nothing until the request reaches the transport, where the script swaps in the function
    // that releases the reply.
    let refuse: (answer: ScriptedAnswer) => void = () => {};
    const { client: slow, sent } = clientAnswering(
      () =>
        new Promise<ScriptedAnswer>((resolve) => {
          refuse = resolve;
        }),
    );
    const call = failureOf(slow.get('/api/v1/conversations'));
    // The request must have left with tok-1 before tok-2 is saved. Saved earlier, tok-2 would be
    // the bearer sent, and the refusal would then concern the current token.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await saveToken('tok-2');
    // The refusal is for tok-1 while tok-2 is stored, so neither the token nor the session is
    // touched.
    refuse({ status: 401, body: {} });
    await call;
    expect(storage.values.get(TOKEN_KEY)).toBe('tok-2');
    expect(expired).not.toHaveBeenCalled();
  });

  it('keeps the session when the conditional delete fails', async () => {
    // A token that could not be removed is still stored, so the handler must stay silent. The
    // caller sees the 401, not the storage error.
    storage.failNext.add('delete');
    const failure = await failureOf(client.get('/api/v1/auth/me'));
    expect(failure.status).toBe(401);
    expect(storage.values.get(TOKEN_KEY)).toBe('tok-1');
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('bearerTokenOf', () => {
  // The scheme is matched with its capital B. Spaces around the token are dropped, so "Bearer
  // abc  " gives abc, and a header with nothing but spaces after the scheme gives null, not an
  // empty token.
  it.each([
    { header: 'Bearer abc', token: 'abc' },
    { header: 'Bearer   abc  ', token: 'abc' },
    { header: 'bearer abc', token: null },
    { header: 'Bearer    ', token: null },
    { header: 'Basic abc', token: null },
    { header: undefined, token: null },
  ])('reads $header as $token', ({ header, token }) => {
    // The undefined row leaves the header out altogether, which must read as null without
    // throwing.
    const headers = header === undefined ? {} : { Authorization: header };
    expect(bearerTokenOf({ headers })).toBe(token);
  });
});
