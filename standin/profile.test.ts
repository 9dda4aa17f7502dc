// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Tests here finish a profile, hand out features and register a device, so each needs the seed
// restored to find its members as expected.
beforeEach(() => standin.control('POST', 'reset'));

/**
 * A complete, accepted set of answers that the refusal tests vary one key at a time. The padded
 * location and bio and the empty religion are there to show how each is stored.
 */
const wizardAnswers = {
  age: 27,
  gender: 'Woman',
  interestedIn: 'both',
  location: ' Kisumu ',
  relationshipGoal: 'long-term',
  religion: '',
  interests: ['Reading', 'Hiking'],
  bio: '  Hello there  ',
  countryCode: 'KE',
  acceptedTermsVersion: '2026-10',
};

describe('completing the sign-up wizard', () => {
  it('completes the profile with the answers as sent', async () => {
    const token = await standin.tokenFor(seedMembers.noor.email);
    const answer = await standin.api('POST', '/api/v1/profile/complete-onboarding', {
      token,
      body: wizardAnswers,
    });
    // The location is trimmed and the empty religion becomes null, while the bio keeps its outer
    // spaces.
    expect(dataOf(answer)).toMatchObject({
      onboardingCompleted: true,
      age: 27,
      gender: 'Woman',
      interestedIn: 'both',
      location: 'Kisumu',
      relationshipGoal: 'long-term',
      religion: null,
      interests: ['Reading', 'Hiking'],
      bio: '  Hello there  ',
    });
    // Reads the member through another route, so the finished state is shown to be stored and not
    // just echoed in the answer.
    const me = dataOf(await standin.api('GET', '/api/v1/auth/me', { token }));
    expect(me['profile']).toMatchObject({ onboardingCompleted: true });
  });

  it('accepts the same answers twice, so a retry after a failed step works', async () => {
    const token = await standin.tokenFor(seedMembers.noor.email);
    // The second round sends the answers to a profile that is already complete, and this must not
    // be refused.
    for (let i = 0; i < 2; i++) {
      const answer = await standin.api('POST', '/api/v1/profile/complete-onboarding', {
        token,
        body: wizardAnswers,
      });
      expect(answer.status).toBe(200);
    }
  });

  it.each([
    ['under 18', { age: 17 }],
    ['a text age', { age: '27' }],
    ['an unknown gender', { gender: 'man' }],
    ['interests as a text', { interests: 'Reading' }],
    ['no bio key', { bio: undefined }],
  ])('refuses answers with %s and leaves the profile unfinished', async (_, change) => {
    const token = await standin.tokenFor(seedMembers.noor.email);
    const answer = await standin.api('POST', '/api/v1/profile/complete-onboarding', {
      token,
      body: { ...wizardAnswers, ...change },
    });
    expect(answer.status).toBe(400);
    // Read afterwards because a 400 alone would not show that nothing was marked as finished.
    const profile = dataOf(await standin.api('GET', '/api/v1/profile', { token }));
    expect(profile['onboardingCompleted']).toBe(false);
  });
});

