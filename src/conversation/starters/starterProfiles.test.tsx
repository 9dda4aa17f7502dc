/*
 * Checks how an empty thread gets the partner's profile and which photo stands for the member.
 * `PartnerProfileLoad` is first driven by hand with deferred replies, which lets a test decide
 * what happens before and after the answer. The hook is then rendered in a small panel with a
 * replaced profile source, to show that drawing does not wait for the fetch.
 */
import { act, render, screen } from '@testing-library/react';
import type { MyProfile } from '../../core/models/account';
import type { MemberProfile } from '../../profile/member/memberProfile';
import type { ConversationController } from '../screen/ConversationController';
import {
  myStarterPhoto,
  PartnerProfileLoad,
  setPartnerProfileSourceForTests,
  useStarterProfiles,
} from './starterProfiles';
import { deferred } from '../../test/deferred';

/**
 * A full profile with nothing notable beyond a city and one interest; `extra` is spread last, so
 * it overrides any default.
 */
function partner(extra: Partial<MemberProfile> = {}): MemberProfile {
  return {
    id: 2,
    name: 'Leila',
    age: 27,
    gender: 'Woman',
    location: 'Nairobi, Kenya',
    bio: '',
    photo: '',
    photos: [],
    interests: ['Hiking'],
    distanceKm: null,
    distanceApprox: false,
    online: false,
    verified: false,
    relationshipGoal: null,
    religion: null,
    occupation: '',
    education: '',
    ...extra,
  };
}

describe('the partner profile of an empty thread', () => {
  it('is asked for once, only with a known partner, and fills in when it arrives', async () => {
    // The reply stays open until the test resolves it, so the state while waiting can be checked.
    const reply = deferred<MemberProfile>();
    const fetch = vi.fn(() => reply.promise);
    const load = new PartnerProfileLoad({ fetchMemberProfile: fetch });
    const changed = vi.fn();
    load.subscribe(changed);

    // An unknown partner must not use up the one request: the null check returns before
    // `requested` is set, so the call with id 2 still fetches.
    load.request(null, () => true);
    expect(fetch).not.toHaveBeenCalled();
    load.request(2, () => true);
    load.request(2, () => true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(2);
    expect(load.getSnapshot()).toBeNull();

    reply.resolve(partner());
    // The load attached its handler to this promise first, so the profile is already stored when
    // the wait ends.
    await act(() => reply.promise);
    expect(load.getSnapshot()?.location).toBe('Nairobi, Kenya');
    // Asking does not notify subscribers; the one change is the profile's arrival.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('drops a profile that arrives after the screen closed, and survives a failed fetch', async () => {
    const late = deferred<MemberProfile>();
    let shown = true;
    const closing = new PartnerProfileLoad({ fetchMemberProfile: () => late.promise });
    closing.request(2, () => shown);
    // `isShown` is called when the reply arrives, not when the request is made, so flipping the
    // variable now is enough to have the profile dropped.
    shown = false;
    late.resolve(partner());
    await act(() => late.promise);
    expect(closing.getSnapshot()).toBeNull();

    // The failure is logged through `console.warn`; the spy keeps it out of the test output and
    // counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = new PartnerProfileLoad({
      fetchMemberProfile: () => Promise.reject(new Error('[logged by a test] offline')),
    });
    failing.request(2, () => true);
    // An empty async `act` gives the rejection time to reach the load's error handler.
    await act(async () => {});
    expect(failing.getSnapshot()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // `requested` stays true after a failure, so this call returns without fetching again.
    failing.request(2, () => true);
    warn.mockRestore();
  });

  it('is requested by the panel after it shows, without holding the panel back', async () => {
    const reply = deferred<MemberProfile>();
    const fetch = vi.fn(() => reply.promise);
    // Must come before the first render: the hook creates its load then, and takes the source at
    // that moment.
    setPartnerProfileSourceForTests(() => ({ fetchMemberProfile: fetch }));
    // The cast is enough because the hook reads just these two fields of the controller. The same
    // object has to serve both renders, since loads are kept per controller.
    const controller = { partnerUserId: 2, isShown: true } as unknown as ConversationController;
    function Panel() {
      const { partner: p } = useStarterProfiles(controller);
      return <p>{p === null ? 'plain starters' : `city ${p.location}`}</p>;
    }
    try {
      const { rerender } = render(<Panel />);
      expect(screen.getByText('plain starters')).toBeInTheDocument();
      rerender(<Panel />);
      // The second render finds the existing load by its controller, and the effect's dependencies
      // have not changed, so no second fetch starts.
      expect(fetch).toHaveBeenCalledTimes(1);
      reply.resolve(partner());
      expect(await screen.findByText('city Nairobi, Kenya')).toBeInTheDocument();
    } finally {
      // The source is module state; null puts the real service back even when an assertion above
      // failed.
      setPartnerProfileSourceForTests(null);
    }
  });
});

describe('my photo on the panel', () => {
  const me = (photos: string[], avatarUrl: string) =>
    ({ photos, avatarUrl }) as unknown as MyProfile;
  it.each([
    { profile: null, photo: null },
    { profile: me([], ''), photo: null },
    { profile: me([], '/avatars/a.jpg'), photo: '/avatars/a.jpg' },
    { profile: me(['/p/1.jpg', '/p/2.jpg'], '/avatars/a.jpg'), photo: '/p/1.jpg' },
  ])('$photo', ({ profile, photo }) => {
    // The first photo wins over the avatar, and an empty url becomes null so that the panel draws
    // its glyph.
    expect(myStarterPhoto(profile)).toBe(photo);
  });
});
