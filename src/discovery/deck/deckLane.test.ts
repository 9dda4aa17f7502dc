/*
 * Checks DeckLane alone, with three filter sets that differ in one field each, so an assertion
 * shows which set is in force.
 */
import { copyFilters, defaultDiscoveryFilters } from '../deckFilters';
import { DeckLane } from './deckLane';

const mine = copyFilters(defaultDiscoveryFilters, { ageMin: 30 });
const near = copyFilters(defaultDiscoveryFilters, { maxDistanceKm: 10 });
const young = copyFilters(defaultDiscoveryFilters, { ageMax: 25 });

describe('a lane over the deck', () => {
  it('closes back to the filters from before the first of two lanes', () => {
    const lanes = new DeckLane();
    lanes.choose(mine);
    lanes.enter('closeBy', near);
    // The second enter leaves the remembered filters alone: they were set to mine by the first, so
    // close skips near and restores mine.
    lanes.enter('nearAge', young);
    expect([lanes.lane, lanes.filters]).toEqual(['nearAge', young]);
    expect(lanes.close()).toBe(true);
    expect([lanes.lane, lanes.filters]).toEqual([null, mine]);
  });

  it('has nothing to close when none shows', () => {
    const lanes = new DeckLane();
    expect(lanes.close()).toBe(false);
    expect(lanes.filters).toBe(defaultDiscoveryFilters);
  });

  it('gives way to filters chosen in the sheet, which a later lane comes back to', () => {
    const lanes = new DeckLane();
    lanes.enter('closeBy', near);
    lanes.choose(mine);
    expect(lanes.lane).toBeNull();
    lanes.enter('nearAge', young);
    lanes.close();
    // Equality, not identity: choose stores a copy of mine, and the later lane remembers that
    // copy.
    expect(lanes.filters).toEqual(mine);
  });
});
