/*
 * Checks how a member's reply becomes a profile, which gaps are filled and which shapes are
 * refused, and how its photos are put in order.
 */
import { describe, expect, it } from 'vitest';
import { memberPhotos, parseMemberProfile } from './memberProfile';

describe('another member’s profile', () => {
  it('reads the defaults and drops empty list items', () => {
    // The interests are a text instead of a list, which reads as an empty list and does not fail.
    const profile = parseMemberProfile({ id: 3, photos: ['a.jpg', '', 'b.jpg'], interests: 'x' });
    expect(profile).toMatchObject({
      id: 3,
      // A member without a name is shown under a neutral one.
      name: 'Lumerra member',
      age: 0,
      photos: ['a.jpg', 'b.jpg'],
      interests: [],
      distanceKm: null,
      relationshipGoal: null,
    });
  });

  it.each([
    ['a name that is a number', { name: 5 }],
    ['a photo that is not a text', { photos: ['a.jpg', 7] }],
    ['a reply that is not an object', ['x']],
  ])('fails on %s', (_, json) => {
    // A wrong type in these places rejects the whole reply; no default hides it.
    expect(() => parseMemberProfile(json)).toThrow();
  });

  it('shows the main photo first and each picture once', () => {
    expect(memberPhotos({ photo: 'a', photos: ['a', 'b', 'b'] })).toEqual(['a', 'b']);
    expect(memberPhotos({ photo: '', photos: [] })).toEqual([]);
  });
});
