/*
 * Runs the account calls through the real API client over a scripted transport, so request shape,
 * reply parsing and token storage are tested together. Each test scripts the server's answer,
 * makes one or more calls, then looks at the recorded requests and the fake secure storage. What
 * matters most is order: a token is stored only after a reply has parsed, and removed only after
 * the server has confirmed a deletion. The last block covers the remembered sign-in method, which
 * lives in preferences instead.
 */
import { secureStorage, preferences } from '../platform';
import { FakePreferences, FakeSecureStorage } from '../platform/fakes';
import { overrideBuildSettingsForTests } from '../platform/buildSettings';
import { createApiClient } from '../core/http/apiClient';
import { HttpFailure } from '../core/http/httpFailure';
import {
  envelope,
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../core/http/scriptedAdapter';
import { setSessionExpiredHandler } from '../core/http/sessionExpired';
import { JsonShapeError } from '../core/json/jsonRead';
import { AuthApi } from './authApi';
import { LAST_SIGN_IN_METHOD_KEY, LastSignInMethodStore } from './lastSignInMethod';
import { resetTokenStoreForTests, TOKEN_KEY } from '../core/session/tokenStore';

let storage: FakeSecureStorage;

/**
 * Only the transport is scripted. `sent` lists the requests in order, so `sent[0]` is the first
 * one made by this API object.
 */
function apiAnswering(script: (request: SentRequest) => ScriptedAnswer) {
  const transport = scriptedTransport(script);
  return { api: new AuthApi(createApiClient(transport.adapter)), sent: transport.sent };
}

// The token store, expiry handler, build settings and storage slot are module-wide and would carry
// over from one test to the next, so each test starts them afresh.
beforeEach(() => {
  resetTokenStoreForTests();
  setSessionExpiredHandler(null);
  overrideBuildSettingsForTests({ proxyKey: 'k', baseUrl: '' });
  storage = new FakeSecureStorage();
  secureStorage.use(storage);
});

afterEach(() => overrideBuildSettingsForTests());

describe('sign-in replies', () => {
  // A complete valid reply; the failing cases below spread it and spoil one member, or replace it
  // altogether.
  const good = {
    token: 'tok-9',
    expiresAt: '2030-01-01T00:00:00Z',
    isNewUser: false,
    user: { id: 7.0, email: 'a@b.c' },
  };

  it('stores the token before answering', async () => {
    const { api, sent } = apiAnswering(() => envelope(good));
    // The result keeps just the token and the user's id, so the email in the reply is absent here.
    // The spaces around ` pw ` must reach the server, since trimming would change the password.
    await expect(api.loginWithPassword('a@b.c', ' pw ')).resolves.toEqual({
      token: 'tok-9',
      user: { id: 7 },
    });
    // `signIn` awaits the save before it returns, so the token is already there once the call
    // resolves.
    expect(storage.values.get(TOKEN_KEY)).toBe('tok-9');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/auth/login',
      data: { email: 'a@b.c', password: ' pw ' },
    });
  });

  // `expiresAt`, `isNewUser` and the user's email are not part of the result, yet a wrong type in
  // them still fails the call. Parsing comes before saving, so a bad reply leaves the storage
  // untouched.
  it.each([
    { name: 'expiresAt as a number', data: { ...good, expiresAt: 1700000000 } },
    { name: 'no token', data: { user: { id: 1 } } },
    { name: 'a token that is not a text', data: { token: 5, user: { id: 1 } } },
    { name: 'no user', data: { token: 't' } },
    { name: 'a user that is a list', data: { token: 't', user: [{ id: 1 }] } },
    { name: 'a user without id', data: { token: 't', user: { email: 'x' } } },
    { name: 'a user email that is a number', data: { token: 't', user: { id: 1, email: 1 } } },
    { name: 'isNewUser as a text', data: { ...good, isNewUser: 'yes' } },
  ])('fails and stores nothing for $name', async ({ data }) => {
    const { api } = apiAnswering(() => envelope(data));
    await expect(api.loginWithGoogle('id-token')).rejects.toBeInstanceOf(JsonShapeError);
    expect(storage.values.has(TOKEN_KEY)).toBe(false);
  });

  it('fails the sign-in when the token cannot be stored', async () => {
    // Makes the next storage write fail. The server accepted the account, but the caller still
    // sees a failure, because the save is awaited and its error is not caught.
    storage.failNext.add('write');
    const { api } = apiAnswering(() => envelope(good));
    await expect(
      api.registerAccount({
        fullName: 'A',
        email: 'a@b.c',
        password: 'p',
        acceptedTermsVersion: 'v',
      }),
    ).rejects.toThrow();
  });

  // A null or empty country and an empty terms version are left out of the body instead of being
  // sent blank. The comparison also fixes the order, with `countryCode` before
  // `acceptedTermsVersion`.
  it.each([
    {
      countryCode: 'KE',
      terms: '2026-10',
      keys: ['fullName', 'email', 'password', 'countryCode', 'acceptedTermsVersion'],
    },
    {
      countryCode: null,
      terms: '2026-10',
      keys: ['fullName', 'email', 'password', 'acceptedTermsVersion'],
    },
    { countryCode: '', terms: '', keys: ['fullName', 'email', 'password'] },
  ])('registers with the keys $keys', async ({ countryCode, terms, keys }) => {
    const { api, sent } = apiAnswering(() => envelope(good));
    await api.registerAccount({
      fullName: 'Amina',
      email: 'a@b.c',
      password: 'secret12',
      acceptedTermsVersion: terms,
      countryCode,
    });
    expect(Object.keys(sent[0]!.data as object)).toEqual(keys);
  });

  it('passes a refused sign-in on with the server message and keeps an older token', async () => {
    // The refused call rejects at the request, before parsing or saving, so this earlier token
    // must survive.
    storage.values.set(TOKEN_KEY, 'older');
    const { api } = apiAnswering(() => ({
      status: 401,
      body: { errors: [{ code: 'invalid_credentials', message: 'Invalid e-mail or password.' }] },
    }));
    // Turning the rejection into a value allows several checks on it. If the call succeeded by
    // mistake, its result would fail the `HttpFailure` check.
    const error: unknown = await api.loginWithPassword('a@b.c', 'x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).message).toBe('Invalid e-mail or password.');
    expect(storage.values.get(TOKEN_KEY)).toBe('older');
  });
});

