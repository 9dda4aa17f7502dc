/*
 * Pins how the account parsers treat incomplete or wrongly typed JSON, and how names and photos
 * are chosen from the result. The checks separate three reactions: a default for a missing member,
 * a quiet fallback for members read leniently, and a `JsonShapeError` for a wrong type elsewhere.
 * The cases share no changing state, so their order does not matter.
 */
import { JsonShapeError } from '../json/jsonRead';
import {
  cardMainPhoto,
  displayNameOf,
  mainPhotoUrl,
  myProfileAsCard,
  parseMemberCard,
  parseMyProfile,
  parseSessionUser,
  parseSwipeResult,
} from './account';

const profileJson = {
  id: 7,
  fullName: 'Amina Yusuf',
  email: 'amina@example.com',
  onboardingCompleted: true,
};

describe('SessionUser and MyProfile', () => {
  it('reads an account with its profile and the stated defaults', () => {
    const user = parseSessionUser({ id: 7, email: 'amina@example.com', profile: profileJson });
    // The account's own fullName is missing and stays empty: the profile's 'Amina Yusuf' is not
    // copied up.
    expect(user).toMatchObject({
      id: 7,
      email: 'amina@example.com',
      fullName: '',
      roleCode: '',
      isActive: false,
    });
    expect(user.profile).toMatchObject({
      id: 7,
      nickname: null,
      showOnlineStatus: true,
      showDistance: true,
      isVerified: false,
      allowAssistantOnMyMessages: null,
      relationshipGoal: null,
      photos: [],
      notificationPreferences: {},
    });
  });

  // A `profile` that is not an object counts as none, while an object without an id fails the
  // whole account below.
  it.each([
    { name: 'a list', profile: [profileJson] },
    { name: 'a text', profile: 'profile' },
    { name: 'null', profile: null },
  ])('has no profile when it is $name', ({ profile }) => {
    expect(parseSessionUser({ id: 3, profile }).profile).toBeNull();
  });

  it.each([
    { name: 'an account without id', json: { email: 'a@b.c' } },
    { name: 'a profile without id', json: { id: 1, profile: { fullName: 'x' } } },
    { name: 'an id written as a text', json: { id: '1' } },
    { name: 'a text member holding a number', json: { id: 1, email: 5 } },
    { name: 'a flag member holding a text', json: { id: 1, isActive: 'true' } },
    { name: 'a profile number holding a text', json: { id: 1, profile: { id: 1, age: '30' } } },
    {
      name: 'a kept-for-type member of the wrong type',
      json: { id: 1, profile: { id: 1, readReceipts: 1 } },
    },
  ])('fails for $name', ({ json }) => {
    expect(() => parseSessionUser(json)).toThrow(JsonShapeError);
  });

  // Only the boolean true counts here, and other types read as false without an error, unlike
  // `isActive`, which fails on 'true' above.
  it.each([
    { value: true, read: true },
    { value: 1, read: false },
    { value: 'true', read: false },
    { value: null, read: false },
  ])('reads hasCityPoint $value as $read', ({ value, read }) => {
    expect(parseMyProfile({ id: 1, hasCityPoint: value }).hasCityPoint).toBe(read);
  });

  it('keeps only the flag entries of the notification preferences', () => {
    const profile = parseMyProfile({
      id: 1,
      notificationPreferences: { matches: true, likes: 'yes', chat: false },
    });
    expect(profile.notificationPreferences).toEqual({ matches: true, chat: false });
  });

  it('reads text lists leniently', () => {
    const profile = parseMyProfile({ id: 1, photos: [null, '', 'a.jpg', 3], interests: 'music' });
    // The null and the empty text are dropped and the number 3 becomes '3'.
    expect(profile.photos).toEqual(['a.jpg', '3']);
    expect(profile.interests).toEqual([]);
  });

  it('truncates numbers toward zero', () => {
    // Rounding down would give -30 for -29.6, so the negative age tells the two apart.
    expect(parseMyProfile({ id: 7.9, age: -29.6 })).toMatchObject({ id: 7, age: -29 });
  });

  it('falls back to the avatar without photos', () => {
    expect(mainPhotoUrl(parseMyProfile({ id: 1, avatarUrl: 'av.jpg' }))).toBe('av.jpg');
    expect(mainPhotoUrl(parseMyProfile({ id: 1, avatarUrl: 'av.jpg', photos: ['p1', 'p2'] }))).toBe(
      'p1',
    );
  });
});

