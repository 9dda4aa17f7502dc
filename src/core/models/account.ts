// The signed-in account, the member's own profile, another member as a card, and the
// reply to a swipe, read strictly from the server's JSON.
import { JsonReader } from '../json/jsonRead';
import { shownMemberName } from './memberName';
import { memberTextLimits as limits, withoutBidiControls } from '../util/memberText';

/**
 * The member's own profile. Only `id` has to be in the JSON; `parseMyProfile` gives the other
 * members a default or null when they are missing.
 */
export interface MyProfile {
  readonly id: number;
  readonly email: string;
  readonly fullName: string;
  readonly nickname: string | null;
  readonly avatarUrl: string;
  readonly bio: string;
  /**
   * 0 when the server sends no age.
   */
  readonly age: number;
  readonly gender: string;
  readonly interestedIn: string;
  /** The member's place as shown (city). */
  readonly location: string;
  readonly occupation: string;
  readonly education: string;
  /** Personality type. */
  readonly mbti: string;
  readonly interests: readonly string[];
  /** Picture paths or URLs, main photo first. */
  readonly photos: readonly string[];
  readonly isVerified: boolean;
  readonly relationshipGoal: string | null;
  readonly religion: string | null;
  readonly onboardingCompleted: boolean;
  readonly likesCount: number;
  readonly matchesCount: number;
  readonly showOnlineStatus: boolean;
  readonly showDistance: boolean;
  /** Null when the member has not said. */
  readonly allowAssistantOnMyMessages: boolean | null;
  readonly allowTranslationOfMyMessages: boolean | null;
  /**
   * Entries that were not booleans are left out, so a missing key says neither on nor off.
   */
  readonly notificationPreferences: Readonly<Record<string, boolean>>;
  readonly hasLocation: boolean;
  readonly hasCityPoint: boolean;
  /** Browsing privately. */
  readonly incognitoOn: boolean;
  readonly travelLocation: string | null;
}

export interface SessionUser {
  readonly id: number;
  readonly email: string;
  /**
   * Read separately from `profile.fullName`, so the two can differ.
   */
  readonly fullName: string;
  readonly roleCode: string;
  readonly isActive: boolean;
  /**
   * Null also when the server sent something other than an object.
   */
  readonly profile: MyProfile | null;
}

export interface MemberCard {
  readonly id: number;
  readonly name: string;
  readonly age: number;
  readonly location: string;
  readonly bio: string;
  /** The main picture. */
  readonly photo: string;
  readonly photos: readonly string[];
  readonly interests: readonly string[];
  /**
   * Null for a negative or non-number value and on the member's own card; 0 is a real distance.
   */
  readonly distanceKm: number | null;
  /** The distance is approximate. */
  readonly distanceApprox: boolean;
  readonly online: boolean;
  readonly verified: boolean;
  readonly relationshipGoal: string | null;
  readonly religion: string | null;
  readonly occupation: string;
  readonly education: string;
  readonly mbti: string;
}

/**
 * The part of a card kept for a match, with the pictures reduced to one by `matchPartnerFromCard`.
 */
export interface MatchPartner {
  readonly id: number;
  readonly name: string;
  readonly mainPhoto: string;
  readonly location: string;
  readonly bio: string;
  readonly interests: readonly string[];
  readonly religion: string | null;
  readonly relationshipGoal: string | null;
}

/**
 * `expiresAt` can be null for a real match when the server's time cannot be read, so null does not
 * prove that the match has no expiry.
 */
export interface SwipeResult {
  readonly matched: boolean;
  /** When the new match expires unless someone writes. */
  readonly expiresAt: Date | null;
}

/**
 * Keeps the boolean entries of the object under `key`: { matches: true, likes: 'yes' } gives {
 * matches: true }. A missing or non-object value gives an empty map, so bad preferences do not
 * fail the profile.
 */
