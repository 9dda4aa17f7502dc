/*
 * Checks how filters are copied, compared with the defaults and turned into a server query, and
 * that lanes have titles. Each case starts from the shared frozen defaults, and copyFilters
 * returns a new object, so no case affects another.
 */
import { appLocalizationsByCode } from '../l10n';
import {
  copyFilters,
  deckQueryOf,
  defaultDiscoveryFilters as base,
  exploreLanes,
  filtersAreDefault,
  laneTitle,
} from './deckFilters';

describe('discovery filters', () => {
  it.each([
    { name: 'the default', change: {}, isDefault: true },
    { name: 'a distance of 25', change: { maxDistanceKm: 25 }, isDefault: false },
    { name: 'a lowest age of 19', change: { ageMin: 19 }, isDefault: false },
    { name: 'one goal', change: { goals: ['friends'] }, isDefault: false },
    { name: 'one faith', change: { religions: ['Muslim'] }, isDefault: false },
  ])('$name is default: $isDefault', ({ change, isDefault }) => {
    expect(filtersAreDefault(copyFilters(base, change))).toBe(isDefault);
  });

  it('clears the distance and keeps sets in the order added, once each', () => {
    const near = copyFilters(base, {
      maxDistanceKm: 10,
      goals: ['long-term', 'friends', 'long-term'],
    });
    expect(near.goals).toEqual(['long-term', 'friends']);
    // Clearing needs its own flag because a change without a distance keeps the old one, as the
    // next line shows.
    expect(copyFilters(near, { clearDistance: true }).maxDistanceKm).toBeNull();
    expect(copyFilters(near, {}).maxDistanceKm).toBe(10);
  });

  // Each age bound is dropped on its own: 25 to 60 sends the lower bound and null for the upper.
  it.each([
    { change: {}, query: { ageMin: null, ageMax: null } },
    { change: { ageMax: 59 }, query: { ageMin: null, ageMax: 59 } },
    { change: { ageMin: 25, ageMax: 60 }, query: { ageMin: 25, ageMax: null } },
  ])('asks the server without the default ages: $change', ({ change, query }) => {
    expect(deckQueryOf(copyFilters(base, change))).toMatchObject(query);
  });

  it('has a title for every lane in every language', () => {
    for (const texts of Object.values(appLocalizationsByCode)) {
      // Walks the full lane list, so a newly added lane is covered in each language without
      // touching this test.
      for (const lane of exploreLanes) expect(laneTitle(lane, texts)).not.toBe('');
    }
    expect(laneTitle('sharesFaith', appLocalizationsByCode.en)).toBe('Shares my faith');
  });
});
