/*
 * Checks the starting map of notification preferences and the two settings stores without a screen
 * or a server. Each store is built by a small function that returns it together with its fake
 * dependencies, so a test can act on the store and then look at both its snapshot and the calls it
 * made. Profiles go through the real parser and messages through the real English texts. Several
 * tests look at the store before the reply has come, because the stores change their snapshot
 * before they wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../core/http/httpFailure';
import { parseMyProfile, type MyProfile } from '../../core/models/account';
import type { ProfileUpdate } from '../../core/profile/profileService';
import { appLocalizationsByCode } from '../../l10n';
import { AccountSettings } from './accountSettings';
import { initialNotificationPrefs } from './notificationPrefs';
import { PrivacySettings } from './privacySettings';
import { travelCities } from './travelCities';

const texts = () => appLocalizationsByCode.en;
/**
 * The parser sees only the keys a test gives besides id and e-mail, so a key left out is missing
 * just as in a reply that lacks it.
 */
const profileWith = (json: Record<string, unknown>): MyProfile =>
  parseMyProfile({ id: 7, email: 'amara@lumerra.test', ...json });

/**
 * The status decides the path under test: 403 leads the paid changes to the credits sheet, 500 to
 * a plain error. The body's message is the text expected in the error snack.
 */
function refusal(status: number): HttpFailure {
  return new HttpFailure({
    kind: 'refusedReply',
    request: { path: '/api/v1/profile', method: 'PUT' },
    reply: { status, headers: {}, body: { message: 'Refused here.' } },
  });
}

describe('initialNotificationPrefs', () => {
  // Each row is a name, the map the profile holds and the full map expected. Where no value is
  // held the key comes out on, and held values win, even for a key that has no switch.
  it.each([
    [
      'no profile',
      null,
      { matches: true, messages: true, likes: true, system: true, photos: true },
    ],
    [
      'two keys off',
      { matches: false, photos: false },
      { matches: false, messages: true, likes: true, system: true, photos: false },
    ],
    [
      "a key of the server's own stays",
      { extra: true, system: false },
      { matches: true, messages: true, likes: true, system: false, extra: true, photos: true },
    ],
    [
      'nothing held',
      {},
      { matches: true, messages: true, likes: true, system: true, photos: true },
    ],
  ])('%s', (_, held, expected) => {
    // Null means no profile at all, while {} is a profile with an empty map; both must end with
    // the five defaults.
    const profile = held === null ? null : profileWith({ notificationPreferences: held });
    expect(initialNotificationPrefs(profile)).toEqual(expected);
  });
});

