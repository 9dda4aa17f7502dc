/*
 * Checks which photo addresses the deck may fetch by setting an API base, resolving a source
 * against it and comparing the full URL or null. The base is shared build settings, so each test
 * sets its own and the override is undone afterwards.
 */
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { allowedPhotoUrl, shownPhotoUrl } from './photoRules';

afterEach(() => overrideBuildSettingsForTests());

describe('which member photos the deck fetches', () => {
  it.each([
    { base: '', source: 'https://cdn.example/p/1.jpg', url: 'https://cdn.example/p/1.jpg' },
    { base: '', source: 'http://cdn.example/p/1.jpg', url: null },
    {
      base: '',
      source: '/standin-media/members/4/1.png',
      url: `${location.origin}/standin-media/members/4/1.png`,
    },
    { base: 'http://api.test', source: 'media/1.png', url: 'http://api.test/media/1.png' },
    { base: 'http://api.test', source: 'http://other.test/1.png', url: null },
    { base: '', source: 'file:///sdcard/1.jpg', url: null },
    { base: '', source: '', url: null },
  ])('$source with the API at "$base" gives $url', ({ base, source, url }) => {
    // The API origin is read at call time, so the base must be set first. An empty base means the
    // page's own origin.
    overrideBuildSettingsForTests({ baseUrl: base });
    expect(allowedPhotoUrl(source)).toBe(url);
  });

  it('draws the no-image picture in place of a photo it may not fetch', () => {
    overrideBuildSettingsForTests({ baseUrl: '' });
    expect(shownPhotoUrl('http://tracker.example/p.jpg')).toBe('assets/images/no-image.jpg');
  });
});
