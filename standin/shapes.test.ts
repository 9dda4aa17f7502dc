// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

// The app reads JSON strictly: one member of the wrong type makes a whole object (and the list
// it is in) unreadable. These tables pin the JSON type of every member the app reads.

type Kind =
  | 'integer'
  | 'string'
  | 'boolean'
  | 'integer?'
  | 'string?'
  | 'boolean?'
  | 'isoDate'
  | 'isoDate?'
  | 'strings'
  | 'flags'
  | 'object'
  | 'list';
/**
 * Names the members to check and their kinds. Members of a reply that the shape does not name are
 * not reported.
 */
type Shape = Record<string, Kind>;

/**
 * The question mark means that null is allowed, not that the member may be missing; mismatches
 * reports a missing one. So 'integer?' takes null and 7 but not '7'.
 */
function kindHolds(kind: Kind, value: unknown): boolean {
  const optional = kind.endsWith('?');
  if (optional && value === null) return true;
  // Drops the mark so that one case serves both forms, for example 'isoDate?' and 'isoDate'. A
  // null under a kind without the mark also gets this far, and each case below turns it down.
  switch (kind.replace('?', '')) {
    case 'integer':
      // Refuses 3.5 and '3'. A JSON 3.0 passes, since it parses to the same number as 3.
      return Number.isInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'isoDate':
      // Date.parse also accepts a day without a time, so the search for a T asks for the time part
      // as well.
      return typeof value === 'string' && !Number.isNaN(Date.parse(value)) && value.includes('T');
    case 'strings':
      // An empty list passes, which the account without photos needs, but an empty string inside
      // the list does not.
      return Array.isArray(value) && value.every((item) => typeof item === 'string' && item !== '');
    case 'flags':
      // The names of the flags are left open. An object without members passes too, because every
      // is true when there is nothing to test.
      return (
        typeof value === 'object' &&
        value !== null &&
        Object.values(value).every((v) => typeof v === 'boolean')
      );
    case 'object':
      // In JavaScript typeof gives 'object' for null and for arrays as well, so both have to be
      // ruled out.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
    // The switch runs on a plain string, so the compiler does not point out a kind without a case.
    // Such a kind fails here instead of passing unnoticed.
    default:
      return false;
  }
}

/**
 * Returns one message for each bad member, so that comparing with an empty list prints all the
 * problems at once. For { age: '30' } and { age: 'integer' } it gives: age: expected integer, got
 * "30". The value has to be an object; on null or a plain value the in operator throws, which
 * fails the test as well.
 */
function mismatches(value: unknown, shape: Shape): string[] {
  const object = value as Record<string, unknown>;
  return Object.entries(shape)
    .filter(([key, kind]) => !(key in object) || !kindHolds(kind, object[key]))
    .map(([key, kind]) => `${key}: expected ${kind}, got ${JSON.stringify(object[key])}`);
}

/**
 * Used for the profile inside the account reply and for the profile reply itself, so both must
 * carry the same members. It also has to hold for an account that has not finished the wizard,
 * where unset texts must still be strings unless marked with a question mark.
 */
const myProfile: Shape = {
  id: 'integer',
  email: 'string',
  fullName: 'string',
  nickname: 'string?',
  avatarUrl: 'string',
  bio: 'string',
  age: 'integer',
  gender: 'string',
  interestedIn: 'string',
  location: 'string',
  occupation: 'string',
  education: 'string',
  mbti: 'string',
  loveLanguage: 'string',
  interests: 'strings',
  photos: 'strings',
  isVerified: 'boolean',
  relationshipGoal: 'string?',
  religion: 'string?',
  onboardingCompleted: 'boolean',
  likesCount: 'integer',
  matchesCount: 'integer',
  showOnlineStatus: 'boolean',
  showDistance: 'boolean',
  allowAssistantOnMyMessages: 'boolean?',
  allowTranslationOfMyMessages: 'boolean?',
  notificationPreferences: 'flags',
  hasLocation: 'boolean',
  hasCityPoint: 'boolean',
  incognitoOn: 'boolean',
  readReceipts: 'boolean',
  hasTravelLocation: 'boolean',
  travelLocation: 'string?',
};

/**
 * Checks only that profile is an object; the tests compare its content with myProfile separately.
 */
const sessionUser: Shape = {
  id: 'integer',
  email: 'string',
  fullName: 'string',
  roleCode: 'string',
  isActive: 'boolean',
  profile: 'object',
};

/**
 * Only the type of lastMessageAt is pinned, while expiresAt must be a full date and time or null.
 * distanceApprox must be a boolean even when distanceKm is null.
 */
const conversationSummary: Shape = {
  id: 'integer',
  otherUserId: 'integer',
  name: 'string',
  photo: 'string',
  age: 'integer',
  lastMessage: 'string',
  lastMessageAt: 'string',
  unread: 'integer',
  online: 'boolean',
  verified: 'boolean',
  matchedDaysAgo: 'integer',
  readReceipts: 'boolean',
  matched: 'boolean',
  expiresAt: 'isoDate?',
  extendedByMe: 'integer',
  distanceKm: 'integer?',
  distanceApprox: 'boolean',
};

const liker: Shape = {
  id: 'integer',
  name: 'string',
  age: 'integer',
  location: 'string',
  bio: 'string',
  photo: 'string',
  photos: 'strings',
  interests: 'strings',
  verified: 'boolean',
  online: 'boolean',
  likedAt: 'isoDate',
  superLike: 'boolean',
  youPassed: 'boolean',
  isMatched: 'boolean',
  distanceKm: 'integer?',
  distanceApprox: 'boolean',
};

/**
 * Limits, costs and times may be null, but the two counts must be numbers, so nothing used or
 * owned has to be sent as 0.
 */
