// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestStandin, type TestStandin } from './testing/harness.js';

/**
 * One server serves the whole file, and the reset before each case clears what the previous one
 * published.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.control('POST', 'reset'));

const manifest = async () => (await standin.api('GET', '/api/v1/files/app/manifest')).json;

describe('the update manifest', () => {
  it('offers nothing until a build is published, and nothing again after a reset', async () => {
    // Having no build is a successful answer with empty data, not an error.
    expect(await manifest()).toEqual({ success: true, data: {} });
    await standin.control('POST', 'app/build', { version: '1.3.0', buildNumber: 44 });
    expect(await manifest()).toMatchObject({ data: { buildNumber: 44 } });
    await standin.control('POST', 'reset');
    expect(await manifest()).toEqual({ success: true, data: {} });
  });

  it('names the package with its own size and sha256, which it serves without a key', async () => {
    await standin.control('POST', 'app/build', {
      version: '1.3.0',
      buildNumber: 44,
      notes: 'Faster deck',
      package: 'the package',
    });
    const { data } = (await manifest()) as {
      data: { artifacts: Array<{ url: string; bytes: number; sha256: string; abi: string }> };
    };
    const [artifact] = data.artifacts;
    // An exact match, so an extra field would fail. The text "the package" is 11 bytes, and the
    // digest is worked out here from that same text.
    expect(artifact).toEqual({
      abi: 'universal',
      url: '/__standin/app/downloads/lumerra-44-universal.apk',
      bytes: 11,
      sha256: createHash('sha256').update('the package').digest('hex'),
    });
    // The manifest's url is a path, so the server's address goes in front. Plain fetch sends no
    // key or token.
    const download = await fetch(standin.url + artifact!.url);
    expect(download.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(await download.text()).toBe('the package');
    // The single fetch is the download above; reading the manifest does not count as one.
    expect((await standin.control('GET', 'app/downloads')).json).toEqual([
      { name: 'lumerra-44-universal.apk', fetched: 1 },
    ]);
  });

  it('sends a forced build, a wrong digest, or a manifest of any shape when asked', async () => {
    // Forcing sets the minimum to the build's own number and version, here 44 and 1.3.0. The given
    // sha256 has the right length, 64 hex digits, and is published in place of a computed one.
    const forced = await standin.control('POST', 'app/build', {
      version: '1.3.0',
      buildNumber: 44,
      forced: true,
      sha256: '00'.repeat(32),
    });
    expect(forced.json).toMatchObject({
      minBuildNumber: 44,
      minVersion: '1.3.0',
      artifacts: [{ sha256: '00'.repeat(32) }],
    });
    // This route passes the manifest on unchecked, even with a numeric version, while the build
    // route below answers 400 to a body without a buildNumber.
    await standin.control('POST', 'app/manifest', { manifest: { version: 7 } });
    expect(await manifest()).toEqual({ success: true, data: { version: 7 } });
    expect((await standin.control('POST', 'app/build', { version: '1' })).status).toBe(400);
  });
});
