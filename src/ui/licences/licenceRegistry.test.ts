/*
 * Checks that the registry keeps its first source, fetches it lazily and once, and retries after a
 * failure. The registry is module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  licenceNotices,
  loadLicenceNotices,
  registerLicenceEntryOnce,
  resetLicenceRegistryForTests,
} from './licenceRegistry';

afterEach(() => resetLicenceRegistryForTests());

describe('registerLicenceEntryOnce', () => {
  it('registers the build list once, fetched when first asked for; later calls change nothing', async () => {
    let fetched = 0;
    registerLicenceEntryOnce(async () => {
      fetched += 1;
      return [
        { name: 'react', version: '19.3.1', licence: 'MIT', text: 'MIT License' },
        { name: '', version: '1', licence: '', text: '' },
      ];
    });
    // Ignored, because a source is already set; 'other' therefore never appears below.
    registerLicenceEntryOnce(() => [{ name: 'other', version: '1.0.0', licence: 'ISC', text: '' }]);
    expect(fetched).toBe(0);
    expect(licenceNotices()).toEqual([]);
    // The second call starts before the first settles, so both share one pending promise, hence
    // one fetch and the same array. The entry with an empty name is filtered out.
    const [first, second] = await Promise.all([loadLicenceNotices(), loadLicenceNotices()]);
    expect(first.map((notice) => notice.name)).toEqual(['react']);
    expect(second).toBe(first);
    expect(licenceNotices()).toBe(first);
    expect(fetched).toBe(1);
  });

  it('has no notices in a build without the list, and tries a list that failed again', async () => {
    registerLicenceEntryOnce();
    expect(await loadLicenceNotices()).toEqual([]);
    // Without this reset the next registration would be ignored, since the default source is still
    // in place.
    resetLicenceRegistryForTests();
    let tries = 0;
    registerLicenceEntryOnce(async () => {
      tries += 1;
      if (tries === 1) throw new Error('offline');
      return [{ name: 'axios', version: '1', licence: 'MIT', text: '' }];
    });
    // The first try throws and gives an empty list, but nothing is kept as loaded, so the next
    // call runs the source again.
    expect(await loadLicenceNotices()).toEqual([]);
    expect((await loadLicenceNotices()).map((notice) => notice.name)).toEqual(['axios']);
  });
});