describe('editing the profile', () => {
  it('changes exactly the given keys', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    // Taken before the edit, to compare the keys that are not sent.
    const before = dataOf(await standin.api('GET', '/api/v1/profile', { token }));
    const after = dataOf(
      await standin.api('PUT', '/api/v1/profile', {
        token,
        body: { nickname: ' Ama ', location: 'Mombasa', notificationPreferences: { likes: false } },
      }),
    );
    // The nickname is trimmed. Preferences are merged key by key: only likes was sent, and
    // messages is still true.
    expect(after).toMatchObject({
      nickname: 'Ama',
      location: 'Mombasa',
      notificationPreferences: { likes: false, messages: true },
    });
    expect(after['bio']).toBe(before['bio']);
    expect(after['photos']).toEqual(before['photos']);
  });

  it('sets and clears a travel point, and the own location', async () => {
    const token = await standin.tokenFor(seedMembers.noor.email);
    const put = (body: object) => standin.api('PUT', '/api/v1/profile', { token, body });
    // The reply is checked through a flag: sending both coordinates turns hasLocation on.
    expect(dataOf(await put({ latitude: 1.5, longitude: 30 }))['hasLocation']).toBe(true);
    // Starting to travel takes a bought use, so one is granted first; without it the next call
    // would be refused with 403, as the following test shows.
    await standin.control('POST', 'features', {
      email: seedMembers.noor.email,
      key: 'travel_mode',
      owned: 1,
    });
    const travelling = dataOf(
      await put({ travelLatitude: 48.85, travelLongitude: 2.35, travelLocation: 'Paris' }),
    );
    expect(travelling).toMatchObject({ travelLocation: 'Paris', hasTravelLocation: true });
    // One flag clears the travel place and its coordinates together, so the caller need not send
    // nulls for each.
    expect(dataOf(await put({ clearTravel: true }))).toMatchObject({
      travelLocation: null,
      hasTravelLocation: false,
    });
  });

  it('takes a bought use to browse privately or to start travelling, and refuses without one', async () => {
    const email = seedMembers.amara.email;
    const token = await standin.tokenFor(email);
    const put = (body: object) => standin.api('PUT', '/api/v1/profile', { token, body });
    const travel = {
      travelLatitude: 25.2048,
      travelLongitude: 55.2708,
      travelLocation: 'Dubai, UAE',
    };
    // Nothing has been granted to Amara yet, so both calls are refused.
    expect((await put({ incognitoOn: true })).status).toBe(403);
    // A body that mixes travel with a free change such as the bio is refused as a whole request
    // with 403.
    expect((await put({ ...travel, bio: 'changed' })).status).toBe(403);
    // Confirms that neither refused call switched its mode on.
    expect(dataOf(await standin.api('GET', '/api/v1/profile', { token }))).toMatchObject({
      incognitoOn: false,
      hasTravelLocation: false,
    });
    // One use of each feature is granted. That exact number matters, since the last check expects
    // the travel use to be spent.
    await standin.control('POST', 'features', { email, key: 'incognito', owned: 1 });
    await standin.control('POST', 'features', { email, key: 'travel_mode', owned: 1 });
    expect(dataOf(await put({ incognitoOn: true }))['incognitoOn']).toBe(true);
    // Going from home to a travel place is what spends the single travel use.
    expect(dataOf(await put(travel))['travelLocation']).toBe('Dubai, UAE');
    // Another city while travelling, coming home and showing again cost nothing more.
    const doha = {
      travelLatitude: 25.2854,
      travelLongitude: 51.531,
      travelLocation: 'Doha, Qatar',
    };
    // No use is left at this point, so a 200 with the new city shows that moving while already
    // travelling is free.
    expect(dataOf(await put(doha))['travelLocation']).toBe('Doha, Qatar');
    expect((await put({ clearTravel: true })).status).toBe(200);
    expect((await put({ incognitoOn: false })).status).toBe(200);
    // Coming home ended the trip, so the same place now counts as a new start. The one use went on
    // the first trip, hence 403.
    expect((await put(travel)).status).toBe(403);
  });

  // Each row holds one kind of bad value: wrong type, half a coordinate pair, a latitude beyond
  // 90, and a bad flag nested inside the preferences.
  it.each([
    ['a number nickname', { nickname: 7 }],
    ['a latitude without longitude', { latitude: 1 }],
    ['a latitude out of range', { latitude: 95, longitude: 1 }],
    ['a text flag', { showDistance: 'false' }],
    ['a non-flag preference', { notificationPreferences: { likes: 'no' } }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    const before = dataOf(await standin.api('GET', '/api/v1/profile', { token }));
    const answer = await standin.api('PUT', '/api/v1/profile', {
      token,
      body: { bio: 'changed', ...body },
    });
    expect(answer.status).toBe(400);
    // The whole profile must equal the earlier read, which covers the bio as well as the refused
    // key.
    expect(dataOf(await standin.api('GET', '/api/v1/profile', { token }))).toEqual(before);
  });
});