const feature: Shape = {
  key: 'string',
  dailyAllowance: 'integer?',
  creditCost: 'integer?',
  durationMinutes: 'integer?',
  usedToday: 'integer',
  allowancePeriod: 'string?',
  activeUntil: 'isoDate?',
  ownedCount: 'integer',
};

/**
 * One shape covers four lists. An entry without a slug, emoji or category must still send the key,
 * with null.
 */
const option: Shape = {
  id: 'integer',
  label: 'string',
  slug: 'string?',
  emoji: 'string?',
  category: 'string?',
};

let standin: TestStandin;
/**
 * Amara's token is shared by the tests. They only read data or sign in, so this file needs no
 * reset between them.
 */
let token: string;
beforeAll(async () => {
  standin = await startTestStandin();
  token = await standin.tokenFor(seedMembers.amara.email);
});
afterAll(() => standin.close());

describe('JSON types of every reply the app reads', () => {
  it('the account and profile', async () => {
    const me = dataOf(await standin.api('GET', '/api/v1/auth/me', { token }));
    expect(mismatches(me, sessionUser)).toEqual([]);
    expect(mismatches(me['profile'], myProfile)).toEqual([]);
    const profile = dataOf(await standin.api('GET', '/api/v1/profile', { token }));
    expect(mismatches(profile, myProfile)).toEqual([]);
  });

  it('an account that has not finished the wizard', async () => {
    const noor = await standin.tokenFor(seedMembers.noor.email);
    const me = dataOf(await standin.api('GET', '/api/v1/auth/me', { token: noor }));
    expect(mismatches(me['profile'], myProfile)).toEqual([]);
    // The shape alone would accept any list of strings; this pins that the list of photos is there
    // and empty.
    expect(me['profile']).toMatchObject({ onboardingCompleted: false, photos: [] });
  });

  it('the conversation list and the likes page', async () => {
    const list = (await standin.api('GET', '/api/v1/conversations', { token })).json as unknown[];
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const entry of list) expect(mismatches(entry, conversationSummary)).toEqual([]);

    const path = '/api/v1/interactions/likes-received?limit=50&includeMatched=true';
    const page = dataOf(await standin.api('GET', path, { token }));
    expect(mismatches(page, { total: 'integer', matchedTotal: 'integer', likes: 'list' })).toEqual(
      [],
    );
    for (const entry of page['likes'] as unknown[]) expect(mismatches(entry, liker)).toEqual([]);
  });

  it('the capabilities document', async () => {
    const doc = dataOf(await standin.api('GET', '/api/v1/interactions/plan-features', { token }));
    expect(Number.isInteger(doc['credits'])).toBe(true);
    for (const entry of doc['features'] as unknown[])
      expect(mismatches(entry, feature)).toEqual([]);
    const ads = doc['ads'] as Record<string, unknown>;
    expect(
      mismatches(ads, {
        enabled: 'boolean',
        units: 'object',
        interstitial: 'object',
        rewarded: 'object',
      }),
    ).toEqual([]);
    // Checks every value whatever its name, so a new interstitial setting has to be an integer
    // too.
    expect(Object.values(ads['interstitial'] as object).every((v) => Number.isInteger(v))).toBe(
      true,
    );
    expect(
      mismatches(doc['translation'], { enabled: 'boolean', pairs: 'strings', maxChars: 'integer' }),
    ).toEqual([]);
    for (const pair of (doc['translation'] as { pairs: string[] }).pairs) {
      // Two codes of two or three lower-case letters: 'en-sw' passes, 'en-GB' does not.
      expect(pair).toMatch(/^[a-z]{2,3}-[a-z]{2,3}$/);
    }
  });

  it('the option lists, the legal links and the app configuration', async () => {
    // The three calls in this test send no token, so these replies must be available before
    // sign-in.
    const catalogue = dataOf(await standin.api('GET', '/api/v1/lookups'));
    for (const list of ['interests', 'religionOptions', 'relationshipGoals', 'lifestyleOptions']) {
      const entries = catalogue[list] as unknown[];
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) expect(mismatches(entry, option)).toEqual([]);
    }
    const legal = dataOf(await standin.api('GET', '/api/v1/legal'));
    const urls = legal['urls'] as Record<string, string>;
    // Sorted so that the order of keys does not matter. An extra or missing link fails.
    expect(Object.keys(urls).sort()).toEqual([
      'childSafety',
      'communityGuidelines',
      'deleteAccount',
      'privacy',
      'terms',
    ]);
    // The URL constructor throws on a relative link, so that fails the test too.
    for (const link of Object.values(urls)) expect(new URL(link).protocol).toBe('https:');
    const config = dataOf(await standin.api('GET', '/api/v1/files/app/config'));
    // Compares the whole object, so a new switch in the configuration has to be added here.
    expect(config).toEqual({
      passwordResetEmailEnabled: true,
      screenshotsEnabled: true,
      translateEnabled: true,
    });
  });

  it('the sign-in reply', async () => {
    const answer = await standin.api('POST', '/api/v1/auth/login', {
      body: { email: seedMembers.jonas.email, password: seedMembers.jonas.password },
    });
    const data = dataOf(answer);
    expect(
      mismatches(data, {
        token: 'string',
        expiresAt: 'isoDate',
        user: 'object',
        isNewUser: 'boolean',
      }),
    ).toEqual([]);
    // The user in this reply is held to fewer members than sessionUser: neither isActive nor
    // profile is asked for.
    expect(
      mismatches(data['user'], {
        id: 'integer',
        email: 'string',
        fullName: 'string',
        roleCode: 'string',
      }),
    ).toEqual([]);
  });
});
