/*
 * Checks that callers share a configuration request while it runs, and that once it has settled,
 * either way, the next call sends a new one. Each test makes its own client, because running
 * requests are kept per client.
 */
import type { AxiosAdapter } from './lightAxios';
import axios from './lightAxios';
import { fetchAppConfigDocument } from './appConfigFetch';

function countingClient(fail = false) {
  let calls = 0;
  let release: () => void = () => {};
  const adapter: AxiosAdapter = (config) => {
    calls += 1;
    return new Promise((resolve, reject) => {
      // Replaced on each call, so `release` settles the latest request only.
      release = () =>
        fail
          ? reject(new Error('offline'))
          : resolve({ data: { n: calls }, status: 200, statusText: 'OK', headers: {}, config });
    });
  };
  return { client: axios.create({ adapter }), calls: () => calls, release: () => release() };
}

describe('fetchAppConfigDocument', () => {
  it('shares one request among callers at the same moment, and fetches again afterwards', async () => {
    const net = countingClient();
    const first = fetchAppConfigDocument(net.client);
    const second = fetchAppConfigDocument(net.client);
    // Nothing is awaited before this, so the adapter must already have been reached inside the
    // fetch call; otherwise the empty `release` would run and the awaits below would hang.
    net.release();
    expect(await first).toEqual({ n: 1 });
    expect(await second).toEqual({ n: 1 });
    expect(net.calls()).toBe(1);
    const later = fetchAppConfigDocument(net.client);
    net.release();
    expect(await later).toEqual({ n: 2 });
  });

  it('fails every sharer when the request fails, and the next call tries again', async () => {
    const net = countingClient(true);
    const both = Promise.allSettled([
      fetchAppConfigDocument(net.client),
      fetchAppConfigDocument(net.client),
    ]);
    net.release();
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // Left unsettled on purpose: only the count matters.
    void fetchAppConfigDocument(net.client).catch(() => undefined);
    expect(net.calls()).toBe(2);
  });
});
