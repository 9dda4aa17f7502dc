/*
 * Checks the ad rules from the pacing verdicts to the text a member reads after a rewarded ad. The
 * refusal functions get a fixed config and clock, so each expected answer follows from the numbers
 * in its table. Pacing is loaded from fake preferences to show what one launch leaves for the
 * next. The rewarded flow runs on scripted steps that record waits instead of sleeping, and the
 * server calls run on a fake client that records paths.
 */
import type { AdsConfig } from '../../core/capabilities/capabilities';
import { HttpFailure } from '../../core/http/httpFailure';
import type { AxiosInstance } from '../../core/http/lightAxios';
import { appLocalizationsByCode } from '../../l10n';
import { FakePreferences } from '../../platform/fakes/fakePreferences';
import {
  bannerRefusal,
  DEFAULT_PACING,
  interstitialRefusal,
  loadAdPacing,
  type AdPacing,
} from './adPacing';
import { RewardedAdsApi, runRewardedFlow, type RewardedFlowSteps } from './rewardedFlow';
import { AdNotReady, RewardedRefused, rewardedOutcomeMessage } from './rewardedOutcome';

const config: AdsConfig = {
  enabled: true,
  units: { bannerMatches: 'b', interstitialDiscover: 'i', rewardedWallet: 'r' },
  interstitial: {
    everyNSwipes: 10,
    minGapSeconds: 120,
    maxPerSession: 3,
    maxPerDay: 6,
    skipFirstSessions: 2,
    quietAfterMatchSeconds: 180,
  },
  rewarded: {
    enabled: true,
    rewardType: 'credits',
    rewardAmount: 5,
    dailyCap: 5,
    remainingToday: 5,
  },
};
const now = 1_000_000_000;
/**
 * Session 3 is past the 2 skipped ones and 10 swipes reach everyNSwipes, so neither rule can
 * answer for the one under test.
 */
const due: AdPacing = { ...DEFAULT_PACING, sessionIndex: 3, swipesSinceLast: 10 };

describe('interstitialRefusal', () => {
  // Each row breaks every rule from its own on; the first one it breaks is the answer.
  const all = {
    config: { ...config, units: { ...config.units, interstitialDiscover: '' } },
    route: '/explore-screen',
    visible: false,
    pacing: {
      sessionIndex: 1,
      sessionShown: 3,
      shownToday: 6,
      swipesSinceLast: 0,
      lastMatchAt: now - 1_000,
      lastInterstitialAt: now - 1_000,
    },
  };
  // Each row lays its keys over the base above. Times sit exactly on their limits: a match 180 s
  // ago no longer gives afterMatch, and an interstitial 120 s ago no longer gives tooSoon. The
  // last row's counts sit one under theirs, 2 of 3 and 5 of 6. The second disabled row has
  // everyNSwipes at 0 and shows that this is answered before the first-sessions rule, which
  // session 1 breaks as well.
  it.each([
    ['disabled', {}],
    ['notAdBearing', { config }],
    ['covered', { config, route: '/discover-screen' }],
    [
      'disabled',
      {
        config: { ...config, interstitial: { ...config.interstitial, everyNSwipes: 0 } },
        route: '/discover-screen',
        visible: true,
      },
    ],
    ['firstSessions', { config, route: '/matches-screen', visible: true }],
    ['sessionCap', { config, route: '/discover-screen', visible: true, sessionIndex: 3 }],
    [
      'dayCap',
      { config, route: '/discover-screen', visible: true, sessionIndex: 3, sessionShown: 0 },
    ],
    [
      'afterMatch',
      {
        config,
        route: '/discover-screen',
        visible: true,
        sessionIndex: 3,
        sessionShown: 0,
        shownToday: 5,
      },
    ],
    [
      'tooSoon',
      {
        config,
        route: '/discover-screen',
        visible: true,
        sessionIndex: 3,
        sessionShown: 0,
        shownToday: 5,
        lastMatchAt: now - 180_000,
      },
    ],
    [
      'notDue',
      {
        config,
        route: '/discover-screen',
        visible: true,
        sessionIndex: 3,
        sessionShown: 0,
        shownToday: 5,
        lastMatchAt: null,
        lastInterstitialAt: now - 120_000,
      },
    ],
    [
      null,
      {
        config,
        route: '/discover-screen',
        visible: true,
        sessionIndex: 3,
        sessionShown: 2,
        shownToday: 5,
        lastMatchAt: null,
        lastInterstitialAt: null,
        swipesSinceLast: 10,
      },
    ],
  ] as const)('%s', (refusal, row) => {
    const { config: c, route, visible, ...pacing } = { ...all, ...row };
    // Fields a row does not name keep their rule-breaking base value. The sessionCap row sets
    // sessionIndex to 3 but leaves sessionShown at 3 of 3, so that cap answers before the day cap,
    // which is also full at 6.
    const p = { ...all.pacing, ...pacing } as AdPacing;
    expect(interstitialRefusal(c, p, true, route, now, visible)).toBe(refusal);
  });

  it('a sheet over the deck covers it, and no document means disabled', () => {
    expect(interstitialRefusal(config, due, false, '/discover-screen', now, true)).toBe('covered');
    expect(interstitialRefusal(null, due, true, '/discover-screen', now, true)).toBe('disabled');
  });
});

