// @vitest-environment node
// Node's own Blob and Web Crypto, as a browser has them (jsdom's Blob cannot be read back).
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FakeMediaDownloads } from '../fakes/fakeMediaDownloads';
import { BrowserUpdatePackages } from './browserUpdatePackages';

/**
 * Shared by the fake's file table and the requests, so a lookup under another address would find
 * nothing.
 */
const url = 'https://api.lumerra.app/files/44.apk';
const body = 'the package';
/**
 * Node computes the expected digest apart from the Web Crypto call inside the service, so the two
 * implementations check each other.
 */
const sha256 = createHash('sha256').update(body).digest('hex');

/**
 * Serves the blob at `url`, or a 404 when given null. The save and delay functions just record
 * their arguments, so no DOM is touched and no timer runs.
 */
function packages(fetched: Blob | null = new Blob([body])) {
  const downloads = new FakeMediaDownloads();
  if (fetched) downloads.files.set(url, fetched);
  else downloads.failures.set(url, 404);
  const saved: Array<[string, string]> = [];
  const later: Array<() => void> = [];
  const service = new BrowserUpdatePackages(
    downloads,
    (objectUrl, fileName) => saved.push([objectUrl, fileName]),
    (run) => later.push(run),
  );
  return { service, downloads, saved, later };
}

describe('update packages in a browser', () => {
  it('saves the package only when its size and sha256 match, with no app headers', async () => {
    const { service, downloads, saved, later } = packages();
    // The digest goes in as uppercase while the service computes lowercase hex, so this passes
    // only if case is ignored.
    const result = await service.downloadVerified({
      url,
      bytes: body.length,
      sha256: sha256.toUpperCase(),
      fileName: 'lumerra-44.apk',
    });
    expect(result).toBe('handedOn');
    expect(downloads.requests).toEqual([{ url, headers: {} }]);
    expect(saved).toEqual([['blob:fake/1', 'lumerra-44.apk']]);
    // Runs the recorded clean-up by hand instead of waiting out the delay; it revokes the object
    // URL.
    later.forEach((run) => run());
    expect(downloads.live.size).toBe(0);
  });

  // Each row breaks one check: a well-formed 64-digit digest with the right size, then the right
  // digest with 12 bytes claimed for an 11-byte body.
  it.each([
    ['another digest', body.length, 'ab'.repeat(32)],
    ['another size', body.length + 1, sha256],
  ])('drops a package with %s', async (_case, bytes, digest) => {
    const { service, saved, downloads } = packages();
    const result = await service.downloadVerified({
      url,
      bytes,
      sha256: digest,
      fileName: 'x.apk',
    });
    expect(result).toBe('mismatch');
    expect(saved).toEqual([]);
    expect(downloads.live.size).toBe(0);
  });

  it('answers failed when the package does not arrive', async () => {
    const { service, saved } = packages(null);
    expect(await service.downloadVerified({ url, bytes: 1, sha256, fileName: 'x.apk' })).toBe(
      'failed',
    );
    expect(saved).toEqual([]);
  });
});
