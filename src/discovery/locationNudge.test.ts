/*
 * Pins down when a stored position is refreshed quietly, when the member is asked to share and
 * when nothing happens, along with the reading and rounding of positions underneath. The first
 * groups hand facts straight to the rules; the later ones go through the keeper and the service,
 * with fake geolocation, fake preferences and a scripted transport in place of the real ones. Ages
 * of stored times are counted from one fixed moment. The keeper and the run state outlive a test,
 * so the setup replaces the one and resets the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSessionControllerForTests as installSession } from '../auth/sessionController';
import { createApiClient } from '../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedTransport } from '../core/http/scriptedAdapter';
import type { MyProfile, SessionUser } from '../core/models/account';
import { parseMyProfile } from '../core/models/account';
import { preferences } from '../platform';
import type { FakePreferences } from '../platform/fakes';
import { FakeGeolocation } from '../platform/fakes/fakeGeolocation';
import { geolocation } from '../platform/geolocationSlot';
import { ProfileService } from '../core/profile/profileService';
import type { LocationAccess } from '../core/location/locationAccess';
import type { LocationConsent } from '../core/location/locationConsent';
import {
  decideLocationNudge,
  isOlderThan,
  LocationKeeper,
  locationNudgeRule,
  useLocationKeeperForTests,
  type LocationNudge,
} from './locationNudge';
import { refreshLocationIfDue } from './locationRefresh';
import {
  getPosition,
  LocationService,
  refusalUpdate,
  resetLocationRunForTests,
  roughCoordinate,
  shareLocation,
  type LocationOutcome,
} from '../core/location/locationService';
import { testSessionController } from '../auth/testing/testSessionController';

const HOUR = 3_600_000;
const now = new Date('2026-12-20T12:00:00Z');
/**
 * Takes fractions and negative numbers: 1 / 6 is 10 minutes ago, and -2 is two hours in the
 * future.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * HOUR);

let geo: FakeGeolocation;
let prefs: FakePreferences;
let transport: ScriptedTransport;

function profile(hasLocation: boolean): MyProfile {
  return parseMyProfile({ id: 7, email: 'a@b.co', hasLocation });
}

/**
 * A null profile gives a signed-in member whose profile is not known, which is a different case
 * from one without a location.
 */
async function signInAs(userProfile: MyProfile | null): Promise<void> {
  const user: SessionUser = {
    id: 7,
    email: 'a@b.co',
    fullName: 'Ada',
    roleCode: 'member',
    isActive: true,
    profile: userProfile,
  };
  const controller = installSession(testSessionController({ fetchMe: async () => user }));
  await controller.reloadSessionUser();
}

