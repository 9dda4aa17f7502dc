/*
 * Drives ProfileService through a real API client over a scripted transport, so only the server's
 * reply is made up. Each service test fixes one answer, calls a method, then checks the parsed
 * result, the rejection or the request recorded in sent. The order of the update keys is checked
 * on profileUpdateBody directly, with no request.
 */
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { createApiClient } from '../http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../http/scriptedAdapter';
import { JsonShapeError } from '../json/jsonRead';
import { ProfileService, profileUpdateBody } from './profileService';

/**
 * The service takes a function that gives its client, so the scripted client goes in without
 * replacing a module.
 */
function serviceAnswering(answer: () => ScriptedAnswer) {
  const transport = scriptedTransport(answer);
  return {
    service: new ProfileService(() => createApiClient(transport.adapter)),
    sent: transport.sent,
  };
}

beforeEach(() => overrideBuildSettingsForTests({ proxyKey: 'k', baseUrl: '' }));
afterEach(() => overrideBuildSettingsForTests());

describe('reading the profile document', () => {
  it.each([
    { name: 'no id', doc: { email: 'a@b.c' } },
    { name: 'an age as text', doc: { id: 1, age: '30' } },
    { name: 'a bio as a number', doc: { id: 1, bio: 5 } },
    { name: 'readReceipts as a text', doc: { id: 1, readReceipts: 'yes' } },
    { name: 'a list in place of the document', doc: [{ id: 1 }] },
  ])('fails the load on $name', async ({ doc }) => {
    const { service } = serviceAnswering(() => envelope(doc));
    await expect(service.fetchMyProfile()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('keeps texts of the lists, drops empty ones and reads the flags strictly', async () => {
    const { service } = serviceAnswering(() =>
      envelope({
        id: 4,
        interests: ['a', '', 7],
        photos: 'p.jpg',
        hasCityPoint: 'true',
        notificationPreferences: { matches: false, likes: 'x' },
      }),
    );
    const profile = await service.fetchMyProfile();
    // The number 7 is kept as '7' and the empty text dropped; a text where photos should be a list
    // gives an empty list. The text 'true' does not count as true, while an absent
    // showOnlineStatus reads as true.
    expect(profile).toMatchObject({
      id: 4,
      interests: ['a', '7'],
      photos: [],
      hasCityPoint: false,
      notificationPreferences: { matches: false },
      showOnlineStatus: true,
    });
  });
});

describe('updating the profile', () => {
  it('sends exactly the given keys in their fixed order, an empty nickname included', () => {
    const body = profileUpdateBody({
      photos: ['b'],
      location: 'Lagos',
      nickname: '',
      latitude: 1,
      interests: [],
      bio: 'hi',
    });
    // Object.keys follows insertion order, so this shows the order of updateKeys and not that of
    // the literal above.
    expect(Object.keys(body)).toEqual([
      'nickname',
      'bio',
      'location',
      'interests',
      'photos',
      'latitude',
    ]);
    // Only undefined and null are left out, so an empty text still goes out and can blank the
    // nickname.
    expect(body.nickname).toBe('');
    expect(profileUpdateBody({})).toEqual({});
  });
});

describe('uploading a photo', () => {
  it.each([
    { name: 'a url', data: { url: '/u/p.jpg' }, url: '/u/p.jpg' },
    { name: 'no url', data: {}, url: '' },
    { name: 'a null url', data: { url: null }, url: '' },
  ])('answers the address of a reply with $name', async ({ data, url }) => {
    const { service, sent } = serviceAnswering(() => envelope(data));
    expect(await service.uploadProfilePhoto(new Blob(['x']), 'me.jpg')).toBe(url);
    const form = sent[0]?.data as FormData;
    expect((form.get('file') as File).name).toBe('me.jpg');
  });

  // An absent or null url reads as "", but a number is refused.
  it('fails on a url of another type', async () => {
    const { service } = serviceAnswering(() => envelope({ url: 3 }));
    await expect(service.uploadProfilePhoto(new Blob(['x']), 'me.jpg')).rejects.toBeInstanceOf(
      JsonShapeError,
    );
  });
});