function flagMap(reader: JsonReader, key: string): Readonly<Record<string, boolean>> {
  const nested = reader.objectOrNull(key);
  const out: Record<string, boolean> = {};
  if (nested === null) return Object.freeze(out);
  for (const [name, value] of Object.entries(nested.object)) {
    if (typeof value === 'boolean') out[name] = value;
  }
  return Object.freeze(out);
}

export function parseMyProfile(json: unknown): MyProfile {
  const r = JsonReader.of(json, 'profile');
  // Each reader method decides what a bad value does: `requiredInt` and `text` throw, `exactTrue`
  // falls back to false. Interests are filtered after the controls are removed, because an item
  // made only of controls becomes empty just then.
  const profile: MyProfile = {
    id: r.requiredInt('id'),
    email: r.text('email'),
    fullName: r.name('fullName'),
    nickname: r.nameOrNull('nickname'),
    avatarUrl: r.text('avatarUrl'),
    // The member's own texts, as they wrote them but for bidirectional controls.
    bio: withoutBidiControls(r.text('bio')),
    age: r.int('age', 0),
    gender: r.text('gender'),
    interestedIn: r.text('interestedIn'),
    location: withoutBidiControls(r.text('location')),
    occupation: withoutBidiControls(r.text('occupation')),
    education: withoutBidiControls(r.text('education')),
    mbti: r.text('mbti'),
    interests: Object.freeze(
      r
        .textList('interests')
        .map(withoutBidiControls)
        .filter((item) => item !== ''),
    ),
    photos: r.textList('photos'),
    isVerified: r.flag('isVerified', false),
    relationshipGoal: r.textOrNull('relationshipGoal'),
    religion: r.textOrNull('religion'),
    onboardingCompleted: r.flag('onboardingCompleted', false),
    likesCount: r.int('likesCount', 0),
    matchesCount: r.int('matchesCount', 0),
    showOnlineStatus: r.flag('showOnlineStatus', true),
    showDistance: r.flag('showDistance', true),
    allowAssistantOnMyMessages: r.flagOrNull('allowAssistantOnMyMessages'),
    allowTranslationOfMyMessages: r.flagOrNull('allowTranslationOfMyMessages'),
    notificationPreferences: flagMap(r, 'notificationPreferences'),
    hasLocation: r.flag('hasLocation', false),
    hasCityPoint: r.exactTrue('hasCityPoint'),
    incognitoOn: r.flag('incognitoOn', false),
    travelLocation: r.memberTextOrNull('travelLocation', limits.detail),
  };
  // Read for their types only.
  r.textOrNull('loveLanguage');
  // The result is dropped, but a wrong type still throws: `readReceipts: 1` fails the whole
  // profile.
  r.flagOrNull('readReceipts');
  r.flagOrNull('hasTravelLocation');
  return profile;
}

export function parseSessionUser(json: unknown): SessionUser {
  const r = JsonReader.of(json, 'account');
  // A list, a text or null gives null here, and the account is read without a profile. An object
  // goes on to `parseMyProfile`, whose errors are not caught, so a profile without an id fails the
  // account.
  const profile = r.objectOrNull('profile');
  return {
    id: r.requiredInt('id'),
    email: r.text('email'),
    fullName: r.name('fullName'),
    roleCode: r.text('roleCode'),
    isActive: r.flag('isActive', false),
    profile: profile === null ? null : parseMyProfile(profile.object),
  };
}

/**
 * Another member's texts are read with limits, which the member's own bio and location in
 * `parseMyProfile` are not. The distance is read leniently, so a bad one becomes null instead of
 * losing the card.
 */
