/*
 * Checks MyProfileController without a server, by deciding in each test when and in what order its
 * requests are answered. The scene hands the controller fake dependencies and records the loads,
 * updates, uploads and messages it produces. A test starts an action, looks at the state while the
 * request hangs, then answers it and looks again. That makes the overlaps testable: an old reload
 * against a newer change, or a save against a photo being added.
 */
import { parseMyProfile, type MyProfile } from '../../core/models/account';
import type { ProfileUpdate } from '../../core/profile/profileService';
import { appLocalizationsByCode } from '../../l10n';
import { deferred, type Deferred } from '../../test/deferred';
import { MyProfileController } from './myProfileController';

/**
 * The same texts the controller gets, so expected messages are compared by key and not by copied
 * wording.
 */
const t = appLocalizationsByCode.en;

/**
 * Goes through the real parser, so fields not named here get the parser's own defaults. Extra keys
 * override the three given ones.
 */
function profile(extra: Record<string, unknown> = {}): MyProfile {
  return parseMyProfile({ id: 1, bio: 'Old bio', photos: ['/a.jpg'], ...extra });
}

/** A tab whose every server call waits until the test answers it. */
function scene(held: MyProfile | null = null) {
  // Requests are kept in the order they were made, so loads[1] is the second load, and a test can
  // answer it before loads[0].
  const loads: Deferred<MyProfile>[] = [];
  const updates: { update: ProfileUpdate; reply: Deferred<MyProfile> }[] = [];
  const uploads: Deferred<string>[] = [];
  const snacks: { text: string; isError: boolean }[] = [];
  // Stands for the profile held by the session. The controller reads it when a load starts and
  // replaces it after a successful load or change.
  let session = held;
  let signedIn = true;
  const gained = vi.fn();
  const controller = new MyProfileController({
    fetchMyProfile: () => {
      const d = deferred<MyProfile>();
      loads.push(d);
      return d.promise;
    },
    updateMyProfile: (update) => {
      const reply = deferred<MyProfile>();
      updates.push({ update, reply });
      return reply.promise;
    },
    uploadProfilePhoto: () => {
      const d = deferred<string>();
      uploads.push(d);
      return d.promise;
    },
    // Answers by itself, since each load also asks for the daily stats and no test here is about
    // them.
    fetchDailyStats: () => Promise.resolve({ remaining: 3, unlimited: false }),
    signedIn: () => signedIn,
    sessionProfile: () => session,
    replaceSessionProfile: (p) => {
      session = p;
    },
    profileShown: () => undefined,
    questStepGained: gained,
    showSnack: (text, isError) => snacks.push({ text, isError }),
    texts: () => t,
  });
  // Changes only what signedIn answers; the controller stays open and the held profile stays in
  // place.
  const signOut = () => {
    signedIn = false;
  };
  // The session is returned as a function because the variable is reassigned; a plain value would
  // stay the one from the start.
  return { controller, loads, updates, uploads, snacks, gained, signOut, session: () => session };
}

