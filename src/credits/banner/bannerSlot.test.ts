/*
 * Drives a BannerSlot through a real AdsManager and CapabilityStore, with the ads platform, the
 * preferences and the capabilities document faked. The scene function builds that chain and hands
 * back levers: set changes the facts and reevaluates, turnAds swaps the document and refreshes the
 * store. Loading passes through several awaits, so the tests let settle run before they look at a
 * load's outcome. They then check the slot's view, the fake banners' disposed flags and the list
 * of values the host was told.
 */
import { testSessionController } from '../../auth/testing/testSessionController';
import { CapabilityStore } from '../../core/capabilities/capabilityStore';
import { FakeAds } from '../../platform/fakes/fakeAds';
import { FakePreferences } from '../../platform/fakes/fakePreferences';
import { AdsManager } from '../ads/adsManager';
import { BannerSlot, type BannerSlotFacts } from './bannerSlot';

const on = (enabled: boolean) => ({
  ads: { enabled, units: { bannerMatches: 'b', interstitialDiscover: 'i', rewardedWallet: 'r' } },
});

const houseLabels = {
  ad: 'Ad',
  title: 'Lumerra',
  body: '',
  close: 'Close',
  rewardIn: (s: number) => `${s}`,
  rewardEarned: 'done',
  consentTitle: 't',
  consentBody: 'b',
  consentAllow: 'y',
  consentRefuse: 'n',
};

/**
 * The order matters: the session user and the capabilities are loaded before initAds, so the
 * manager starts with ads already enabled. No banner is requested here; a test triggers that with
 * reevaluate or set.
 */
async function scene() {
  const fake = new FakeAds();
  const session = testSessionController();
  await session.reloadSessionUser();
  // The store's fetch closure reads this variable at call time, so replacing it in turnAds changes
  // what the next forced refresh returns.
  let document: unknown = on(true);
  const store = new CapabilityStore({ fetchDocument: async () => document, now: () => Date.now() });
  await store.refreshCapabilities(true);
  const manager = new AdsManager({
    session,
    capabilities: store,
    platform: () => fake,
    preferences: () => new FakePreferences(),
    rewardedApi: {
      startRewardedSession: async () => ({ nonce: 'n', rewardAmount: 1 }),
      fetchRewardedStatus: async () => ({ status: 'started', creditsGranted: null }),
    },
    testDeviceIds: [],
    labels: async () => houseLabels,
  });
  manager.platform = () => fake;
  await manager.initAds();
  let facts: BannerSlotFacts = {
    onScreen: true,
    hasContentBeside: true,
    routePath: '/matches-screen',
    visible: true,
  };
  const told: boolean[] = [];
  // The frame callback runs at once, so told fills synchronously, and the capabilities refresh is
  // a no-op so that reevaluate fetches nothing by itself.
  const slot = new BannerSlot(
    manager,
    () => facts,
    () => undefined,
    (shown) => told.push(shown),
    (run) => run(),
    () => undefined,
  );
  const set = (next: Partial<BannerSlotFacts>) => {
    facts = { ...facts, ...next };
    slot.reevaluate();
  };
  const turnAds = async (enabled: boolean) => {
    document = on(enabled);
    await store.refreshCapabilities(true);
  };
  return { fake, slot, told, set, turnAds };
}

/**
 * Five timer turns, each of which also drains pending promise callbacks, give the chain of awaits
 * in loadBannerAd time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the banner slot', () => {
  it('shows a banner beside content and tells its host; another tab drops it and says so', async () => {
    const { fake, slot, told, set } = await scene();
    slot.reevaluate();
    await settle();
    expect(slot.view.shown).toBe(true);
    expect(slot.view.size).toEqual({ width: 360, height: 56 });
    expect(told).toEqual([true]);
    // Dropping is synchronous, so the expectations below need no settle.
    set({ visible: false });
    expect(slot.view.banner).toBeNull();
    expect(fake.banners[0]?.disposed).toBe(true);
    expect(told).toEqual([true, false]);
  });

  it('loads nothing with nothing beside it', async () => {
    const { fake, slot, set } = await scene();
    set({ hasContentBeside: false });
    await settle();
    expect(fake.counts.bannerLoads).toBe(0);
    expect(slot.view.shown).toBe(false);
  });

  it('takes 320×50 when the adaptive size is too tall or missing', async () => {
    // A height of 100 is over the slot's limit of 90, and null stands for no adaptive size; both
    // lead to the fallback.
    for (const size of [{ width: 390, height: 100 }, null]) {
      const { fake, slot } = await scene();
      fake.bannerSize = size;
      slot.reevaluate();
      await settle();
      expect(slot.view.size).toEqual({ width: 320, height: 50 });
    }
  });

  it('drops the banner when the server turns ads off', async () => {
    const { fake, slot, told, turnAds } = await scene();
    slot.reevaluate();
    await settle();
    // Nothing calls reevaluate here: the drop has to come through the slot's subscription to the
    // manager.
    await turnAds(false);
    await settle();
    expect(slot.view.shown).toBe(false);
    expect(fake.banners[0]?.disposed).toBe(true);
    expect(told).toEqual([true, false]);
  });

  it('disposes a banner that loads after the slot lost its place, without showing it', async () => {
    const { fake, slot, told, set } = await scene();
    fake.bannerOutcome = 'later';
    slot.reevaluate();
    await settle();
    // The load is still pending at this point. The route change empties the slot's banner field,
    // so the late success no longer matches it, and told stays empty because the ad was never
    // shown.
    set({ routePath: '/likes-screen' });
    fake.banners[0]?.finish(true);
    expect(fake.banners[0]?.disposed).toBe(true);
    expect(told).toEqual([]);
  });

  it('disposes a banner whose load fails to start, and tries again later', async () => {
    const { fake, slot } = await scene();
    fake.script('bannerLoad', 'throw');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    slot.reevaluate();
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Ads: banner: /));
    expect(fake.banners[0]?.disposed).toBe(true);
    expect(slot.view.banner).toBeNull();
    // A second banner can load only because the failed attempt cleared both the banner and the
    // loading flag.
    fake.script('bannerLoad', 'resolve');
    slot.reevaluate();
    await settle();
    expect(slot.view.shown).toBe(true);
    warn.mockRestore();
  });

  it('at its end drops its banner without telling the host', async () => {
    const { fake, slot, told } = await scene();
    slot.reevaluate();
    await settle();
    slot.dispose();
    expect(fake.banners[0]?.disposed).toBe(true);
    // The list still ends in true: dispose passes report as false, so no closing false is sent.
    expect(told).toEqual([true]);
  });
});
