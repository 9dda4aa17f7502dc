/*
 * Runs a location share from the permission check to the profile update, with a fake geolocation,
 * fake preferences and a scripted transport, so a case can check the outcome, the request sent and
 * the keys stored. `beforeEach` signs in user 7, whose id ends the per-user keys. Cases set fields
 * on the fake before the call. The consent record and the access check are then tested on their
 * own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSessionControllerForTests } from '../../auth/sessionController';
import { createApiClient } from '../http/apiClient';
import { envelope, scriptedTransport, type ScriptedTransport } from '../http/scriptedAdapter';
import type { SessionUser } from '../models/account';
import { preferences } from '../../platform';
import type { FakePreferences } from '../../platform/fakes';
import { FakeGeolocation } from '../../platform/fakes/fakeGeolocation';
import type { LocationPermissionState } from '../../platform/geolocation';
import { geolocation } from '../../platform/geolocationSlot';
import { ProfileService } from '../profile/profileService';
import { locationAccess } from './locationAccess';
import { readLocationConsent, recordLocationAsked } from './locationConsent';
import { LocationService, shareLocation, type LocationOutcome } from './locationService';
import { testSessionController } from '../../auth/testing/testSessionController';

let geo: FakeGeolocation;
let transport: ScriptedTransport;
let service: LocationService;
let prefs: FakePreferences;

const profileJson = { id: 7, email: 'a@b.co', fullName: 'Ada', onboardingCompleted: true };

beforeEach(async () => {
  geo = geolocation.use(new FakeGeolocation()) as FakeGeolocation;
  prefs = preferences.get() as FakePreferences;
  transport = scriptedTransport(() => envelope(profileJson));
  const client = createApiClient(transport.adapter);
  service = new LocationService(new ProfileService(() => client));
  const user: SessionUser = {
    id: 7,
    email: 'a@b.co',
    fullName: 'Ada',
    roleCode: 'member',
    isActive: true,
    profile: null,
  };
  const controller = useSessionControllerForTests(
    testSessionController({ fetchMe: async () => user }),
  );
  // `shareLocation` takes the user id from the session, so the reload has to finish before a case
  // starts.
  await controller.reloadSessionUser();
});

describe('sharing the location', () => {
  // The columns are the case name, the fields set on the fake, whether the member started the
  // share, the expected outcome, and the refused mark left afterwards, where undefined means the
  // key was removed.
  it.each<[string, Partial<FakeGeolocation>, boolean, LocationOutcome, boolean | undefined]>([
    ['granted after asking', { permission: 'denied' }, true, 'granted', undefined],
    ['service off', { serviceEnabled: false }, true, 'serviceDisabled', true],
    ['refused for good', { permission: 'deniedForever' }, true, 'deniedForever', true],
    ['refused this time', { permissionAfterRequest: 'denied' }, true, 'denied', undefined],
    ['refused, not asking', { permission: 'denied' }, false, 'denied', true],
    ['no position', { permission: 'whileInUse', position: null }, true, 'unavailable', undefined],
  ])('%s', async (_case, setup, interactive, outcome, refusedAfter) => {
    // Starting with the mark set tells a cleared mark from an untouched one. 'denied' clears it
    // when interactive, as `refusalUpdate` then gives false, and leaves it otherwise, as it gives
    // null.
    prefs.set('location_refused_v1', true);
    Object.assign(geo, setup);
    const result = await shareLocation(service, interactive);
    expect(result.outcome).toBe(outcome);
    expect(prefs.values.get('location_refused_v1')).toBe(refusedAfter);
    const puts = transport.sent.filter((request) => request.method === 'PUT');
    expect(puts.map((request) => request.data)).toEqual(
      outcome === 'granted' ? [{ latitude: 6.52, longitude: 3.38 }] : [],
    );
    expect(prefs.values.has('location_saved_ms_v1_7')).toBe(outcome === 'granted');
    // Agreement is recorded before the position is looked for, so an interactive share stores it
    // even when it ends in a refusal.
    expect(prefs.values.get('location_agreed_v1_7')).toBe(interactive ? true : undefined);
  });

  it('a failed profile update reaches the caller', async () => {
    // Without a granted permission the share would end before the profile update, and the 500
    // would not be met.
    geo.permission = 'whileInUse';
    transport = scriptedTransport(() => ({ status: 500, body: null }));
    const client = createApiClient(transport.adapter);
    await expect(
      shareLocation(new LocationService(new ProfileService(() => client))),
    ).rejects.toBeTruthy();
  });

  it('keeps asked times per user and skips users without an id', () => {
    recordLocationAsked(7, new Date(5_000));
    // `quietly` skips ids of zero or less, so this call writes no key.
    recordLocationAsked(0, new Date(6_000));
    expect(readLocationConsent(7)).toMatchObject({
      askedAt: new Date(5_000),
      agreed: false,
      refused: false,
    });
    expect(prefs.keys()).toEqual(['location_asked_ms_v1_7']);
  });

  it.each<[LocationPermissionState | 'throws', string]>([
    ['always', 'granted'],
    ['whileInUse', 'granted'],
    ['denied', 'askable'],
    ['deniedForever', 'blocked'],
    ['unableToDetermine', 'blocked'],
    ['throws', 'blocked'],
  ])('permission %s is %s', async (permission, access) => {
    // A check that throws must read as blocked too, not reach the caller.
    if (permission === 'throws') geo.checkFails = true;
    else geo.permission = permission;
    expect(await locationAccess()).toBe(access);
  });
});
