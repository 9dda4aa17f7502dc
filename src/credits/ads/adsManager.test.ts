/*
 * Runs an AdsManager and a capability store against a fake ads platform, fake preferences and a
 * stubbed rewarded API, under a clock the tests move by hand. scene() builds the set and calls
 * initAds, so the stored launch count is read and the manager hears session and capability changes
 * before a test acts. A test then starts ads, swipes or swaps the document, lets pending promises
 * run, and reads the fake's counters and the manager's getters. Scenes share no fakes, and the
 * clock is set again before each test.
 */
import { testSessionController } from '../../auth/testing/testSessionController';
import { CapabilityStore } from '../../core/capabilities/capabilityStore';
import { FakeAds } from '../../platform/fakes/fakeAds';
import { FakePreferences } from '../../platform/fakes/fakePreferences';
import { appLocalizationsByCode } from '../../l10n';
import { AdsManager } from './adsManager';
import type { RewardedStart, RewardedStatus } from './rewardedFlow';

const MIN = 60_000;

/**
 * over is spread last and one level deep: { enabled: false } turns ads off and keeps the units,
 * while a rewarded passed in would replace that whole block. No interstitial policy is given, so
 * the ten swipes and the gap the tests rely on come from what the store fills in.
 */
function adsDocument(over: Record<string, unknown> = {}) {
  return {
    credits: 10,
    features: [],
    ads: {
      enabled: true,
      units: { bannerMatches: 'b', interstitialDiscover: 'i', rewardedWallet: 'r' },
      rewarded: {
        enabled: true,
        rewardType: 'credits',
        rewardAmount: 5,
        dailyCap: 5,
        remainingToday: 5,
      },
      ...over,
    },
  };
}

/**
 * launches is the count left by earlier launches. loadAdPacing adds one, so 2 makes this the third
 * launch, and leaving it out makes it the first.
 */
async function scene(options: { launches?: number; document?: unknown } = {}) {
  const fake = new FakeAds();
  const preferences = new FakePreferences();
  if (options.launches !== undefined) preferences.set('ads_session_index_v1', options.launches);
  const session = testSessionController();
  await session.reloadSessionUser();
  let document: unknown = options.document ?? adsDocument();
  // fetchDocument reads the variable at each call, which is how setDocument changes what the next
  // refresh gets.
  const store = new CapabilityStore({ fetchDocument: async () => document, now: () => Date.now() });
  await store.refreshCapabilities(true);
  const starts: RewardedStart[] = [{ nonce: 'a/b?c', rewardAmount: 5 }];
  const statuses: RewardedStatus[] = [];
  const rewardedApi = {
    startRewardedSession: vi.fn(async () => starts[0]!),
    fetchRewardedStatus: vi.fn(
      async () => statuses.shift() ?? { status: 'started', creditsGranted: null },
    ),
  };
  // The shown language's texts at this moment.
  const texts = { close: 'Close' };
  const manager = new AdsManager({
    session,
    capabilities: store,
    platform: () => fake,
    preferences: () => preferences,
    rewardedApi,
    testDeviceIds: ['device-1'],
    // Built anew at each call, so a test can change texts after an ad was loaded and see which
    // moment's words are used.
    labels: async () => ({
      ad: 'Ad',
      title: 'Lumerra',
      body: '',
      close: texts.close,
      rewardIn: (s) => `${s}`,
      rewardEarned: 'done',
      consentTitle: 't',
      consentBody: 'b',
      consentAllow: 'y',
      consentRefuse: 'n',
    }),
  });
  await manager.initAds();
  const setDocument = async (next: unknown) => {
    document = next;
    await store.refreshCapabilities(true);
  };
  return { fake, preferences, session, store, manager, rewardedApi, statuses, setDocument, texts };
}

/**
 * Idle and visible are fixed to true, so a refusal can only come from the settings, the route or
 * the counters.
 */