export function parseMemberCard(json: unknown): MemberCard {
  const r = JsonReader.of(json, 'card');
  const card: MemberCard = {
    id: r.requiredInt('id'),
    name: shownMemberName(r.name('name')),
    age: r.int('age', 0),
    location: r.memberText('location', limits.detail),
    bio: r.memberText('bio', limits.bio),
    photo: r.text('photo'),
    photos: r.textList('photos', limits.listItems),
    interests: r.interestList('interests'),
    distanceKm: r.lenientInt('distanceKm'),
    distanceApprox: r.exactTrue('distanceApprox'),
    online: r.flag('online', false),
    verified: r.flag('verified', false),
    relationshipGoal: r.memberTextOrNull('relationshipGoal', limits.detail),
    religion: r.memberTextOrNull('religion', limits.detail),
    occupation: r.memberText('occupation', limits.detail),
    education: r.memberText('education', limits.detail),
    mbti: r.memberText('mbti', limits.detail),
  };
  // Not kept on the card; the call is there because a value such as 'high' must throw.
  r.intOrNull('compatibility');
  return card;
}

export function parseSwipeResult(json: unknown): SwipeResult {
  const r = JsonReader.of(json, 'swipe result');
  // An unreadable time gives null instead of throwing, so the news of a match is not lost with it.
  return { matched: r.flag('matched', false), expiresAt: r.dateTime('expiresAt') };
}

/** The first photo, else the avatar. */
export function mainPhotoUrl(profile: MyProfile): string {
  // `??` moves on only when there is no first photo, not when it is empty; that is enough because
  // `textList` drops empty entries.
  return profile.photos[0] ?? profile.avatarUrl;
}

/** The card's main photo, else its first photo, else "". */
export function cardMainPhoto(card: MemberCard): string {
  // Compared with the empty text because a missing `photo` is read as "", which `??` would let
  // through.
  if (card.photo !== '') return card.photo;
  return card.photos[0] ?? '';
}

/**
 * The interests list is shared with the card, not copied.
 */
export function matchPartnerFromCard(card: MemberCard): MatchPartner {
  return {
    id: card.id,
    name: card.name,
    mainPhoto: cardMainPhoto(card),
    location: card.location,
    bio: card.bio,
    interests: card.interests,
    religion: card.religion,
    relationshipGoal: card.relationshipGoal,
  };
}

/**
 * The name a member goes by: the trimmed nickname when not empty; else, with a blank full
 * name, the part of the e-mail before its first "@"; else the first word of the full name.
 */
export function displayNameOf(fullName: string, nickname: string | null, email = ''): string {
  // The controls go before the trim and the test, so a nickname made only of them counts as empty
  // and the next source is tried.
  const nick = withoutBidiControls(nickname ?? '').trim();
  if (nick !== '') return nick;
  const name = withoutBidiControls(fullName).trim();
  if (name === '') {
    const at = email.indexOf('@');
    return withoutBidiControls(at < 0 ? email : email.slice(0, at));
  }
  // After the trim a space cannot be at 0, so the first word is not empty: in 'Mary Ann' it is at
  // 4, giving 'Mary'. Only a plain space splits the name.
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

export function myDisplayName(profile: MyProfile): string {
  return displayNameOf(profile.fullName, profile.nickname, profile.email);
}

/** The member's own profile as a card, for the preview of their own card. */
export function myProfileAsCard(profile: MyProfile): MemberCard {
  // The profile holds no distance or online state, so those are fixed as unknown and offline. The
  // photo and interest lists are the profile's own, not copies, and the texts skip the limits that
  // `parseMemberCard` applies, so this preview can show longer texts than a parsed card.
  return {
    id: profile.id,
    name: myDisplayName(profile),
    age: profile.age,
    location: profile.location,
    bio: profile.bio,
    photo: mainPhotoUrl(profile),
    photos: profile.photos,
    interests: profile.interests,
    distanceKm: null,
    distanceApprox: false,
    online: false,
    verified: profile.isVerified,
    relationshipGoal: profile.relationshipGoal,
    religion: profile.religion,
    occupation: profile.occupation,
    education: profile.education,
    mbti: profile.mbti,
  };
}