describe('AccountSettings', () => {
  // The profile starts with matches off and one extra key, so a test can see both an edit and a
  // key without a switch arrive in the request.
  function account(update: (u: ProfileUpdate) => Promise<MyProfile>, email = 'a@b.test') {
    const deps = {
      email,
      profile: profileWith({ notificationPreferences: { matches: false, extra: true } }),
      updateMyProfile: vi.fn(update),
      replaceSessionProfile: vi.fn(),
      sendPasswordReset: vi.fn(() => Promise.resolve()),
      showSnack: vi.fn(),
      texts,
    };
    return { store: new AccountSettings(deps), deps };
  }

  it('sends the whole edited map and hands the saved profile to the session', async () => {
    const saved = profileWith({ notificationPreferences: { matches: true, likes: false } });
    const { store, deps } = account(() => Promise.resolve(saved));
    store.setPref('likes', false);
    store.setPref('matches', true);
    // Not awaited yet, so that the next lines can look at the store and call it again while the
    // save is still running.
    const save = store.saveNotificationPrefs();
    expect(store.getSnapshot().savingPrefs).toBe(true);
    // This second save must be dropped; the count of one call below proves it.
    void store.saveNotificationPrefs();
    await save;
    expect(deps.updateMyProfile).toHaveBeenCalledTimes(1);
    // matches was off in the profile and is on after the edit, likes went the other way, and extra
    // travels along although no switch shows it. The rest are the defaults.
    expect(deps.updateMyProfile).toHaveBeenCalledWith({
      notificationPreferences: {
        matches: true,
        messages: true,
        likes: false,
        system: true,
        extra: true,
        photos: true,
      },
    });
    // The next opening reads the session's profile: it must be the saved one.
    expect(deps.replaceSessionProfile).toHaveBeenCalledWith(saved);
    expect(deps.showSnack).toHaveBeenCalledWith('Notification preferences saved', 'success');
    expect(store.getSnapshot().savingPrefs).toBe(false);
  });

  it('keeps the edited switches after a failed save and leaves the session alone', async () => {
    const { store, deps } = account(() => Promise.reject(refusal(500)));
    store.setPref('likes', false);
    await store.saveNotificationPrefs();
    // Unlike a privacy row, a failed save does not turn the switch back: the edit stays in the
    // store for another try.
    expect(store.getSnapshot().prefs.likes).toBe(false);
    expect(deps.replaceSessionProfile).not.toHaveBeenCalled();
    expect(deps.showSnack).toHaveBeenCalledWith('Refused here.', 'error');
  });

  it('sends a reset link once, and does nothing without an e-mail', async () => {
    // The update only fills the parameter; a password reset does not go through it.
    const { store, deps } = account(() => Promise.reject(new Error('unused')));
    await store.requestPasswordReset();
    await store.requestPasswordReset();
    // The first call has finished before the second begins, so it is the remembered sending, not a
    // busy flag, that stops the second.
    expect(deps.sendPasswordReset).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().resetSent).toBe(true);
    const none = account(() => Promise.reject(new Error('unused')), '');
    await none.store.requestPasswordReset();
    expect(none.deps.sendPasswordReset).not.toHaveBeenCalled();
  });
});

