// For integration tests in the node environment: one real stand-in server per test file,
// with the app's HTTP client pointed at it and fresh token storage before each test.
import { DEFAULT_PROXY_KEY } from '../../standin/server.js';
import { startTestStandin, type TestStandin } from '../../standin/testing/harness.js';
import { resetTokenStoreForTests } from '../core/session/tokenStore';
import { overrideBuildSettingsForTests } from '../platform/buildSettings';
import { resetHttpClientsForTests } from '../core/http/apiClient';
import { secureStorage } from '../platform';
import { FakeSecureStorage } from '../platform/fakes';

export interface AppOnStandin {
  readonly standin: TestStandin;
  readonly storage: FakeSecureStorage;
}

/**
 * Registers test hooks, so call it while the test file is collected, at its top level or in a
 * `describe`. Keep the returned object whole: destructuring it there runs the getters before any
 * hook has filled them, and they throw.
 */
export function connectAppToStandin(): AppOnStandin {
  let standin: TestStandin | null = null;
  let storage: FakeSecureStorage | null = null;

  beforeAll(async () => {
    standin = await startTestStandin();
  });
  // When the start failed, `standin` is still null and there is nothing to close.
  afterAll(() => standin?.close());

  beforeEach(async () => {
    if (!standin) throw new Error('stand-in not started');
    // One server lasts for the whole file, so what a test left on it is cleared before the next.
    await standin.control('POST', 'reset', {});
    overrideBuildSettingsForTests({ baseUrl: standin.url, proxyKey: DEFAULT_PROXY_KEY });
    resetHttpClientsForTests();
    resetTokenStoreForTests();
    // Replaced before each test: read `storage` afresh rather than keep an earlier test's object.
    storage = secureStorage.use(new FakeSecureStorage()) as FakeSecureStorage;
  });

  afterEach(() => {
    resetHttpClientsForTests();
    overrideBuildSettingsForTests();
  });

  return {
    get standin() {
      if (!standin) throw new Error('stand-in not started');
      return standin;
    },
    get storage() {
      if (!storage) throw new Error('no storage before the first test');
      return storage;
    },
  };
}