describe('account calls', () => {
  it('reads the current account strictly', async () => {
    const { api } = apiAnswering(() =>
      envelope({ id: 4, profile: { id: 4, onboardingCompleted: true } }),
    );
    await expect(api.fetchMe()).resolves.toMatchObject({
      id: 4,
      profile: { onboardingCompleted: true },
    });
    // A reply without an id must reject, not give a half-filled account.
    const { api: broken } = apiAnswering(() => envelope({ email: 'no id' }));
    await expect(broken.fetchMe()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('deletes the stored token only after the account is gone', async () => {
    storage.values.set(TOKEN_KEY, 'tok');
    // On a 500 the request rejects before the token is touched, so the user stays signed in to an
    // account that still exists.
    const { api: refused } = apiAnswering(() => ({ status: 500, body: {} }));
    await expect(refused.deleteAccountOnServer()).rejects.toBeInstanceOf(HttpFailure);
    expect(storage.values.get(TOKEN_KEY)).toBe('tok');
    const { api, sent } = apiAnswering(() => envelope(null));
    await api.deleteAccountOnServer();
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: '/api/v1/auth/account' });
    expect(storage.values.has(TOKEN_KEY)).toBe(false);
  });

  // By the time logout is sent, another session may already be stored. The call therefore carries
  // the old token explicitly, and its 401 must neither remove the stored token nor run the expiry
  // handler.
  it('logs out with the old token and never ends the new session', async () => {
    storage.values.set(TOKEN_KEY, 'new-session');
    const expired = vi.fn<() => void>();
    setSessionExpiredHandler(expired);
    const { api, sent } = apiAnswering(() => ({ status: 401, body: {} }));
    // The 401 is swallowed, so a caller needs no error handling around logout.
    await expect(api.logoutOnServer('old-session')).resolves.toBeUndefined();
    expect(sent[0]!.headers.authorization).toBe('Bearer old-session');
    expect(sent[0]!.config.tl?.receiveTimeoutMs).toBe(5_000);
    expect(storage.values.get(TOKEN_KEY)).toBe('new-session');
    expect(expired).not.toHaveBeenCalled();
  });

  it('sends a password-reset request', async () => {
    const { api, sent } = apiAnswering(() => envelope(null));
    await api.sendPasswordResetRequest('a@b.c');
    expect(sent[0]).toMatchObject({
      url: '/api/v1/auth/password-reset/request',
      data: { email: 'a@b.c' },
    });
  });
});

describe('LastSignInMethodStore', () => {
  // Only the exact lowercase names count: `Google` with a capital, an unknown method and a value
  // that is not a text all read as null.
  it.each([
    { saved: 'google', method: 'google' },
    { saved: 'email', method: 'email' },
    { saved: 'Google', method: null },
    { saved: 'phone', method: null },
    { saved: 1, method: null },
  ])('reads $saved as $method', async ({ saved, method }) => {
    const prefs = new FakePreferences();
    preferences.use(prefs);
    prefs.values.set(LAST_SIGN_IN_METHOD_KEY, saved);
    const store = new LastSignInMethodStore();
    await store.restoreLastSignInMethod();
    expect(store.lastMethod).toBe(method);
  });

  it('holds the method at once and saves it by name', () => {
    const prefs = new FakePreferences();
    preferences.use(prefs);
    const store = new LastSignInMethodStore();
    // Nothing is awaited here, so both the held value and the fake's stored one must be set by the
    // time the call returns.
    store.saveLastSignInMethod('google');
    expect(store.lastMethod).toBe('google');
    expect(prefs.values.get(LAST_SIGN_IN_METHOD_KEY)).toBe('google');
  });
});
