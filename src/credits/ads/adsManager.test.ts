import { CapabilityStore } from '../../core/capabilities/capabilityStore';
import { AdsManager } from './adsManager';
import { testSessionController } from '../../auth/testing/testSessionController';

describe('AdsManager', () => {
  it('refreshes capabilities for a member and drops its ads when nobody is left', async () => {
    vi.useFakeTimers();
    try {
      const session = testSessionController();
      let fetches = 0;
      const store = new CapabilityStore({
        fetchDocument: async () => {
          fetches++;
          return {};
        },
        now: () => Date.now(),
      });
      const ads = new AdsManager(session, store);
      ads.start();
      ads.start();
      expect(fetches).toBe(0);
      await session.reloadSessionUser();
      expect(fetches).toBe(1);
      const dispose = vi.fn();
      ads.interstitial = { dispose };
      const retry = vi.fn();
      ads.scheduleRetry(retry, 1_000);
      session.clearForReset();
      session.notifyListeners();
      vi.advanceTimersByTime(5_000);
      expect(retry).not.toHaveBeenCalled();
      expect(dispose).toHaveBeenCalledTimes(1);
      expect(ads.interstitial).toBeNull();
      expect(ads.retryCount).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