describe('PrivacySettings', () => {
  // The credits sheet answers false unless a test says otherwise, so a 403 is not tried again by
  // default.
  function privacy(
    update: (u: ProfileUpdate) => Promise<MyProfile>,
    held: Record<string, unknown> = {},
    creditsSheet: () => Promise<boolean> = () => Promise.resolve(false),
  ) {
    // Sharing the location answers deniedForever in this set; a test for a granted location would
    // need another fake.
    const deps = {
      profile: profileWith(held),
      updateMyProfile: vi.fn(update),
      reloadSessionUser: vi.fn(() => Promise.resolve(true)),
      showCreditsSheet: vi.fn(creditsSheet),
      shareLocation: vi.fn(() => Promise.resolve({ outcome: 'deniedForever' as const })),
      locationMessage: () => 'Location is off for Lumerra.',
      openSystemSettings: vi.fn(() => Promise.resolve()),
      showSnack: vi.fn(),
      texts,
    };
    return { store: new PrivacySettings(deps), deps };
  }
  const ok = () => Promise.resolve(profileWith({}));

  it('hides the permission switches the profile does not carry', () => {
    // One permission is held as false and the other is missing. They must stay different, false
    // and null, because null hides the row and false shows it turned off.
    const { store } = privacy(ok, { allowTranslationOfMyMessages: false });
    expect(store.getSnapshot().switches).toMatchObject({
      allowAssistantOnMyMessages: null,
      allowTranslationOfMyMessages: false,
      showDistance: true,
    });
  });

  it('turns a failed switch back with its error, and ignores a second change meanwhile', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // The promise stays open and hands its reject function out to fail, so the test chooses when
    // the request ends. The executor runs as soon as updateMyProfile is called, so fail is ready
    // before it is used.
    const { store, deps } = privacy(() => new Promise((_, reject) => (fail = reject)));
    // Left unawaited: the new value and the busy flag are set before the first wait, which is why
    // the next line already sees false.
    const first = store.applyProfileSwitch('showDistance', false);
    expect(store.getSnapshot().switches.showDistance).toBe(false);
    // Returns at once because the row is busy. If it sent a request of its own, this await would
    // hang, since nothing has settled the promise yet.
    await store.applyProfileSwitch('showDistance', true);
    expect(deps.updateMyProfile).toHaveBeenCalledTimes(1);
    fail(refusal(500));
    await first;
    expect(store.getSnapshot().switches.showDistance).toBe(true);
    expect(store.isBusy('showDistance')).toBe(false);
    expect(deps.showSnack).toHaveBeenCalledWith('Refused here.', 'error');
    // The session is reloaded after a successful change, not after a failed one.
    expect(deps.reloadSessionUser).not.toHaveBeenCalled();
  });

  it.each([
    ['closed unused: the old value and no error', false, 1],
    ['used: the same change once more', true, 2],
  ])('a 403 on browsing privately opens the credits sheet; %s', async (_, used, calls) => {
    // Counts the replies: the first call reads 0 and is refused with 403, a later one reads 1 or
    // more and succeeds.
    let answers = 0;
    const { store, deps } = privacy(
      () => (answers++ === 0 ? Promise.reject(refusal(403)) : ok()),
      {},
      () => Promise.resolve(used),
    );
    await store.setBrowsePrivately(true);
    expect(deps.showCreditsSheet).toHaveBeenCalledWith('incognito');
    // With the sheet closed unused there is one request and the switch is back to false; with
    // credits used the same change is sent again, which makes two and leaves it on.
    expect(deps.updateMyProfile).toHaveBeenCalledTimes(calls);
    expect(store.getSnapshot().incognitoOn).toBe(used);
    const kinds = deps.showSnack.mock.calls.map(([, kind]) => kind);
    // The 403 itself shows no error snack. The single success message comes from the second try.
    expect(kinds).toEqual(used ? ['success'] : []);
  });

  it('travels to a city with its point and label, and comes home with clearTravel alone', async () => {
    const { store, deps } = privacy(ok);
    // Found by name, so the order of travelCities may change without breaking the test.
    const dubai = travelCities.find((city) => city.city === 'Dubai')!;
    await store.applyTravelCity(dubai);
    expect(deps.updateMyProfile).toHaveBeenLastCalledWith({
      travelLatitude: 25.2048,
      travelLongitude: 55.2708,
      travelLocation: 'Dubai, UAE',
    });
    expect(store.getSnapshot().travelLocation).toBe('Dubai, UAE');
    await store.applyTravelCity(null);
    // Coming home must send no coordinates and no label, and the matcher compares the whole
    // argument, so an extra key would fail here.
    expect(deps.updateMyProfile).toHaveBeenLastCalledWith({ clearTravel: true });
    expect(store.getSnapshot().travelLocation).toBeNull();
    // Success messages in the order of the two changes. The first names the city alone, 'Dubai',
    // although the row holds the label 'Dubai, UAE'.
    expect(deps.showSnack.mock.calls.map(([text]) => text)).toEqual([
      'Now matching in Dubai.',
      'Back to matching where you are.',
    ]);
  });

  it('a 403 on travelling offers travel mode and keeps the old place', async () => {
    // Every update is refused, and the sheet answers false by default, so there is one try and the
    // old label returns.
    const { store, deps } = privacy(() => Promise.reject(refusal(403)), {
      travelLocation: 'Doha, Qatar',
    });
    await store.applyTravelCity(travelCities[0]!);
    expect(deps.showCreditsSheet).toHaveBeenCalledWith('travelMode');
    expect(store.getSnapshot().travelLocation).toBe('Doha, Qatar');
    expect(deps.showSnack).not.toHaveBeenCalled();
  });

  it('sends nothing for the value already chosen in "Show me"', async () => {
    const { store, deps } = privacy(ok, { interestedIn: 'female' });
    await store.chooseShowMe('female');
    // A dismissed sheet ends here as null and must be as quiet as picking the value already held.
    await store.chooseShowMe(null);
    expect(deps.updateMyProfile).not.toHaveBeenCalled();
    await store.chooseShowMe('both');
    expect(deps.updateMyProfile).toHaveBeenCalledWith({ interestedIn: 'both' });
  });

  it('a location refused for good says so and opens the system settings', async () => {
    const { store, deps } = privacy(ok);
    // The message comes first and the system settings open after it, since deniedForever is the
    // outcome that leads there. hasLocation changes only on granted.
    await store.shareLocationFromSettings();
    expect(deps.showSnack).toHaveBeenCalledWith('Location is off for Lumerra.', 'error');
    expect(deps.openSystemSettings).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().hasLocation).toBe(false);
  });
});
