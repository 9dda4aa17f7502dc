// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { DEFAULT_PROXY_KEY } from './server.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

/**
 * One server serves all tests here and is reset before each, so every test signs in and uploads
 * for itself and takes nothing over from an earlier one.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.control('POST', 'reset'));

/**
 * Twelve bytes with no image data behind them. The tests expect uploads of it to succeed, so the
 * start of a file is enough and no picture has to decode.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * Content-Type is left unset on purpose: fetch writes it together with the boundary it chose for
 * the form, which a hand-written header would lack. A refusal carries no address, so url is then
 * the empty string.
 */
async function upload(token: string, data: Buffer, fileName = 'photo.jpg') {
  const form = new FormData();
  form.append('file', new Blob([data]), fileName);
  const response = await fetch(`${standin.url}/api/v1/profile/photos`, {
    method: 'POST',
    headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
    body: form,
  });
  const json = (await response.json()) as { data?: { url?: string } };
  return { status: response.status, url: json.data?.url ?? '' };
}

/**
 * Without a token no Authorization header is sent, which stands for a signed-out visitor.
 */
async function fetchPicture(url: string, token?: string) {
  const response = await fetch(`${standin.url}${url}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return response.status;
}

describe('profile photo uploads', () => {
  it('names the picture itself and shows it only to its uploader until it joins the photos', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    // The file name sent is a path, while the pattern below allows just p_, 24 hex digits and
    // .jpg, so nothing of the sent name may reach the address.
    const { status, url } = await upload(amara, JPEG, '../../etc/passwd');
    expect(status).toBe(200);
    expect(url).toMatch(/^\/standin-media\/uploads\/p_[0-9a-f]{24}\.jpg$/);
    // The refusals are 404 rather than 401 or 403, so they do not confirm that the upload exists.
    expect(await fetchPicture(url)).toBe(404);
    expect(await fetchPicture(url, jonas)).toBe(404);
    expect(await fetchPicture(url, amara)).toBe(200);

    // Another member cannot put it in their list.
    const theirs = await standin.api('PUT', '/api/v1/profile', {
      token: jonas,
      body: { photos: [url] },
    });
    expect(theirs.status).toBe(400);

    const before = dataOf(await standin.api('GET', '/api/v1/profile', { token: amara }));
    // The new address goes after the photos already listed, and the reply must hold the same list
    // in the same order.
    const photos = [...(before['photos'] as string[]), url];
    const put = await standin.api('PUT', '/api/v1/profile', { token: amara, body: { photos } });
    expect(dataOf(put)['photos']).toEqual(photos);
    // The same tokenless request got 404 above; joining the profile's photos is what opened the
    // picture to everyone.
    expect(await fetchPicture(url)).toBe(200);
  });

  it.each([
    ['a text file', Buffer.from('hello, not a picture'), 415],
    ['a voice note', Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom')]), 415],
    ['nothing', Buffer.alloc(0), 400],
    ['a picture over the limit', Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]), 413],
  ])('refuses %s', async (_, data, expected) => {
    // Each row goes out under the name photo.jpg, so the refusal depends on the bytes. The last
    // row starts like the accepted JPEG and is 12 + 10,485,760 = 10,485,772 bytes long, so its 413
    // is about size.
    const amara = await standin.tokenFor(seedMembers.amara.email);
    expect((await upload(amara, data)).status).toBe(expected);
  });

  it('keeps at most six photos', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const urls: string[] = [];
    for (let i = 0; i < 7; i++) urls.push((await upload(amara, JPEG)).url);
    const put = await standin.api('PUT', '/api/v1/profile', {
      token: amara,
      body: { photos: urls },
    });
    expect(put.status).toBe(400);
  });
});

describe('profile updates and daily stats', () => {
  it.each([['age'], ['gender'], ['isVerified'], ['relationshipGoal']])(
    'refuses a change of %s',
    async (key) => {
      const amara = await standin.tokenFor(seedMembers.amara.email);
      // A harmless bio travels with the refused key. It must not be stored either: one refused key
      // rejects the whole update.
      const put = await standin.api('PUT', '/api/v1/profile', {
        token: amara,
        body: { bio: 'x', [key]: key === 'age' ? 30 : 'x' },
      });
      expect(put.status).toBe(400);
      const after = dataOf(await standin.api('GET', '/api/v1/profile', { token: amara }));
      expect(after['bio']).not.toBe('x');
    },
  );

  it('answers the likes left today with exact types', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const stats = dataOf(
      await standin.api('GET', '/api/v1/interactions/daily-stats', { token: amara }),
    );
    expect(typeof stats['remaining']).toBe('number');
    expect(typeof stats['unlimited']).toBe('boolean');
    expect(Number.isInteger(stats['likeLimit'])).toBe(true);
  });
});