beforeEach(() => {
  // Only Date is replaced. Timers stay real, so code that waits on one still goes on without the
  // test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  geo = geolocation.use(new FakeGeolocation()) as FakeGeolocation;
  prefs = preferences.get() as FakePreferences;
  transport = scriptedTransport(() => envelope({ id: 7, email: 'a@b.co' }));
  const client = createApiClient(transport.adapter);
  // refreshLocationIfDue and decideLocationNudge take no service, so the scripted client has to
  // reach them through the installed keeper.
  useLocationKeeperForTests(
    new LocationKeeper(() => new LocationService(new ProfileService(() => client))),
  );
  resetLocationRunForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts from a member about whom nothing is stored, so a row names just the fields that matter to
 * it.
 */
const consent = (fields: Partial<LocationConsent> = {}): LocationConsent => ({
  savedAt: null,
  askedAt: null,
  agreed: false,
  refused: false,
  ...fields,
});

describe('locationNudgeRule', () => {
  // The rows close in on the limits: a position shared 5 hours ago is left alone and one of 7
  // hours is refreshed, unless a try was made 10 minutes before. An invitation rests after 6 days
  // and returns at exactly 7. Times in the future count as old, so a clock that was once wrong
  // cannot block the member for long.
  it.each<
    [string, LocationAccess, Partial<LocationConsent>, boolean, Date | null, boolean, LocationNudge]
  >([
    ['shared 7 h ago', 'granted', { savedAt: hoursAgo(7) }, true, null, false, 'refresh'],
    [
      'shared 7 h ago, tried 10 min ago',
      'granted',
      { savedAt: hoursAgo(7) },
      true,
      hoursAgo(1 / 6),
      false,
      'skip',
    ],
    ['shared 5 h ago', 'granted', { savedAt: hoursAgo(5) }, true, null, true, 'skip'],
    ['agreed without a stored location', 'granted', { agreed: true }, false, null, true, 'refresh'],
    [
      'saved time in the future',
      'granted',
      { savedAt: hoursAgo(-2) },
      true,
      null,
      false,
      'refresh',
    ],
    ['never shared, may ask', 'askable', {}, false, null, true, 'ask'],
    ['never shared, the resume path', 'askable', {}, false, null, false, 'skip'],
    ['asked 6 days ago', 'askable', { askedAt: hoursAgo(6 * 24) }, false, null, true, 'skip'],
    ['asked 7 days ago', 'askable', { askedAt: hoursAgo(7 * 24) }, false, null, true, 'ask'],
    ['asked in the future', 'askable', { askedAt: hoursAgo(-1) }, false, null, true, 'ask'],
    ['refused for good', 'askable', { refused: true }, false, null, true, 'skip'],
    ['blocked', 'blocked', {}, false, null, true, 'skip'],
    ['granted, never agreed nor shared', 'granted', {}, false, null, true, 'ask'],
  ])('%s: %s', (_case, access, fields, hasLocation, lastAttempt, mayAsk, nudge) => {
    expect(
      locationNudgeRule({
        access,
        consent: consent(fields),
        hasLocation,
        lastAttempt,
        mayAsk,
        now,
      }),
    ).toBe(nudge);
  });

  it('counts an unknown time as old and an exact limit as reached', () => {
    expect(isOlderThan(null, HOUR, now)).toBe(true);
    // An age equal to the limit is already old, while 0.99 of an hour, 59 minutes and 24 seconds,
    // is not.
    expect(isOlderThan(hoursAgo(1), HOUR, now)).toBe(true);
    expect(isOlderThan(hoursAgo(0.99), HOUR, now)).toBe(false);
  });
});

describe('refusalUpdate', () => {
  // A plain denial gives false when the member was asked and null in the background, so a quiet
  // check does not decide anything about a lasting refusal.
  it.each<[LocationOutcome, boolean, boolean | null]>([
    ['deniedForever', false, true],
    ['granted', false, false],
    ['unavailable', false, false],
    ['denied', true, false],
    ['denied', false, null],
    ['serviceDisabled', true, null],
  ])('%s (interactive %s) → %s', (outcome, interactive, update) => {
    expect(refusalUpdate(outcome, interactive)).toBe(update);
  });
});

describe('getPosition', () => {
  // Runs after the outer setup, so the permission is set on the fresh fake.
  beforeEach(() => {
    geo.permission = 'whileInUse';
  });

  it('takes a known position of at most 10 minutes without a reading', async () => {
    // At 9 minutes the known position is inside the 10 minute limit and is used, rounded to two
    // decimals, without a new reading.
    geo.lastKnown = { latitude: 1.234, longitude: 5.678, at: new Date(now.getTime() - 9 * 60_000) };
    expect(await getPosition(false)).toEqual({
      outcome: 'granted',
      latitude: 1.23,
      longitude: 5.68,
    });
    expect(geo.calls).not.toContain('currentPosition');
  });

  it('tries a quick reading, then a rougher one, then a known position up to a day old', async () => {
    // Both readings come back empty. The known position, 20 hours old, is too old for the first
    // look but still within the day allowed at the end.
    geo.readings = [null, null];
    geo.lastKnown = { latitude: -1.2921, longitude: 36.8219, at: hoursAgo(20) };
    expect(await getPosition(false)).toEqual({
      outcome: 'granted',
      latitude: -1.29,
      longitude: 36.82,
    });
    // The order and the limits both count: up to 15 seconds for the low accuracy, then up to 10
    // for the lowest.
    expect(geo.positionRequests).toEqual([
      { accuracy: 'low', timeLimitMs: 15_000, forceLocationManager: true },
      { accuracy: 'lowest', timeLimitMs: 10_000, forceLocationManager: true },
    ]);
  });

  it('is unavailable with no reading and a known position older than a day, or a failing one', async () => {
    // Four empty readings, because getPosition is called twice below and each call uses up two.
    geo.readings = [null, null, null, null];
    geo.lastKnown = { latitude: 1, longitude: 1, at: hoursAgo(25) };
    expect((await getPosition(true)).outcome).toBe('unavailable');
    // A lookup of the known position that fails ends as unavailable, just like a position that is
    // too old, and does not reject.
    geo.lastKnownFails = true;
    expect((await getPosition(true)).outcome).toBe('unavailable');
  });

  it('lets a failing permission check reach the caller', async () => {
    // Unlike a failed lookup, a failed permission check is not turned into an outcome, so callers
    // must be ready for a rejection.
    geo.checkFails = true;
    await expect(getPosition(true)).rejects.toThrow();
  });

  it.each([
    [1.006, 1.01],
    [-0.004, 0],
    [51.49999, 51.5],
    [-122.41942, -122.42],
  ])('rounds %s to %s', (value, rough) => {
    // toBe tells 0 from -0, so the row for -0.004 also demands that rounding leaves no negative
    // zero.
    expect(roughCoordinate(value)).toBe(rough);
  });
});

describe('the quiet refresh and the nudge', () => {
  it('refreshes a member who shared 7 h ago on resume, silently, and not again 10 minutes later', async () => {
    await signInAs(profile(true));
    geo.permission = 'whileInUse';
    geo.position = { latitude: 48.85661, longitude: 2.35222 };
    prefs.set('location_saved_ms_v1_7', hoursAgo(7).getTime());
    await refreshLocationIfDue();
    const puts = () => transport.sent.filter((request) => request.method === 'PUT');
    expect(puts().map((request) => request.data)).toEqual([{ latitude: 48.86, longitude: 2.35 }]);
    // A quiet refresh must not be recorded as consent, since the member was not asked anything.
    expect(prefs.values.get('location_agreed_v1_7')).toBeUndefined();

    // Puts the saved time back to 7 hours ago, so its age alone would call for a refresh and only
    // the attempt 10 minutes earlier holds it off.
    prefs.set('location_saved_ms_v1_7', hoursAgo(7).getTime());
    vi.setSystemTime(new Date(now.getTime() + 10 * 60_000));
    await refreshLocationIfDue();
    expect(puts()).toHaveLength(1);
    // By 31 minutes the earlier attempt no longer counts, and a second position is sent.
    vi.setSystemTime(new Date(now.getTime() + 31 * 60_000));
    await refreshLocationIfDue();
    expect(puts()).toHaveLength(2);
  });

  it('skips without a profile and writes no per-user key', async () => {
    await signInAs(null);
    expect(await decideLocationNudge(true)).toBe('skip');
    await refreshLocationIfDue();
    // Checks the whole store and not one key, so a key written under a missing member id would
    // show up too.
    expect(prefs.keys()).toEqual([]);
  });

  it('clears a remembered refusal once the permission is granted again', async () => {
    await signInAs(profile(false));
    // This key carries no member id, unlike the saved and agreed ones, so a refusal is remembered
    // for whoever is signed in.
    prefs.set('location_refused_v1', true);
    geo.permission = 'whileInUse';
    // Permission alone is not agreement: the member has neither agreed nor shared, so the answer
    // is to ask and not to refresh.
    expect(await decideLocationNudge(true)).toBe('ask');
    expect(prefs.values.has('location_refused_v1')).toBe(false);
  });

  it('runs one background refresh at a time', async () => {
    await signInAs(profile(true));
    geo.permission = 'whileInUse';
    // A keeper of its own, so the lastRefreshAt read at the end comes from the refresh started
    // here.
    const keeper = new LocationKeeper(
      () => new LocationService(new ProfileService(() => createApiClient(transport.adapter))),
    );
    const first = keeper.refreshLocation();
    // Compares the promises themselves: a second call during a refresh has to hand back the
    // running one. An async method would wrap it in a new promise and fail here.
    expect(keeper.refreshLocation()).toBe(first);
    await first;
    expect(transport.sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
    // The faked clock stands still, so the time of the refresh can be compared exactly.
    expect(keeper.lastRefreshAt).toEqual(now);
  });

  it('an interactive share counts as the last attempt', async () => {
    await signInAs(profile(true));
    geo.permission = 'whileInUse';
    const client = createApiClient(transport.adapter);
    // Shares directly and not through the keeper, so the attempt must be remembered where both can
    // see it.
    await shareLocation(new LocationService(new ProfileService(() => client)));
    // A saved time of 7 hours ago would mean a refresh, which leaves the share made a moment ago
    // as the reason for the skip.
    prefs.set('location_saved_ms_v1_7', hoursAgo(7).getTime());
    expect(await decideLocationNudge(false)).toBe('skip');
  });
});