/**
 * Waits for one timer turn, which comes after the promise callbacks already queued. Code behind
 * several awaits on settled promises has then run, up to the next unanswered request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the own profile', () => {
  // The held profile is shown before the first await inside the load, so the test can check it
  // without waiting. The later failure is only logged, because a profile is already on screen.
  it('shows the held profile at once and keeps it when the load fails', async () => {
    const s = scene(profile());
    const load = s.controller.loadMyProfile();
    expect(s.controller.getSnapshot()).toMatchObject({
      loading: false,
      profile: { bio: 'Old bio' },
    });
    s.loads[0]?.reject(new Error('offline'));
    await load;
    expect(s.controller.getSnapshot()).toMatchObject({ error: null, profile: { bio: 'Old bio' } });
  });

  // Without a held profile there is nothing to fall back on, so the same kind of failure ends as
  // an error text.
  it('fails into the failure state with nothing shown', async () => {
    const s = scene();
    const load = s.controller.loadMyProfile();
    s.loads[0]?.reject(new Error('boom'));
    await load;
    expect(s.controller.getSnapshot().profile).toBeNull();
    expect(s.controller.getSnapshot().error).not.toBeNull();
  });

  it('asks the server nothing once the session closed, as when the tab shows again', async () => {
    const s = scene(profile());
    s.signOut();
    await s.controller.loadMyProfile(true);
    expect(s.loads).toHaveLength(0);
  });

  // The two loads take generations 1 and 2. When the first one answers last, its 1 no longer
  // matches 2, and its profile is dropped.
  it('drops an older reload that answers after a newer one', async () => {
    const s = scene();
    const first = s.controller.loadMyProfile(true);
    const second = s.controller.loadMyProfile(true);
    s.loads[1]?.resolve(profile({ bio: 'New bio' }));
    await second;
    s.loads[0]?.resolve(profile({ bio: 'Old bio' }));
    await first;
    expect(s.controller.getSnapshot().profile?.bio).toBe('New bio');
  });

  // The first load is generation 1, the reload 2, the removal's start 3 and its end 4. The reload
  // answers with both photos, but 2 is out of date by then.
  it('drops a reload begun before a removal, so the photo stays removed', async () => {
    const s = scene(profile({ photos: ['/a.jpg', '/b.jpg'] }));
    void s.controller.loadMyProfile();
    s.loads[0]?.resolve(profile({ photos: ['/a.jpg', '/b.jpg'] }));
    await settle();
    const reload = s.controller.loadMyProfile(true);
    const removal = s.controller.removeProfilePhoto('/b.jpg', () => Promise.resolve(true));
    // The removal awaits its confirmation first, so the update request exists only after this
    // wait.
    await settle();
    expect(s.updates[0]?.update).toEqual({ photos: ['/a.jpg'] });
    s.updates[0]?.reply.resolve(profile({ photos: ['/a.jpg'] }));
    await removal;
    s.loads[1]?.resolve(profile({ photos: ['/a.jpg', '/b.jpg'] }));
    await reload;
    expect(s.controller.getSnapshot().profile?.photos).toEqual(['/a.jpg']);
  });

  // Editing can start before the server answers because the held profile is already shown. The
  // reply then replaces the profile but leaves the fields alone.
  it('keeps the typed text through a silent reload in edit mode', async () => {
    const s = scene(profile());
    void s.controller.loadMyProfile();
    s.controller.startEditing();
    s.controller.setField('bio', 'Typing…');
    s.loads[0]?.resolve(profile({ bio: 'Server bio' }));
    await settle();
    expect(s.controller.getSnapshot().fields.bio).toBe('Typing…');
    expect(s.controller.getSnapshot().profile?.bio).toBe('Server bio');
  });
});

describe('saving and photo changes', () => {
  // Brings a scene to a loaded profile with the first load answered, so a further load would be
  // loads[1] while updates and uploads still start at 0.
  async function shown(extra: Record<string, unknown> = {}) {
    const s = scene(profile(extra));
    void s.controller.loadMyProfile();
    s.loads[0]?.resolve(profile(extra));
    await settle();
    return s;
  }

  // Interests and photos are taken from the shown profile, not from the fields, and are sent along
  // with the five texts.
  it('sends the five trimmed fields and the lists unchanged, then leaves edit mode', async () => {
    const s = await shown({ interests: ['Music'] });
    s.controller.startEditing();
    for (const field of ['nickname', 'bio', 'occupation', 'education', 'location'] as const) {
      s.controller.setField(field, field === 'bio' ? '  Hello  ' : '');
    }
    const save = s.controller.saveProfileEdits();
    // No wait is needed here: the save reaches its request before its first await.
    expect(s.updates[0]?.update).toEqual({
      nickname: '',
      bio: 'Hello',
      occupation: '',
      education: '',
      location: '',
      interests: ['Music'],
      photos: ['/a.jpg'],
    });
    s.updates[0]?.reply.resolve(profile({ bio: 'Hello', interests: ['Music'] }));
    await save;
    expect(s.controller.getSnapshot()).toMatchObject({ editing: false, saving: false });
    expect(s.session()?.bio).toBe('Hello');
    expect(s.snacks).toEqual([{ text: t.myProfileSaved, isError: false }]);
  });

  // A refusal clears only the saving flag, so the member can try again without typing anything
  // twice.
  it('keeps edit mode and the typed text when the save is refused', async () => {
    const s = await shown();
    s.controller.startEditing();
    s.controller.setField('bio', 'Mine');
    const save = s.controller.saveProfileEdits();
    s.updates[0]?.reply.reject(new Error('refused'));
    await save;
    expect(s.controller.getSnapshot()).toMatchObject({ editing: true, fields: { bio: 'Mine' } });
    expect(s.snacks[0]?.isError).toBe(true);
  });

  // The bio goes from empty to filled in the first save, which counts as a gained step. The second
  // save changes a bio that was already there, so the count stays at 1.
  it('plays the quest haptic only when a step became done', async () => {
    const s = await shown({ bio: '' });
    s.controller.startEditing();
    s.controller.setField('bio', 'First bio');
    const save = s.controller.saveProfileEdits();
    s.updates[0]?.reply.resolve(profile({ bio: 'First bio' }));
    await save;
    s.controller.startEditing();
    const again = s.controller.saveProfileEdits();
    s.updates[1]?.reply.resolve(profile({ bio: 'Second bio' }));
    await again;
    expect(s.gained).toHaveBeenCalledTimes(1);
  });

  // Walks through the exclusion in both directions. An open picker blocks the save, then the
  // upload and update keep the photos busy; afterwards a running save blocks a second add.
  it('takes no save while a photo is being added, and no add while saving', async () => {
    const s = await shown();
    const pick = deferred<{ blob: Blob; fileName: string } | null>();
    const add = s.controller.addProfilePhoto(() => pick.promise);
    expect(s.controller.canSave).toBe(false);
    await s.controller.saveProfileEdits();
    expect(s.updates).toHaveLength(0);
    pick.resolve({ blob: new Blob(['x']), fileName: 'x.jpg' });
    await settle();
    expect(s.controller.getSnapshot().photoBusy).toBe(true);
    s.uploads[0]?.resolve('/new.jpg');
    await settle();
    // The new url is appended to the photos shown, and this update carries no other field.
    expect(s.updates[0]?.update).toEqual({ photos: ['/a.jpg', '/new.jpg'] });
    s.updates[0]?.reply.resolve(profile({ photos: ['/a.jpg', '/new.jpg'] }));
    await add;

    s.controller.startEditing();
    const save = s.controller.saveProfileEdits();
    expect(s.controller.canChangePhotos).toBe(false);
    await s.controller.addProfilePhoto(() => Promise.resolve({ blob: new Blob(), fileName: 'y' }));
    // Still the one upload from the first add: the second call returned before it asked for a
    // picture.
    expect(s.uploads).toHaveLength(1);
    // The save resends the photo list, so it has to hold the photo that has just landed.
    expect(s.updates[1]?.update.photos).toEqual(['/a.jpg', '/new.jpg']);
    s.updates[1]?.reply.resolve(profile({ photos: ['/a.jpg', '/new.jpg'] }));
    await save;
  });

  // A null url makes the upload fail, and a null text skips the wording check, as that message is
  // derived from the error. Both cases stop before the profile update, so the list stays as it
  // was.
  it.each([
    { name: 'an upload without url', url: '', text: t.myProfileNoPhotoUrl },
    { name: 'a refused upload', url: null, text: null },
  ])('leaves the photos as they were after $name', async ({ url, text }) => {
    const s = await shown();
    const add = s.controller.addProfilePhoto(() =>
      Promise.resolve({ blob: new Blob(['x']), fileName: 'x.jpg' }),
    );
    await settle();
    if (url === null) s.uploads[0]?.reject(new Error('too large'));
    else s.uploads[0]?.resolve(url);
    await add;
    expect(s.updates).toHaveLength(0);
    expect(s.controller.getSnapshot()).toMatchObject({
      photoBusy: false,
      profile: { photos: ['/a.jpg'] },
    });
    expect(s.snacks[0]?.isError).toBe(true);
    if (text !== null) expect(s.snacks[0]?.text).toBe(text);
  });

  // The list holds six entries, with '/2' twice, which reaches the limit of 6 even though only
  // five differ. Removal filters by url, so one call takes out both copies and leaves four.
  it('refuses a seventh photo before picking, and removes every copy of a photo', async () => {
    const six = ['/1', '/2', '/3', '/2', '/5', '/6'];
    const s = await shown({ photos: six });
    const pick = vi.fn(() => Promise.resolve(null));
    await s.controller.addProfilePhoto(pick);
    expect(pick).not.toHaveBeenCalled();
    expect(s.snacks[0]?.text).toBe(t.myProfileTooManyPhotos(6));
    const removal = s.controller.removeProfilePhoto('/2', () => Promise.resolve(true));
    await settle();
    expect(s.updates[0]?.update).toEqual({ photos: ['/1', '/3', '/5', '/6'] });
    s.updates[0]?.reply.resolve(profile({ photos: ['/1', '/3', '/5', '/6'] }));
    await removal;
  });

  // Both calls return after the member's answer and before any request. No message is shown
  // either, since backing out is not an error.
  it('does nothing on a cancelled pick or a declined removal', async () => {
    const s = await shown();
    await s.controller.addProfilePhoto(() => Promise.resolve(null));
    await s.controller.removeProfilePhoto('/a.jpg', () => Promise.resolve(false));
    expect(s.uploads).toHaveLength(0);
    expect(s.updates).toHaveLength(0);
    expect(s.snacks).toHaveLength(0);
  });
});