const swipe = (manager: AdsManager, route = '/discover-screen') =>
  manager.onDeckSwipeForAds(
    () => true,
    route,
    () => true,
  );

/**
 * Thirty turns of the microtask queue let chains of promises finish without moving the fake clock,
 * so no timer fires through it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Without an offset this is noon local time, far enough from midnight that the minutes the tests
  // add stay on one local date.
  vi.setSystemTime(new Date('2030-01-01T12:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('the ads manager', () => {
  it('on the third launch shows an interstitial at the tenth swipe, then waits its gap and ten more', async () => {
    const { fake, manager, preferences } = await scene({ launches: 2 });
    expect(manager.pacing.sessionIndex).toBe(3);
    await manager.startAds();
    await settle();
    expect(manager.started).toBe(true);
    expect(fake.testDeviceIds).toEqual(['device-1']);
    expect(manager.hasInterstitial).toBe(true);
    // The counter goes up before the rules are asked: after nine swipes it is 9 and still short,
    // and the tenth swipe is itself the one that shows the ad.
    for (let i = 0; i < 9; i++) await swipe(manager);
    expect(fake.counts.shows).toBe(0);
    await swipe(manager);
    expect(fake.counts.shows).toBe(1);
    expect(preferences.getNumber('ads_shown_today_v1')).toBe(1);
    // Dismissing runs the callback set before the show, which disposes of the ad and loads the
    // next one.
    fake.showing?.dismiss();
    await settle();
    expect(manager.hasInterstitial).toBe(true);
    await swipe(manager);
    expect(fake.counts.shows).toBe(1);
    vi.advanceTimersByTime(2 * MIN);
    // The swipe made inside the gap still counted, so 1 + 9 makes the tenth since the last ad, and
    // by now the two minutes have passed.
    for (let i = 0; i < 9; i++) await swipe(manager);
    expect(fake.counts.shows).toBe(2);
  });

  it('counts no swipe while ads are off, and off drops the loaded ads', async () => {
    const { fake, manager, setDocument } = await scene({ launches: 2 });
    await manager.startAds();
    await settle();
    expect(manager.hasInterstitial).toBe(true);
    // The change reaches the manager through its capability listener, which drops the loaded ad.
    // The swipe afterwards returns before the counter is raised.
    await setDocument(adsDocument({ enabled: false }));
    expect(manager.hasInterstitial).toBe(false);
    expect(fake.counts.disposals).toBeGreaterThanOrEqual(1);
    await swipe(manager);
    expect(manager.pacing.swipesSinceLast).toBe(0);
  });

  it('a due swipe without a loaded ad starts a load and shows nothing; a match holds them back', async () => {
    const { fake, manager } = await scene({ launches: 5 });
    // A hanging load keeps interstitialLoading set, so the request from the due tenth swipe starts
    // no second one.
    fake.script('loadInterstitial', 'hang');
    for (let i = 0; i < 10; i++) await swipe(manager);
    await settle();
    expect(fake.counts.shows).toBe(0);
    expect(fake.counts.interstitialLoads).toBe(1);
    // This only notes the time; interstitialRefusal measures the quiet period from it at a later
    // swipe.
    manager.recordMatchForAds();
    expect(manager.pacing.lastMatchAt).toBe(Date.now());
  });

  it('retries a failed load after 30 s, 2 min, then every 10 min, and a load resets the wait', async () => {
    const { fake, manager } = await scene();
    fake.script('loadInterstitial', 'reject');
    await manager.startAds();
    await settle();
    expect(fake.counts.interstitialLoads).toBe(1);
    // The retry count picks the wait and stays on the last one: counts 0, 1, 2 and 3 give 30 s, 2
    // min, 10 min and 10 min. Loading does not ask the pacing, so this works on a first launch
    // too.
    for (const [wait, loads] of [
      [30_000, 2],
      [120_000, 3],
      [600_000, 4],
      [600_000, 5],
    ] as const) {
      // One millisecond short must not load yet. The settle() after each step is needed because a
      // rejected load schedules its retry in a microtask, and the next advance can only fire a
      // timer that is already set.
      vi.advanceTimersByTime(wait - 1);
      await settle();
      expect(fake.counts.interstitialLoads).toBe(loads - 1);
      vi.advanceTimersByTime(1);
      await settle();
      expect(fake.counts.interstitialLoads).toBe(loads);
    }
    fake.script('loadInterstitial', 'resolve');
    vi.advanceTimersByTime(600_000);
    await settle();
    expect(manager.hasInterstitial).toBe(true);
    expect(manager.interstitialRetries).toBe(0);
  });

  it('a load that throws at once is logged and retried', async () => {
    const { fake, manager } = await scene();
    // A throw lands in the catch of loadInterstitial, which logs and schedules a retry; a rejected
    // promise schedules one without logging.
    fake.script('loadInterstitial', 'throw');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await manager.startAds();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Ads: interstitial load: /));
    expect(manager.interstitialRetries).toBe(1);
    warn.mockRestore();
  });
});

describe('the start of ads', () => {
  it('shares one run between callers, and its consent form shows once', async () => {
    const { fake, manager } = await scene();
    fake.consentFormRequired = true;
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // running.
    const both = Promise.all([manager.startAds(), manager.startAds()]);
    await both;
    expect(fake.counts.consentForms).toBe(1);
    expect(manager.started).toBe(true);
  });

  it('caps the consent update at 30 s, but waits for the member on the form', async () => {
    const { fake, manager } = await scene();
    let answer: () => void = () => undefined;
    fake.consentFormRequired = true;
    // The form stays unanswered until answer() is called, so five minutes on the clock must not
    // start the ads.
    fake.consentAnswer = new Promise((resolve) => (answer = resolve));
    const run = manager.startAds();
    vi.advanceTimersByTime(5 * MIN);
    await settle();
    expect(manager.started).toBe(false);
    answer();
    await run;
    expect(manager.started).toBe(true);

    const hung = await scene();
    hung.fake.script('consentUpdate', 'hang');
    const late = hung.manager.startAds();
    // The clock moves before anything is awaited, so the startAds call itself must already have
    // set the timer of the cap. Reaching the cap ends the wait for the update, not the start.
    vi.advanceTimersByTime(30_000);
    await late;
    expect(hung.manager.started).toBe(true);
  });

  it('holds back 10 minutes after ads cannot be requested, then asks again', async () => {
    const { fake, manager } = await scene();
    fake.canRequest = false;
    const update = vi.spyOn(fake, 'requestConsentInfoUpdate');
    await manager.startAds();
    // Falls inside the hold-back, so it must resolve without asking for the consent info again.
    await manager.startAds();
    expect(update).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10 * MIN);
    fake.canRequest = true;
    await manager.startAds();
    expect(update).toHaveBeenCalledTimes(2);
    expect(manager.started).toBe(true);
  });

  it('gives up on an initialise over 30 s, logs it, and lets the next caller try', async () => {
    const { fake, manager } = await scene();
    fake.script('initialize', 'hang');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = manager.startAds();
    // The async advance also runs promises between timers, so a timer set only after earlier
    // awaited steps still fires.
    await vi.advanceTimersByTimeAsync(30_000);
    await run;
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Ads: not started: /));
    expect(manager.started).toBe(false);
    fake.script('initialize', 'resolve');
    // The clock has not moved since the failure: unlike a refused request, a failed initialise
    // brings no hold-back.
    await manager.startAds();
    expect(manager.started).toBe(true);
    warn.mockRestore();
  });

  it('with ads off never shows the consent form', async () => {
    const { fake, manager } = await scene({ document: adsDocument({ enabled: false }) });
    fake.consentFormRequired = true;
    await manager.startAds();
    expect(fake.counts.consentForms).toBe(0);
  });

  it('notes whether the privacy options must be offered', async () => {
    const { fake, manager } = await scene();
    fake.privacyRequirement = 'required';
    await manager.startAds();
    expect(manager.privacyOptionsRequired).toBe(true);
  });
});

describe('watching a rewarded ad', () => {
  // The outcome is awaited only after the timers have run, since a wait inside the flow would not
  // end by itself on a fake clock. A granted status is queued for each order, so a poll that
  // should not happen would find one.
  async function watched(order: FakeAds['rewardedOrder']) {
    const s = await scene();
    s.fake.rewardedOrder = order;
    s.statuses.push({ status: 'granted', creditsGranted: null });
    const outcome = s.manager.watchRewardedAd();
    await vi.runAllTimersAsync();
    return { ...s, outcome: await outcome };
  }

  it('tags the ad with the member and the nonce, and polls until the server granted', async () => {
    const { outcome, fake, rewardedApi } = await watched('earnedThenDismissed');
    // creditsGranted is null in the queued status, so the 5 comes from the reward amount, which is
    // 5 in both the document and the started session.
    expect(outcome).toEqual({ kind: 'granted', credits: 5 });
    const ad = fake.rewardedAds[0];
    // The nonce holds a slash and a question mark to show that it reaches the ad and the status
    // call unescaped.
    expect(ad?.verification).toEqual({ userId: '3', customData: 'a/b?c' });
    expect(rewardedApi.fetchRewardedStatus).toHaveBeenCalledWith('a/b?c');
    expect(ad?.disposed).toBe(true);
  });

  // A reward reported after the ad was dismissed comes too late and counts as not earned.
  it.each([
    ['dismissedWithoutReward', 'notEarned'],
    ['earnedAfterDismissed', 'notEarned'],
    ['failsToShow', 'unavailable'],
  ] as const)('%s ends as %s and is not polled', async (order, kind) => {
    const { outcome, rewardedApi } = await watched(order);
    expect(outcome.kind).toBe(kind);
    expect(rewardedApi.fetchRewardedStatus).not.toHaveBeenCalled();
  });

  it('starts nothing for nobody signed in', async () => {
    const { manager, session, rewardedApi, fake } = await scene();
    session.clearForReset();
    // Tells the manager of the sign-out, which makes it drop its loaded ads.
    session.notifyListeners();
    const outcome = await manager.watchRewardedAd();
    expect(outcome).toEqual({ kind: 'refused', refusal: 'disabled', message: '' });
    expect(rewardedApi.startRewardedSession).not.toHaveBeenCalled();
    expect(fake.rewardedAds.every((ad) => ad.verification === null)).toBe(true);
  });

  it('draws an ad kept ready since the start in the texts of the moment it shows', async () => {
    const s = await scene();
    await s.manager.startAds();
    await vi.runAllTimersAsync();
    expect(s.fake.rewardedAds).toHaveLength(1);
    // The member changed the language (or its texts arrived) after the ad was loaded.
    s.texts.close = 'Fermer';
    s.fake.rewardedOrder = 'earnedThenDismissed';
    s.statuses.push({ status: 'granted', creditsGranted: null });
    const outcome = s.manager.watchRewardedAd();
    await vi.runAllTimersAsync();
    expect((await outcome).kind).toBe('granted');
    // The first ad in the list is the one loaded before the language changed, so this shows that
    // the ready ad was used and not a fresh one.
    expect(s.fake.rewardedAds[0]?.disposed).toBe(true);
    expect(s.fake.rewardedAds[0]?.shownWith?.close).toBe('Fermer');
  });

  it('sets no labels it did not get', async () => {
    const { fake, manager } = await scene();
    await manager.startAds();
    // 'Close' is the scene's own text and the app's English one is 'Close ad', so the label can
    // only have come through the labels dependency.
    expect(fake.labels?.close).toBe('Close');
    expect(appLocalizationsByCode.en.houseAdClose).toBe('Close ad');
  });
});
