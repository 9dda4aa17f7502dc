/*
 * Checks that the first registration wins and that registering without a build list leaves no
 * notices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  licenceNotices,
  registerLicenceEntryOnce,
  resetLicenceRegistryForTests,
} from './licenceRegistry';

// The list lives in a module variable that blocks further registration once set; without this
// reset the first test's entry would still be there in the second.
afterEach(() => resetLicenceRegistryForTests());

describe('registerLicenceEntryOnce', () => {
  it('registers the build list once; later calls change nothing', () => {
    registerLicenceEntryOnce(() => [
      { name: 'react', version: '19.3.1', licence: 'MIT', text: 'MIT License' },
    ]);
    registerLicenceEntryOnce(() => [{ name: 'other', version: '1.0.0', licence: 'ISC', text: '' }]);
    expect(licenceNotices().map((notice) => notice.name)).toEqual(['react']);
  });

  it('has no notices in a build without the list', () => {
    registerLicenceEntryOnce();
    expect(licenceNotices()).toEqual([]);
  });
});