describe('badges and counts of a seeded member', () => {
  it('counts waiting likes apart from matched ones, newest first', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    const withMatched = dataOf(
      await standin.api('GET', '/api/v1/interactions/likes-received?limit=50&includeMatched=true', {
        token,
      }),
    );
    // total counts the likes still waiting and leaves matched ones out, even though includeMatched
    // puts those in the list as well.
    expect(withMatched).toMatchObject({ total: 2, matchedTotal: 2 });
    const likes = withMatched['likes'] as Array<{ id: number; isMatched: boolean }>;
    // The first entry is the newest like.
    expect(likes[0]?.id).toBe(seedMembers.malik.id);
    // Sorted by id so that the check does not depend on the order of the likes. sort without a
    // comparator compares numbers as text, so the expected pair has to be written in that order.
    expect(
      likes
        .filter((l) => l.isMatched)
        .map((l) => l.id)
        .sort(),
    ).toEqual([seedMembers.jonas.id, seedMembers.leila.id]);
    const one = dataOf(
      await standin.api('GET', '/api/v1/interactions/likes-received?limit=1&includeMatched=true', {
        token,
      }),
    );
    // The limit shortens the list to one like but leaves total at 2, so the total is not the
    // length of the page. An array inside toMatchObject must match in length, so a second like
    // would fail this.
    expect(one).toMatchObject({
      total: 2,
      likes: [expect.objectContaining({ id: seedMembers.malik.id })],
    });
  });

  it('has unread messages in one chat and an unanswered new match in another', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    const list = (await standin.api('GET', '/api/v1/conversations', { token })).json as Array<
      Record<string, unknown>
    >;
    // Chats are picked by the other member, so the test does not rely on the order of the list.
    const jonas = list.find((c) => c['otherUserId'] === seedMembers.jonas.id);
    const leila = list.find((c) => c['otherUserId'] === seedMembers.leila.id);
    // A chat that has messages carries no expiry.
    expect(jonas).toMatchObject({
      unread: 2,
      lastMessage: 'Coffee this weekend?',
      expiresAt: null,
    });
    // A match without a message has an empty lastMessage and, unlike the chat above, an expiry
    // time.
    expect(leila).toMatchObject({ unread: 0, lastMessage: '', matchedDaysAgo: 0 });
    expect(typeof leila?.['expiresAt']).toBe('string');
    const count = dataOf(await standin.api('GET', '/api/v1/notifications/unread-count', { token }));
    // Notifications are counted apart from chat messages: one here, against two unread messages
    // from Jonas.
    expect(count).toEqual({ unread: 1 });
  });
});

describe('push devices', () => {
  it('removes only a device of the member who asks', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    await standin.api('POST', '/api/v1/notifications/device', {
      token: amara,
      body: { token: 'push-1', platform: 'android' },
    });
    // Jonas names the right device token but is not its owner. The answer is removed: false, which
    // does not tell him whether the device exists.
    const byOther = await standin.api('DELETE', '/api/v1/notifications/device?token=push-1', {
      token: jonas,
    });
    expect(dataOf(byOther)).toEqual({ removed: false });
    const byOwner = await standin.api('DELETE', '/api/v1/notifications/device?token=push-1', {
      token: amara,
    });
    // Getting true here also proves that the earlier attempt by Jonas left the device in place.
    expect(dataOf(byOwner)).toEqual({ removed: true });
    // Without a token in the query there is nothing to look for, and that is a 400 and not
    // removed: false.
    const missing = await standin.api('DELETE', '/api/v1/notifications/device', { token: amara });
    expect(missing.status).toBe(400);
  });
});
