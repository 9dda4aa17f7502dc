/*
 * Covers the two steps between a media name and a displayable URL: building the download address
 * and caching the downloaded object URL. The cache under test is given fixed headers, a generation
 * number the tests can change and the real URL builder, while a fake records its requests and
 * which object URLs are still live.
 */
import { mediaDownloads } from '../../platform/mediaSlots';
import type { FakeMediaDownloads } from '../../platform/fakes/fakeMediaDownloads';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { chatMediaUrl } from './chatMedia';
import { ChatMediaCache, UnsafeMediaNameError } from './mediaCache';

const BASE = 'https://api.example.test';

describe('chatMediaUrl', () => {
  it.each([
    { name: 'abc.jpg', url: 'https://api.test/api/v1/chat/media/abc.jpg' },
    // Not a plain file name: no URL at all, so no request leaves the media path.
    { name: '../../auth/me?x=', url: null },
  ])('keeps the media name $name inside the media path of the build API', ({ name, url }) => {
    overrideBuildSettingsForTests({ baseUrl: 'https://api.test' });
    try {
      expect(chatMediaUrl(name)).toBe(url);
    } finally {
      // The finally block restores the settings even when the expectation fails, so the override
      // cannot leak into later tests.
      overrideBuildSettingsForTests();
    }
  });

  it.each(['m_1700000000_ab12.jpg', 'voice-22.m4a', 'A_b-c.d.webm'])(
    'keeps the plain file name %s on the media path',
    (name) => {
      expect(chatMediaUrl(name, BASE)).toBe(`${BASE}/api/v1/chat/media/${name}`);
    },
  );

  // The last entry sits just past the length limit: a name may have 200 characters and this one
  // has 201.
  it.each([
    '../auth/account',
    '../../api/v1/auth/me',
    '..',
    '.hidden',
    'a/b.jpg',
    'a\\b.jpg',
    'photo.jpg?x=1',
    'photo.jpg#frag',
    '%2F..%2Fauth',
    'https://evil.example/x.jpg',
    '//evil.example/x.jpg',
    'a b.jpg',
    '',
    null,
    'x'.repeat(201),
  ])('refuses %j', (name) => {
    expect(chatMediaUrl(name, BASE)).toBeNull();
  });
});

describe('ChatMediaCache', () => {
  // Read through a closure on every acquire, so assigning a new number is enough to imitate a
  // changed token.
  let generation = 1;
  const headers = { 'X-Tavelline-Proxy-Key': 'k', Authorization: 'Bearer t1' };
  const cache = () =>
    new ChatMediaCache({
      headers: async () => headers,
      generation: () => generation,
      url: (name) => chatMediaUrl(name, BASE),
    });
  const downloads = () => mediaDownloads.get() as FakeMediaDownloads;

  beforeEach(() => {
    generation = 1;
  });

  it('downloads once with the headers and shares the object URL', async () => {
    const media = cache();
    // Both calls start before the download ends, so the entry has to be stored at once for the
    // second call to share it.
    const [a, b] = await Promise.all([media.acquire('p1.jpg'), media.acquire('p1.jpg')]);
    expect(a).toBe(b);
    expect(downloads().requests).toEqual([{ url: `${BASE}/api/v1/chat/media/p1.jpg`, headers }]);
    expect(downloads().live.has(a)).toBe(true);
  });

  it('never requests a hostile name', async () => {
    const media = cache();
    await expect(media.acquire('../auth/me')).rejects.toBeInstanceOf(UnsafeMediaNameError);
    // The name is refused before any headers are fetched or a download starts.
    expect(downloads().requests).toEqual([]);
  });

  it('fetches again and revokes the old URL when the token generation moves', async () => {
    const media = cache();
    const first = await media.acquire('v.m4a');
    // The next acquire notices the new number and clears the cache first, dropping even the first
    // URL, which was never released.
    generation = 2;
    const second = await media.acquire('v.m4a');
    expect(second).not.toBe(first);
    expect(downloads().live.has(first)).toBe(false);
    expect(downloads().requests).toHaveLength(2);
  });

  it('keeps a failed download out, and a retry after evict downloads again', async () => {
    const media = cache();
    downloads().failures.set(`${BASE}/api/v1/chat/media/p.jpg`, 500);
    await expect(media.acquire('p.jpg')).rejects.toThrow();
    downloads().failures.clear();
    const url = await media.acquire('p.jpg');
    media.evict('p.jpg');
    expect(downloads().live.has(url)).toBe(false);
    await media.acquire('p.jpg');
    // The three requests are the failed one, the successful second try and the one after evict.
    expect(downloads().requests).toHaveLength(3);
  });

  it('revokes unused URLs beyond the idle allowance and everything on clear', async () => {
    const media = cache();
    const urls: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      urls.push(await media.acquire(`p${i}.jpg`));
      media.release(`p${i}.jpg`);
    }
    // Of 30 released photos the 24 newest stay idle, so p0 to p5 are revoked and p6 to p29 remain.
    expect(downloads().live.has(urls[0] ?? '')).toBe(false);
    expect(downloads().live.has(urls[29] ?? '')).toBe(true);
    // This one is never released, which shows that clear also revokes URLs still in use.
    const held = await media.acquire('held.jpg');
    media.clear();
    expect(downloads().live.size).toBe(0);
    expect(downloads().live.has(held)).toBe(false);
  });
});