describe('bannerRefusal', () => {
  // The last row is allowed, and each other row differs from it in one argument, so these rows do
  // not test the order between refusals.
  it.each([
    [null, true, '/matches-screen', true, 'disabled'],
    [{ ...config, enabled: false }, true, '/matches-screen', true, 'disabled'],
    [config, true, '/likes-screen', true, 'notAdBearing'],
    [config, true, '/matches-screen', false, 'covered'],
    [config, false, '/matches-screen', true, 'nothingToShowBeside'],
    [config, true, '/matches-screen', true, null],
  ] as const)('%#: %s', (c, beside, route, visible, refusal) => {
    expect(bannerRefusal(c, beside, route, visible)).toBe(refusal);
  });
});

describe('loadAdPacing', () => {
  const day = new Date(2030, 0, 2, 9).getTime();
  it('counts the launch, and resets the day counter only on a new local date', () => {
    const preferences = new FakePreferences();
    preferences.set('ads_session_index_v1', 4);
    preferences.set('ads_day_v1', '2030-01-02');
    preferences.set('ads_shown_today_v1', 6);
    expect(loadAdPacing(preferences, day)).toMatchObject({ sessionIndex: 5, shownToday: 6 });
    const tomorrow = new Date(2030, 0, 3, 0, 1).getTime();
    // Index 6 shows that the load before wrote its 5 back. One minute past local midnight is
    // enough to clear the day's count.
    expect(loadAdPacing(preferences, tomorrow)).toMatchObject({ sessionIndex: 6, shownToday: 0 });
    expect(preferences.getString('ads_day_v1')).toBe('2030-01-03');
  });

  it('reads a last interstitial in the future as now, so it holds back one gap only', () => {
    const preferences = new FakePreferences();
    // A stamp 24 hours ahead, as after a clock was set back. Taken as it stands, it would hold ads
    // back for that day plus the 120 s gap.
    preferences.set('ads_last_interstitial_ms_v1', day + 86_400_000);
    // Session index and swipes are set by hand so that the first-sessions and swipe-count rules do
    // not answer in place of the gap.
    const pacing = { ...loadAdPacing(preferences, day), sessionIndex: 3, swipesSinceLast: 10 };
    expect(pacing.lastInterstitialAt).toBe(day);
    expect(interstitialRefusal(config, pacing, true, '/discover-screen', day + 60_000, true)).toBe(
      'tooSoon',
    );
    expect(
      interstitialRefusal(config, pacing, true, '/discover-screen', day + 120_000, true),
    ).toBeNull();
  });
});

describe('runRewardedFlow', () => {
  function steps(over: Partial<RewardedFlowSteps>, statuses: Array<string | Error> = []) {
    const waits: number[] = [];
    const granted = vi.fn(async () => undefined);
    const flow: RewardedFlowSteps = {
      ensureReady: async () => undefined,
      startSession: async () => ({ nonce: 'n', rewardAmount: 5 }),
      show: async () => true,
      fetchStatus: async () => {
        // An exhausted list answers started, so an empty script means a session that never
        // settles. Because ?? replaces only a missing entry, an empty string in the script is
        // passed on as a status.
        const next = statuses.shift() ?? 'started';
        if (next instanceof Error) throw next;
        return next === 'granted:3'
          ? { status: 'granted', creditsGranted: 3 }
          : { status: next, creditsGranted: null };
      },
      wait: async (ms) => {
        waits.push(ms);
      },
      onGranted: granted,
      ...over,
    };
    return { flow, waits, granted };
  }

  it.each([
    [
      'not ready',
      { ensureReady: () => Promise.reject(new AdNotReady()) },
      [],
      { kind: 'unavailable' },
    ],
    [
      'refused too soon',
      { startSession: () => Promise.reject(new RewardedRefused('tooSoon', 'wait')) },
      [],
      { kind: 'refused', refusal: 'tooSoon', message: 'wait' },
    ],
    [
      'no nonce',
      { startSession: async () => ({ nonce: '', rewardAmount: 5 }) },
      [],
      { kind: 'refused', refusal: 'other', message: '' },
    ],
    ['closed early', { show: async (): Promise<boolean> => false }, [], { kind: 'notEarned' }],
    [
      'failed to show',
      { show: (): Promise<boolean> => Promise.reject(new AdNotReady()) },
      [],
      { kind: 'unavailable' },
    ],
    ['granted at once', {}, ['granted:3'], { kind: 'granted', credits: 3 }],
    ['granted second without a count', {}, ['started', 'granted'], { kind: 'granted', credits: 5 }],
    ['an empty status', {}, [''], { kind: 'rejected' }],
    ['"pending" is not "started"', {}, ['pending'], { kind: 'rejected' }],
    ['failed polls go on', {}, [new Error('offline'), 'granted'], { kind: 'granted', credits: 5 }],
    ['four times started', {}, [], { kind: 'pending' }],
  ] as const)('%s', async (_, over, statuses, outcome) => {
    // The row is read-only and fetchStatus shifts entries off its list, so the flow gets a copy.
    const { flow } = steps(over, [...statuses]);
    await expect(runRewardedFlow(flow)).resolves.toEqual(outcome);
  });

  it('waits 2, 4, 8 and 16 s, and refreshes before it answers granted', async () => {
    const pending = steps({});
    await runRewardedFlow(pending.flow);
    expect(pending.waits).toEqual([2_000, 4_000, 8_000, 16_000]);
    const granted = steps({}, ['granted']);
    await runRewardedFlow(granted.flow);
    // The flow has already answered here, so the one call to onGranted came before its answer.
    expect(granted.granted).toHaveBeenCalledTimes(1);
  });
});

