/*
 * Checks the headers used for media downloads and the reading of the has-more header on paged
 * replies. Each test starts with a reset token store, no held headers and a known proxy key, so
 * saving a token is what changes the result.
 */
import { resetTokenStoreForTests, saveToken } from '../session/tokenStore';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { buildMediaHeaders, cachedMediaHeaders, clearCachedMediaHeaders } from './mediaHeaders';
import { hasMorePages } from './pagingHeader';

beforeEach(() => {
  resetTokenStoreForTests();
  clearCachedMediaHeaders();
  overrideBuildSettingsForTests({ proxyKey: 'media-key' });
});
afterEach(() => overrideBuildSettingsForTests());

describe('media headers', () => {
  it('carry the proxy key and the bearer only, built again when the token changes', async () => {
    await expect(buildMediaHeaders()).resolves.toEqual({ 'X-Tavelline-Proxy-Key': 'media-key' });
    await saveToken('tok-1');
    const first = cachedMediaHeaders();
    // toBe compares identity: the same promise is handed out again, so nothing was rebuilt.
    expect(cachedMediaHeaders()).toBe(first);
    await expect(first).resolves.toEqual({
      'X-Tavelline-Proxy-Key': 'media-key',
      Authorization: 'Bearer tok-1',
    });
    await saveToken('tok-2');
    await expect(cachedMediaHeaders()).resolves.toMatchObject({ Authorization: 'Bearer tok-2' });
    // The token doesn't change here, so a different promise can come only from the clearing.
    const held = cachedMediaHeaders();
    clearCachedMediaHeaders();
    expect(cachedMediaHeaders()).not.toBe(held);
  });
});

describe('hasMorePages', () => {
  it.each([
    { headers: { 'x-tavelline-has-more': 'TRUE' }, more: true },
    { headers: { 'X-Tavelline-Has-More': 'true' }, more: true },
    { headers: { 'x-tavelline-has-more': 'yes' }, more: false },
    { headers: {}, more: false },
  ])('reads $headers as $more', ({ headers, more }) => {
    expect(hasMorePages(headers)).toBe(more);
  });

  // Repeats are refused in both forms, joined by a comma or as an array, even when the values
  // agree.
  it.each([
    { 'x-tavelline-has-more': 'true, false' },
    { 'x-tavelline-has-more': ['true', 'true'] },
  ])('refuses a header with more than one value: %j', (headers) => {
    expect(() => hasMorePages(headers)).toThrow();
  });
});
