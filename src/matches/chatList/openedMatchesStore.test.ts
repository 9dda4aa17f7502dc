/*
 * Exercises OpenedMatchesStore against the platform preferences: reading the stored list, marking,
 * trimming, and changing members. Each store begins loading on its first call, so the tests await
 * `whenReady` before checking what was merged or written. A new store over the same preferences
 * plays the part of an app restart.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '../../platform';
import { OpenedMatchesStore, openedMatchesKey, readStoredIds } from './openedMatchesStore';

/**
 * The store calls the getter again on each use, so a test signs a member in or out by assigning
 * `user.id`.
 */
function storeFor(user: { id: number }) {
  return new OpenedMatchesStore(() => user.id);
}

describe('OpenedMatchesStore', () => {
  it('reads only the entries that are decimal ids', () => {
    // The number 3 is skipped for not being a string, and '1e3' for not being all digits, though
    // Number would read it as 1000.
    expect(readStoredIds(['12', 'x', '7', 3, ' 9 ', '1e3'])).toEqual([12, 7, 9]);
    expect(readStoredIds('12')).toEqual([]);
  });

  it('keeps an opened match across a restart and writes each new mark once', async () => {
    const user = { id: 5 };
    const first = storeFor(user);
    await first.whenReady();
    let notified = 0;
    first.subscribe(() => (notified += 1));
    first.markOpened(40);
    first.markOpened(40);
    expect(notified).toBe(1);
    expect(preferences.get().get(openedMatchesKey(5))).toEqual(['40']);

    const restarted = storeFor(user);
    await restarted.whenReady();
    expect(restarted.isOpened(40)).toBe(true);
  });

  it('forgets matches that are no longer new and rewrites the list', async () => {
    preferences.get().set(openedMatchesKey(5), ['1', '2', '3']);
    const store = storeFor({ id: 5 });
    await store.whenReady();
    store.retainOnly(new Set([2, 9]));
    expect(store.isOpened(1)).toBe(false);
    expect(store.isOpened(2)).toBe(true);
    expect(preferences.get().get(openedMatchesKey(5))).toEqual(['2']);
  });

  it('marks made while the stored list loads survive it, and ids retained out stay out', async () => {
    preferences.get().set(openedMatchesKey(5), ['1', '2']);
    const store = storeFor({ id: 5 });
    // This first call starts the load, so the save it asks for waits until the stored list has
    // been merged.
    store.markOpened(8);
    store.retainOnly(new Set([2, 8]));
    await store.whenReady();
    expect([1, 2, 8].map((id) => store.isOpened(id))).toEqual([false, true, true]);
    // The merge starts from the in-memory 8, drops 1 and then adds 2, hence this order.
    expect(preferences.get().get(openedMatchesKey(5))).toEqual(['8', '2']);
  });

  it('changes and reads nothing while nobody is signed in, and never writes one set under another key', async () => {
    const user = { id: 5 };
    const store = storeFor(user);
    store.markOpened(1);
    await store.whenReady();

    user.id = 0;
    store.markOpened(2);
    expect(store.isOpened(2)).toBe(false);
    expect(store.isOpened(1)).toBe(true);
    expect(preferences.get().keys()).toEqual([openedMatchesKey(5)]);

    user.id = 6;
    expect(store.isOpened(1)).toBe(false);
    store.markOpened(3);
    await store.whenReady();
    expect(preferences.get().get(openedMatchesKey(5))).toEqual(['1']);
    expect(preferences.get().get(openedMatchesKey(6))).toEqual(['3']);
  });
});
