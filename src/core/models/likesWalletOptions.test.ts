/*
 * Checks the parsers for the likes page and for the catalogue of profile options against small
 * JSON literals. Both keep the server's order and throw JsonShapeError for an element of the wrong
 * type, but they differ on a value that is not a list: likes fails, an option list becomes empty.
 */
import { JsonShapeError } from '../json/jsonRead';
import { parseLikesPage } from './likes';
import { parseOptionsCatalogue } from './options';

describe('LikesPage', () => {
  it('reads likers in order with their defaults', () => {
    const page = parseLikesPage({
      total: 2,
      likes: [{ id: 4, likedAt: '2025-02-01T08:00:00Z' }, { id: 5 }],
    });
    expect(page.total).toBe(2);
    expect(page.matchedTotal).toBe(0);
    expect(page.likes.map((liker) => liker.id)).toEqual([4, 5]);
    // Month 1 is February. Comparing milliseconds since the epoch keeps the check independent of
    // the local time zone.
    expect(page.likes[0]!.likedAt.getTime()).toBe(Date.UTC(2025, 1, 1, 8));
    expect(page.likes[1]).toMatchObject({
      superLike: false,
      youPassed: false,
      isMatched: false,
      distanceKm: null,
    });
  });

  // The text 'nope' is no date, so the parser falls back to the current time, which the fake clock
  // holds still for the comparison.
  it('stamps a liker without a readable likedAt with the time it was read', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1, 12));
    try {
      expect(parseLikesPage({ likes: [{ id: 1, likedAt: 'nope' }] }).likes[0]!.likedAt).toEqual(
        new Date(2025, 5, 1, 12),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { name: 'a text element in likes', json: { likes: ['x'] } },
    { name: 'likes that is not a list', json: { likes: {} } },
    { name: 'a liker without id', json: { likes: [{ name: 'x' }] } },
  ])('fails for $name', ({ json }) => {
    expect(() => parseLikesPage(json)).toThrow(JsonShapeError);
  });

  // A missing key is tolerated where a wrong type is not: {} gives no likes, but { likes: {} }
  // throws.
  it('has no likes without the member', () => {
    expect(parseLikesPage({}).likes).toEqual([]);
  });
});

describe('OptionsCatalogue', () => {
  // Id 3 has an empty label and id 4 has none; both read as '' and are dropped. Music stays before
  // Art although its id is higher, so nothing sorts by id.
  it('drops options without a label and keeps the server order', () => {
    const catalogue = parseOptionsCatalogue({
      interests: [
        { id: 2, label: 'Music', slug: 'music' },
        { id: 3, label: '' },
        { id: 4 },
        { id: 1, label: 'Art' },
      ],
      religionOptions: 'none',
    });
    expect(catalogue.interests.map((option) => option.label)).toEqual(['Music', 'Art']);
    expect(catalogue.interests[0]).toEqual({
      id: 2,
      label: 'Music',
      slug: 'music',
      emoji: null,
      category: null,
    });
    expect(catalogue.religionOptions).toEqual([]);
    expect(catalogue.relationshipGoals).toEqual([]);
  });

  // The catalogue returns no lifestyle options, but their list is still read, so the 5 in it fails
  // the whole reply.
  it.each([
    {
      name: 'a number among the lifestyle options',
      json: { lifestyleOptions: [{ id: 1, label: 'x' }, 5] },
    },
    { name: 'an option whose label is a number', json: { interests: [{ label: 5 }] } },
  ])('fails for $name', ({ json }) => {
    expect(() => parseOptionsCatalogue(json)).toThrow(JsonShapeError);
  });
});