describe('MemberCard', () => {
  // Distances are rounded, not truncated like ids and ages: 3.5 becomes 4. A negative or
  // non-number distance reads as null and the card survives.
  it.each([
    { distanceKm: 3.4, read: 3 },
    { distanceKm: 3.5, read: 4 },
    { distanceKm: 0, read: 0 },
    { distanceKm: -1, read: null },
    { distanceKm: '3', read: null },
  ])('reads distanceKm $distanceKm as $read and stays readable', ({ distanceKm, read }) => {
    expect(parseMemberCard({ id: 2, distanceKm }).distanceKm).toBe(read);
  });

  it.each([
    { photo: 'main.jpg', photos: ['a.jpg'], main: 'main.jpg' },
    { photo: '', photos: ['a.jpg', 'b.jpg'], main: 'a.jpg' },
    { photo: '', photos: [], main: '' },
  ])('has $main as its main photo', ({ photo, photos, main }) => {
    expect(cardMainPhoto(parseMemberCard({ id: 2, photo, photos }))).toBe(main);
  });

  it('fails when compatibility is not a number', () => {
    // `compatibility` is no field of the card, yet its type is still checked.
    expect(() => parseMemberCard({ id: 2, compatibility: 'high' })).toThrow(JsonShapeError);
  });

  it('shows the member their own profile as a card', () => {
    const card = myProfileAsCard(
      parseMyProfile({ ...profileJson, nickname: ' Mina ', photos: ['p.jpg'], isVerified: true }),
    );
    expect(card).toMatchObject({
      id: 7,
      name: 'Mina',
      photo: 'p.jpg',
      verified: true,
      distanceKm: null,
      online: false,
    });
  });
});

describe('displayNameOf', () => {
  // The rows go down the order of choice: nickname, first word of the full name, then the e-mail.
  // A nickname of spaces counts as empty, and an e-mail without "@" is shown whole.
  it.each([
    { fullName: 'Mary Ann', nickname: '  Sam ', email: 'm@x.io', shown: 'Sam' },
    { fullName: '  Mary Ann', nickname: '  ', email: 'm@x.io', shown: 'Mary' },
    { fullName: '   ', nickname: null, email: 'jo.doe@x.io', shown: 'jo.doe' },
    { fullName: '', nickname: null, email: 'no-at-sign', shown: 'no-at-sign' },
  ])('gives $shown', ({ fullName, nickname, email, shown }) => {
    expect(displayNameOf(fullName, nickname, email)).toBe(shown);
  });
});

describe('SwipeResult', () => {
  // An unreadable expiry, such as 'soon' or 17, costs only the time, and `matched` still stands.
  // `Date.UTC` counts months from zero, so 2 is March.
  it.each([
    {
      json: { matched: true, expiresAt: '2025-03-05T10:00:00Z' },
      matched: true,
      expiry: Date.UTC(2025, 2, 5, 10),
    },
    { json: { matched: true, expiresAt: 'soon' }, matched: true, expiry: null },
    { json: { matched: true, expiresAt: 17 }, matched: true, expiry: null },
    { json: {}, matched: false, expiry: null },
  ])('reads $json', ({ json, matched, expiry }) => {
    const result = parseSwipeResult(json);
    expect(result.matched).toBe(matched);
    expect(result.expiresAt?.getTime() ?? null).toBe(expiry);
  });
});
