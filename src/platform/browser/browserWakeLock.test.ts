/*
 * Drives BrowserWakeLock against a stub placed on navigator.wakeLock, whose grants each test can
 * delay, refuse or take away. Requests are counted on the stub, while granted sentinels are
 * collected so their release can be checked. Because grants arrive through promises, the tests let
 * pending callbacks run before looking at the outcome.
 */
import { BrowserWakeLock } from './browserWakeLock';

class Sentinel {
  released = false;
  async release() {
    // Runs before release() returns its promise, so a test can check the flag right after the
    // call.
    this.released = true;
  }
}

function installWakeLock(request: () => Promise<Sentinel>) {
  const calls: Sentinel[] = [];
  const api = {
    request: vi.fn(async () => {
      const sentinel = await request();
      // Records grants, not requests: a refused or pending request adds nothing here.
      calls.push(sentinel);
      return sentinel;
    }),
  };
  // Must be configurable, or the clean-up after each test could not delete it.
  Object.defineProperty(navigator, 'wakeLock', { value: api, configurable: true });
  return { api, calls };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a grant or refusal has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('the browser wake lock', () => {
  it('holds one lock while wanted, lets it go, and asks again after the browser dropped it', async () => {
    const { api, calls } = installWakeLock(async () => new Sentinel());
    const lock = new BrowserWakeLock();
    lock.keepScreenAwake(true);
    // Asked while the first request is still pending, so it must not send a second.
    lock.keepScreenAwake(true);
    await settle();
    expect(api.request).toHaveBeenCalledTimes(1);
    lock.keepScreenAwake(false);
    expect(calls[0]?.released).toBe(true);

    lock.keepScreenAwake(true);
    await settle();
    // Hidden pages lose their lock: the next ask takes a new one.
    calls[1]!.released = true;
    // Third request: one for the first hold, one after letting go, one after the drop.
    lock.keepScreenAwake(true);
    await settle();
    expect(api.request).toHaveBeenCalledTimes(3);
  });

  it('releases a lock that arrives after the screen may sleep again', async () => {
    // Replaced as soon as the lock asks, since the stub runs the promise executor synchronously.
    let grant: (sentinel: Sentinel) => void = () => undefined;
    const { calls } = installWakeLock(() => new Promise((resolve) => (grant = resolve)));
    const lock = new BrowserWakeLock();
    lock.keepScreenAwake(true);
    lock.keepScreenAwake(false);
    grant(new Sentinel());
    await settle();
    expect(calls[0]?.released).toBe(true);
  });

  it('stays quiet when refused or missing', async () => {
    installWakeLock(() => Promise.reject(new DOMException('hidden', 'NotAllowedError')));
    const lock = new BrowserWakeLock();
    expect(() => lock.keepScreenAwake(true)).not.toThrow();
    await settle();
    // With the API gone, the next ask must return quietly even after a refusal.
    Reflect.deleteProperty(navigator, 'wakeLock');
    expect(() => lock.keepScreenAwake(true)).not.toThrow();
    expect(() => lock.keepScreenAwake(false)).not.toThrow();
  });
});
