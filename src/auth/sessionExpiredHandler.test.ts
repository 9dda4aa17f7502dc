/*
 * Checks the whole path of an expired session: a signed-in member makes requests that the scripted
 * server refuses with 401, the HTTP client calls the installed handler, and the handler resets the
 * session, closes the screens and starts the clean-up. Storage, navigator and server replies are
 * fakes set up before each case, and the module-wide ones are put back after it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../core/navigation/appNavigator';
import type { Navigator } from '../core/navigation/navigator';
import { apiClient } from '../core/http/apiClient';
import { envelope } from '../core/http/scriptedAdapter';
import { setSessionExpiredHandler } from '../core/http/sessionExpired';
import { secureStorage } from '../platform';
import type { FakeSecureStorage } from '../platform/fakes';
import { provideSignOutServices, resetSignOutServicesForTests } from './signOutServices';
import { reloadSessionUser, sessionController } from './sessionController';
import { handleSessionExpired } from './sessionExpiredHandler';
import { installAuthFakes } from './testing/authFakes';
import { routes, scriptApi } from './testing/scriptedApi';
import { TOKEN_KEY } from '../core/session/tokenStore';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('../core/http/apiClient', async (original) =>
  (await import('./testing/scriptedApi')).mockedApiClientModule(await original()),
);

let closeSession: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  installAuthFakes();
  closeSession = vi.fn();
  setAppNavigator({ closeSession } as unknown as Navigator);
  (secureStorage.get() as FakeSecureStorage).values.set(TOKEN_KEY, 'tok-3');
  scriptApi(
    routes({
      'GET /api/v1/auth/me': envelope({ id: 3, email: 'zawadi@example.com', profile: { id: 3 } }),
      'GET /api/v1/conversations': { status: 401, body: { message: 'Expired' } },
    }),
  );
  // Signs the member in through the scripted account reply; without it isSignedIn would be false
  // from the start and prove nothing.
  await reloadSessionUser();
  // The root installs the handler once the app has started.
  setSessionExpiredHandler(handleSessionExpired);
});
afterEach(() => {
  resetSignOutServicesForTests();
  setSessionExpiredHandler(null);
  setAppNavigator(null);
});

it('a refused token, as the root installs the handling, ends the session once and cleans up', async () => {
  const clearMedia = vi.fn();
  const stopHub = vi.fn(async () => undefined);
  provideSignOutServices({ clearCachedMediaHeaders: clearMedia, stopHub });
  const generation = sessionController().sessionGeneration;

  // Three requests are refused together, yet the handling must run once. Each catch keeps
  // Promise.all waiting for all three.
  const calls = [1, 2, 3].map(() =>
    apiClient()
      .get('/api/v1/conversations')
      .catch(() => null),
  );
  await Promise.all(calls);

  expect((secureStorage.get() as FakeSecureStorage).values.has(TOKEN_KEY)).toBe(false);
  expect(sessionController().isSignedIn).toBe(false);
  expect(closeSession).toHaveBeenCalledTimes(1);
  // The handler does not await its clean-up, so the hub may be stopped only after the requests
  // have settled.
  await vi.waitFor(() => expect(stopHub).toHaveBeenCalledTimes(1));
  expect(clearMedia).toHaveBeenCalledTimes(1);
  // Reset once by the handling and once more by its clean-up.
  expect(sessionController().sessionGeneration).toBe(generation + 2);
});
