// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../../scripts/precompress.js';
import { acceptedCodings, staticReply } from './staticFiles.js';

/**
 * One folder serves all the tests. The If-None-Match test rewrites index.html in it, so tests
 * placed after that one see the rebuilt page.
 */
let dist: string;
/**
 * 30 characters repeated 20 times make 600, repetitive enough to compress well. The tests compare
 * each decompressed copy with this text.
 */
const script = 'console.log("the main chunk");'.repeat(20);
// The compressed copies are made last, since they are derived from the files already written.
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'static-files-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>App</title>');
  writeFileSync(join(dist, 'assets/index-Ab12Cd34.js'), script);
  writeFileSync(join(dist, 'assets/photo-Zz98Yy76.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
  writeCompressedCopies(dist);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const header = (reply: { headers?: Record<string, string> }, name: string) => reply.headers?.[name];

describe('the codings a client takes', () => {
  // A coding's own weight beats the wildcard: in "*;q=0, gzip" gzip has weight 1 and is taken,
  // while br falls back to the wildcard's 0. Codings with no copies, such as zstd, are ignored,
  // and names and parameters match in any case.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['identity', []],
    ['BR;Q=1', ['br']],
  ])('%j takes %j', (value, codings) => {
    // Sorted so that the expected lists don't depend on the order in which the set was filled.
    expect([...acceptedCodings(value)].sort()).toEqual(codings);
  });
});

describe('the built app as a production host serves it', () => {
  it('sends the brotli copy, else the gzip one, else the file, varying by Accept-Encoding', async () => {
    const path = '/assets/index-Ab12Cd34.js';
    const br = await staticReply(dist, path, { acceptEncoding: 'gzip, br' });
    expect(header(br, 'Content-Encoding')).toBe('br');
    expect(brotliDecompressSync(br.raw!.data).toString()).toBe(script);
    const gz = await staticReply(dist, path, { acceptEncoding: 'gzip' });
    expect(header(gz, 'Content-Encoding')).toBe('gzip');
    expect(gunzipSync(gz.raw!.data).toString()).toBe(script);
    const plain = await staticReply(dist, path, {});
    expect(header(plain, 'Content-Encoding')).toBeUndefined();
    expect(plain.raw!.data.toString()).toBe(script);
    // The type must be that of the script, not of its .br or .gz copy. Vary is expected on the
    // plain reply too, so a cache keeps the variants apart.
    for (const reply of [br, gz, plain]) {
      expect(reply.raw!.contentType).toMatch(/^text\/javascript/);
      expect(header(reply, 'Vary')).toBe('Accept-Encoding');
    }
    // A picture has no compressed copy and is sent as it is.
    const photo = await staticReply(dist, '/assets/photo-Zz98Yy76.jpg', { acceptEncoding: 'br' });
    expect(header(photo, 'Content-Encoding')).toBeUndefined();
  });

  it('caches hashed files for a year and revalidates index.html by its ETag', async () => {
    // "Ab12Cd34" has exactly the eight characters the hashed-name pattern requires as a minimum; a
    // shorter suffix would get no-cache.
    const hashed = await staticReply(dist, '/assets/index-Ab12Cd34.js');
    expect(header(hashed, 'Cache-Control')).toBe('public, max-age=31536000, immutable');
    // "/" and "/discover-screen" reach index.html through the fallback, while "/index.html" is
    // found as a file. All three must give the same page and caching.
    for (const path of ['/', '/discover-screen', '/index.html']) {
      const page = await staticReply(dist, path);
      expect(page.status, path).toBe(200);
      expect(page.raw!.data.toString()).toContain('<title>App</title>');
      expect(header(page, 'Cache-Control')).toBe('no-cache');
      expect(header(page, 'ETag')).toMatch(/^"[\w-]+"$/);
    }
  });

  it('answers a matching If-None-Match with a bare 304, and a changed file with the new one', async () => {
    const first = await staticReply(dist, '/');
    const tag = header(first, 'ETag')!;
    // The tag is sent plain, marked weak and as the second in a list; each form must match. The
    // request uses another route than the first one, which works because both serve index.html and
    // so share its tag.
    for (const sent of [tag, `W/${tag}`, `"other", ${tag}`]) {
      const again = await staticReply(dist, '/sign-up-login-screen', { ifNoneMatch: sent });
      expect(again.status, sent).toBe(304);
      expect(again.raw).toBeUndefined();
      expect(header(again, 'ETag')).toBe(tag);
    }
    // Only the plain file is rewritten, not its compressed copies. The request below sends no
    // Accept-Encoding, so it reads the new bytes, and the new tag is computed from them.
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>App, rebuilt</title>');
    const rebuilt = await staticReply(dist, '/', { ifNoneMatch: tag });
    expect(rebuilt.status).toBe(200);
    expect(header(rebuilt, 'ETag')).not.toBe(tag);
  });

  it('answers a missing file with a 404, not with the app', async () => {
    // These paths count as files by their extension or the assets folder, so a miss must not fall
    // back to index.html as an app route does.
    for (const path of ['/favicon.ico', '/assets/gone-Ab12Cd34.js', '/robots.txt']) {
      const reply = await staticReply(dist, path);
      expect(reply.status, path).toBe(404);
    }
    // This path resolves above the served folder, so no file is looked up, and its .txt ending
    // rules out the fallback to index.html.
    expect((await staticReply(dist, '/../secret.txt')).status).toBe(404);
  });
});
