// @vitest-environment node
import { seedMembers } from '../../../standin/seed.js';
import { TOKEN_KEY } from '../session/tokenStore';
import { coreSession, installCoreSession } from '../session/coreSession';
import { connectAppToStandin } from '../../test/appOnStandin';
import { CapabilityStore } from './capabilityStore';

const app = connectAppToStandin();

beforeEach(async () => {
  app.storage.values.set(TOKEN_KEY, await app.standin.tokenFor(seedMembers.amara.email));
  // Amara is signed in: the app asks for a member's document only then.
  installCoreSession({ ...coreSession(), isSignedIn: () => true });
});

async function planFeatureRequests(): Promise<number> {
  const log = (await app.standin.control('GET', 'requests?path=/api/v1/interactions/plan-features'))
    .json;
  return Array.isArray(log) ? log.length : 0;
}

it('reads the capabilities document and refreshes it when forced', async () => {
  const store = new CapabilityStore();
  const notified = vi.fn();
  store.subscribe(notified);
  const doc = await store.refreshCapabilities();
  expect(store.fetchedAt).not.toBeNull();
  expect(doc.features.size).toBeGreaterThan(0);
  expect(typeof doc.credits).toBe('number');
  // Fresh: no second request without force.
  await store.refreshCapabilities();
  expect(await planFeatureRequests()).toBe(1);
  await store.refreshCapabilities(true);
  expect(await planFeatureRequests()).toBe(2);
  // Two notifications for three refreshes: the unforced one found a fresh copy, fetched nothing
  // and so published nothing.
  expect(notified).toHaveBeenCalledTimes(2);
});

it('keeps the document when a refresh fails', async () => {
  const store = new CapabilityStore();
  const first = await store.refreshCapabilities();
  await app.standin.control('POST', 'faults', {
    path: '/api/v1/interactions/plan-features',
    status: 500,
  });
  // The store swallows the 500 and answers the document it still holds, the very same object,
  // which is why toBe fits here.
  await expect(store.refreshCapabilities(true)).resolves.toBe(first);
  // The flag is set only while no document has been fetched, and the first refresh succeeded.
  expect(store.firstLoadFailed).toBe(false);
});