describe('rewardedOutcomeMessage', () => {
  const en = appLocalizationsByCode.en;
  // A null text means no message at all, as for disabled ads or an ad closed early. The
  // placeholder x must not show for disabled, dailyCap or tooSoon; only other passes the server's
  // message on, and an empty one gives way to the no-video text.
  it.each([
    [{ kind: 'refused', refusal: 'disabled', message: 'x' }, null],
    [
      { kind: 'refused', refusal: 'dailyCap', message: 'x' },
      "You have earned today's limit. Come back tomorrow.",
    ],
    [
      { kind: 'refused', refusal: 'tooSoon', message: 'x' },
      'Give it a minute before the next one.',
    ],
    [{ kind: 'refused', refusal: 'other', message: 'Server says no' }, 'Server says no'],
    [
      { kind: 'refused', refusal: 'other', message: '' },
      'No video is available right now. Try again in a moment.',
    ],
    [{ kind: 'unavailable' }, 'No video is available right now. Try again in a moment.'],
    [{ kind: 'notEarned' }, null],
    [{ kind: 'granted', credits: 1 }, '1 credit added'],
    [{ kind: 'granted', credits: 5 }, '5 credits added'],
    [{ kind: 'pending' }, 'Thanks — your credits are on their way.'],
    [{ kind: 'rejected' }, 'That one could not be counted. Please try again.'],
  ] as const)('%j', (outcome, text) => {
    expect(rewardedOutcomeMessage(en, outcome)).toBe(text);
  });
});

describe('the rewarded sessions on the server', () => {
  // reply runs inside the async methods, so one that throws turns into a rejected request, just as
  // a failed call would. calls keeps the paths in order.
  function client(reply: () => unknown) {
    const calls: string[] = [];
    const fake = {
      post: async (path: string) => {
        calls.push(path);
        return { data: reply() };
      },
      get: async (path: string) => {
        calls.push(path);
        return { data: reply() };
      },
    } as unknown as AxiosInstance;
    return { api: new RewardedAdsApi(() => fake), calls };
  }
  // Returns a reply that throws later, since the error must arise during the request. Without a
  // code the bare 429 row ends as dailyCap.
  const refused = (status: number, code?: string) => () => {
    throw new HttpFailure({
      kind: 'refusedReply',
      request: { path: '/api/v1/ads/rewarded/start', method: 'POST' },
      reply: { status, headers: {}, body: { errors: [{ code, message: 'No.' }] } },
    });
  };

  it('keeps a nonce with "/", "?" or ".." one segment of its path', async () => {
    const { api, calls } = client(() => ({ status: 'granted' }));
    // encodeURIComponent leaves dots alone but turns / into %2F and ? into %3F, so no slash is
    // left to split the segment and no question mark to open a query.
    await api.fetchRewardedStatus('../a/b?c');
    expect(calls).toEqual(['/api/v1/ads/rewarded/..%2Fa%2Fb%3Fc']);
  });

  it.each([
    [refused(403), 'disabled'],
    [refused(429, 'too_soon'), 'tooSoon'],
    [refused(429), 'dailyCap'],
    [refused(500), 'other'],
    [() => [1], 'other'],
  ])('a refused start: %#', async (reply, refusal) => {
    const { api } = client(reply);
    await expect(api.startRewardedSession()).rejects.toMatchObject({ refusal });
  });

  it('reads a status that is not an object as rejected, and one without a status as started', async () => {
    expect((await client(() => 'x').api.fetchRewardedStatus('n')).status).toBe('rejected');
    // started keeps the flow polling while rejected ends it, so a reply that lacks a status is not
    // taken as a final no.
    expect((await client(() => ({})).api.fetchRewardedStatus('n')).status).toBe('started');
    // A missing nonce reads as the empty string, which runRewardedFlow then answers with a refusal
    // before any ad is shown.
    expect(await client(() => ({ rewardAmount: 5 })).api.startRewardedSession()).toEqual({
      nonce: '',
      rewardAmount: 5,
    });
  });
});
