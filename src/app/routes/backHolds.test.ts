/*
 * Exercises the per-page list of back handlers by itself, with a spy in place of the callback that
 * runs on changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHolds } from './backHolds';

describe('BackHolds', () => {
  it('answers with the latest hold of a page, and the one before once it is released', () => {
    const changed = vi.fn();
    const holds = new BackHolds(changed);
    const first = () => 'first';
    const second = () => 'second';
    const releaseFirst = holds.add('page', first);
    const releaseSecond = holds.add('page', second);
    expect(holds.latest('page')).toBe(second);
    releaseSecond();
    expect(holds.latest('page')).toBe(first);
    releaseFirst();
    expect(holds.has('page')).toBe(false);
    // Two adds and two releases, one call each: 2 + 2 = 4.
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it('a release counts once, even after the page has gone', () => {
    const changed = vi.fn();
    const holds = new BackHolds(changed);
    const release = holds.add('page', () => undefined);
    const other = () => undefined;
    holds.drop('page');
    expect(holds.has('page')).toBe(false);
    holds.add('page', other);
    release();
    release();
    expect(holds.latest('page')).toBe(other);
    // Two adds and the first `release` make 3; `drop` runs no callback, and the second `release`
    // returns early.
    expect(changed).toHaveBeenCalledTimes(3);
  });
});
