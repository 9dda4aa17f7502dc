// @vitest-environment node
import { seedMembers } from '../../standin/seed.js';
import { DEFAULT_PROXY_KEY } from '../../standin/server.js';
import { apiClient } from '../core/http/apiClient';
import { HttpFailure } from '../core/http/httpFailure';
import { setSessionExpiredHandler } from '../core/http/sessionExpired';
import { AuthApi } from './authApi';
import { SessionController } from './sessionController';
import { connectAppToStandin } from '../test/appOnStandin';
import { currentToken, TOKEN_KEY, tokenStore } from '../core/session/tokenStore';
import { testSessionController } from './testing/testSessionController';

/**
 * Shared by the tests below: `app.storage.values` is where the token store keeps its token, and
 * `app.standin` is the server that answers.
 */
const app = connectAppToStandin();

// The handler is global to the HTTP code, so it is cleared on both sides of a test to keep one
// test's handler from hearing another's expiry.
beforeEach(() => setSessionExpiredHandler(null));
afterEach(() => setSessionExpiredHandler(null));

/**
 * Each call builds a new controller over the same token store, so calling it again acts like a new
 * launch: the account in memory is gone, a stored token is not.
 */
function controller(): SessionController {
  const api = new AuthApi();
  return testSessionController({
    fetchMe: () => api.fetchMe(),
    hasStoredToken: () => tokenStore().hasStoredToken(),
    deleteToken: () => tokenStore().deleteToken(),
  });
}

it('restores a stored session as the signed-in member with their profile', async () => {
  // Placed straight into storage, as if an earlier run had left it there, so no sign-in takes
  // place.
  app.storage.values.set(TOKEN_KEY, await app.standin.tokenFor(seedMembers.amara.email));
  const session = controller();
  await expect(session.restoreSession()).resolves.toBe('signedIn');
  expect(session.currentUser).toMatchObject({
    id: seedMembers.amara.id,
    email: seedMembers.amara.email,
  });
  expect(session.isProfileComplete).toBe(true);
  const sent = (await app.standin.control('GET', 'requests?path=/api/v1/auth/me')).json as {
    headers: Record<string, string>;
  }[];
  // The test passes neither header to `fetchMe`, so finding both on the latest recorded request
  // shows that the app's own client adds them.
  expect(sent.at(-1)?.headers['x-tavelline-proxy-key']).toBe(DEFAULT_PROXY_KEY);
  expect(sent.at(-1)?.headers['x-tavelline-distance-approx']).toBe('1');
});

it('signs in with a password, stores the token, and reads the account', async () => {
  const result = await new AuthApi().loginWithPassword(
    seedMembers.noor.email,
    seedMembers.noor.password,
  );
  expect(result.user.id).toBe(seedMembers.noor.id);
  // Nothing in this test stores the token, so reading it back shows that `loginWithPassword` did.
  await expect(currentToken()).resolves.toBe(result.token);
  const session = controller();
  await expect(session.reloadSessionUser()).resolves.toBe(true);
  expect(session.isProfileComplete).toBe(false);
});

it('ends a refused session once for many parallel calls and clears the token', async () => {
  const token = await app.standin.tokenFor(seedMembers.jonas.email);
  app.storage.values.set(TOKEN_KEY, token);
  // The server forgets the token (as after a logout elsewhere).
  await new AuthApi().logoutOnServer(token);
  const expired = vi.fn<() => void>();
  setSessionExpiredHandler(expired);
  // All three start before any is awaited, so their refusals overlap. Each `catch` turns the
  // rejection into a value; without it `Promise.all` would reject at the first failure and the
  // others could not be checked.
  const calls = [
    '/api/v1/conversations',
    '/api/v1/interactions/plan-features',
    '/api/v1/auth/me',
  ].map((path) =>
    apiClient()
      .get(path)
      .catch((error: unknown) => error),
  );
  const failures = await Promise.all(calls);
  expect(failures.every((f) => f instanceof HttpFailure && f.status === 401)).toBe(true);
  expect(app.storage.values.has(TOKEN_KEY)).toBe(false);
  // Three refusals, one notice: the handler must not run once for each failed call.
  expect(expired).toHaveBeenCalledTimes(1);
  // A launch after that finds no token and starts signed out.
  await expect(controller().restoreSession()).resolves.toBe('signedOut');
});

it('keeps the token and reports the server out of reach when it fails', async () => {
  app.storage.values.set(TOKEN_KEY, await app.standin.tokenFor(seedMembers.amara.email));
  // Unlike the 401 above, a 503 says nothing about the token, so the session counts as
  // unreachable, not signed out.
  await app.standin.control('POST', 'faults', { path: '/api/v1/auth/me', status: 503 });
  await expect(controller().restoreSession()).resolves.toBe('unreachable');
  // Keeping the token lets a later launch try the same session again.
  expect(app.storage.values.has(TOKEN_KEY)).toBe(true);
});
