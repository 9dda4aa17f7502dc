/*
 * Checks which replies count as a push picture and how the fetch behaves around them. The
 * acceptance rule is tested directly on a status and a blob; the fetch tests replace the global
 * `fetch`, so the default client runs for real up to the network call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUSH_IMAGE_MAX_BYTES, acceptPushImage, fetchPushImage } from './pushImage';

const bytes = (size: number) => new Blob([new Uint8Array(size)]);

// Without this a stubbed `fetch` would carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('a push picture', () => {
  // Both edges of the size rule are here: exactly 2,097,152 bytes pass, while one more byte or an
  // empty body is refused. 304 is refused for its status, although it has a body.
  it.each([
    [200, PUSH_IMAGE_MAX_BYTES, true],
    [200, PUSH_IMAGE_MAX_BYTES + 1, false],
    [206, 10, true],
    [200, 0, false],
    [304, 10, false],
    [404, 10, false],
  ])('a %i reply of %i bytes is used: %s', (status, size, used) => {
    expect(acceptPushImage(status, bytes(size)) !== null).toBe(used);
  });

  it('is fetched bare: no app headers, no cookies, no referrer', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array(3), { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const picture = await fetchPushImage('https://img.example/a.jpg');
    expect(picture?.size).toBe(3);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://img.example/a.jpg');
    expect(init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    const headers = Object.keys(Object.fromEntries(new Headers(init.headers).entries()));
    expect(headers.filter((name) => /authorization|tavelline/i.test(name))).toEqual([]);
  });

  it('gives up past its limit, and on a failure, with a log line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This fetch never answers and rejects only on abort, so the 20 ms limit must end it. The log
    // then gives the time limit as the reason, not the "aborted" error that was thrown.
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        return new Promise<Response>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }),
    );
    expect(await fetchPushImage('https://img.example/slow.jpg', undefined, 20)).toBeNull();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await fetchPushImage('https://img.example/gone.jpg')).toBeNull();
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.includes('Push image skipped: no photo within 20 ms'))).toBe(
      true,
    );
    expect(lines.filter((line) => line.includes('Push image skipped: '))).toHaveLength(2);
  });
});
