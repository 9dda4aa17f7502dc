/*
 * Exercises one TokenStore over a storage whose operations can be paused, resumed or made to fail
 * once, which lets a test place a change exactly inside a read or a sign-out. The store here never
 * listens to other tabs, so it holds no token in memory and every answer comes from the storage.
 * The tests cover the change queue and its counters, the reads that race with changes, and the
 * limits of a sign-out. The last group covers the sign-up prefill kept in the same storage.
 */
import { secureStorage } from '../../platform';
import { GatedSecureStorage } from '../../auth/tokenStoreTestStorage';
import { TOKEN_KEY, TokenStore } from './tokenStore';
import {
  clearSignUpPrefill,
  loadSignUpPrefill,
  saveSignUpPrefill,
  SIGN_UP_PREFILL_KEY,
} from '../../auth/tokenStorePrefill';

let storage: GatedSecureStorage;
let store: TokenStore;

// A new store each time starts its counters at 0 and is bound to no token until its first read or
// write.
beforeEach(() => {
  storage = new GatedSecureStorage();
  secureStorage.use(storage);
  store = new TokenStore();
});

describe('the queue', () => {
  it('runs changes one at a time in the order asked, past a failure', async () => {
    const order: string[] = [];
    const slow = store.runExclusive(async () => {
      order.push('first start');
      // The second operation is queued while this one sleeps, so any overlap would put 'second'
      // between the two entries of the first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('first end');
      throw new Error('first failed');
    });
    const second = store.runExclusive(async () => {
      order.push('second');
      return 2;
    });
    // The failure reaches only the caller of this operation; the queue waits on a tail that
    // swallows it, so the second still runs.
    await expect(slow).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first start', 'first end', 'second']);
  });

  it('moves the generation only for changes that completed', async () => {
    await store.saveToken('a');
    expect(store.tokenGeneration).toBe(1);
    storage.failNext.add('write');
    await expect(store.saveToken('b')).rejects.toThrow();
    expect(store.tokenGeneration).toBe(1);
    // A sign-in write is counted when it is asked for and the generation only after the storage
    // has written, so two saves with one failure give 2 and 1.
    expect(store.signInWriteCount).toBe(2);
    await expect(store.clearTokenIfCurrent('other')).resolves.toBe(false);
    expect(store.tokenGeneration).toBe(1);
    await expect(store.clearTokenIfCurrent('a')).resolves.toBe(true);
    expect(store.tokenGeneration).toBe(2);
    // Nothing is stored any more, yet a completed unconditional delete still moves the generation,
    // from 2 to 3.
    await store.deleteToken();
    expect(store.tokenGeneration).toBe(3);
  });

  it('runs conditional deletes after a write asked before them', async () => {
    await store.saveToken('old');
    storage.pause('write');
    const newer = store.saveToken('new');
    // Both deletes wait behind the held write. The first then finds 'new' and deletes it; the
    // second finds nothing stored and answers false.
    const refused = store.clearTokenIfCurrent('new');
    const stale = store.clearTokenIfCurrent('old');
    storage.resume('write');
    await newer;
    // The conditional deletes ran after the write, in the order asked.
    await expect(refused).resolves.toBe(true);
    await expect(stale).resolves.toBe(false);
  });
});

describe('currentToken', () => {
  it('reads again when a change overlapped the read', async () => {
    storage.values.set(TOKEN_KEY, 'old');
    storage.pause('read');
    // This read starts at generation 0 and the save moves it to 1, so the value read is thrown
    // away and the loop reads once more: two reads in all.
    const reading = store.currentToken();
    const writing = store.saveToken('new');
    // The write does not read, so it completes while the first read is held.
    await writing;
    storage.resume('read');
    await expect(reading).resolves.toBe('new');
    expect(storage.started.filter((op) => op === `read:${TOKEN_KEY}`)).toHaveLength(2);
  });

  it('answers none from the first instant of a sign-out', async () => {
    storage.values.set(TOKEN_KEY, 'tok');
    storage.pause('delete');
    const old = store.takeTokenForSignOut();
    // The sign-out flag is set before the first await of takeTokenForSignOut, so this answer is
    // null although 'tok' is still stored behind the held delete.
    await expect(store.currentToken()).resolves.toBeNull();
    storage.resume('delete');
    await expect(old).resolves.toBe('tok');
    expect(store.signOutInProgress).toBe(false);
    await expect(store.currentToken()).resolves.toBeNull();
    expect(storage.values.has(TOKEN_KEY)).toBe(false);
  });

  it('answers none for a read that a sign-out overlapped', async () => {
    storage.values.set(TOKEN_KEY, 'tok');
    storage.pause('read');
    // The read has already passed the first check of the sign-out flag; what is checked again
    // after the storage answers keeps 'tok' from getting out.
    const reading = store.currentToken();
    const old = store.takeTokenForSignOut();
    storage.resume('read');
    await expect(reading).resolves.toBeNull();
    await expect(old).resolves.toBe('tok');
  });

  it('keeps answering none after a failed sign-out delete until the next sign-in', async () => {
    storage.values.set(TOKEN_KEY, 'tok');
    // The old token was read before the delete failed, so it is still answered, but the flag stays
    // set and hides the token left in the storage.
    storage.failNext.add('delete');
    await expect(store.takeTokenForSignOut()).resolves.toBe('tok');
    expect(store.signOutInProgress).toBe(true);
    await expect(store.currentToken()).resolves.toBeNull();
    // A completed write clears the flag and binds the store to the new token.
    await store.saveToken('fresh');
    await expect(store.currentToken()).resolves.toBe('fresh');
    // A new process reads what is stored again.
    await expect(new TokenStore().currentToken()).resolves.toBe('fresh');
  });

  it('treats a stored empty token as none', async () => {
    storage.values.set(TOKEN_KEY, '');
    await expect(store.hasStoredToken()).resolves.toBe(false);
    // The empty text is turned into null here, and the sign-out deletes the entry, so the next
    // call finds nothing to clear.
    await expect(store.takeTokenForSignOut()).resolves.toBeNull();
    await expect(store.clearTokenIfCurrent('')).resolves.toBe(false);
  });

  it('passes storage failures on', async () => {
    storage.failNext.add('read');
    await expect(store.currentToken()).rejects.toThrow();
  });
});

describe('takeTokenForSignOut', () => {
  it('gives up on a storage that does not answer within 3 s', async () => {
    vi.useFakeTimers();
    try {
      storage.values.set(TOKEN_KEY, 'tok');
      storage.pause('read');
      storage.pause('delete');
      const old = store.takeTokenForSignOut();
      // The read and the delete each have their own limit of 3,000 ms and run one after the other,
      // so both have given up by 6,000 ms.
      await vi.advanceTimersByTimeAsync(6_100);
      await expect(old).resolves.toBeNull();
      expect(store.signOutInProgress).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not reach later tests and the
      // held operations can finish.
      vi.useRealTimers();
      storage.resume('read');
      storage.resume('delete');
    }
  });
});

describe('sign-up prefill', () => {
  // A record for another user, with a text as its user id, or read for user 0 gives null as a
  // whole; a bad date or gender empties only its own field.
  it.each([
    {
      name: 'for the same user',
      stored: { userId: 12, dob: '2000-05-10', gender: 'Woman' },
      user: 12,
      read: { birthDate: { year: 2000, month: 5, day: 10 }, gender: 'Woman' },
    },
    { name: 'for another user', stored: { userId: 12, dob: '2000-05-10' }, user: 13, read: null },
    {
      name: 'with an unreadable date',
      stored: { userId: 12, dob: 'May 10', gender: 'Man' },
      user: 12,
      read: { birthDate: null, gender: 'Man' },
    },
    {
      name: 'with an unknown gender',
      stored: { userId: 12, dob: '2000-05-10', gender: 'Robot' },
      user: 12,
      read: { birthDate: { year: 2000, month: 5, day: 10 }, gender: null },
    },
    {
      name: 'with a text user id',
      stored: { userId: '12', dob: '2000-05-10' },
      user: 12,
      read: null,
    },
    { name: 'for nobody signed in', stored: { userId: 0, dob: '2000-05-10' }, user: 0, read: null },
  ])('reads a prefill $name', async ({ stored, user, read }) => {
    storage.values.set(SIGN_UP_PREFILL_KEY, JSON.stringify(stored));
    await expect(loadSignUpPrefill(user)).resolves.toEqual(read);
  });

  it('writes the date padded and only a known gender', async () => {
    await saveSignUpPrefill(12, { year: 2001, month: 2, day: 3 }, 'Non-binary');
    expect(JSON.parse(storage.values.get(SIGN_UP_PREFILL_KEY)!)).toEqual({
      userId: 12,
      dob: '2001-02-03',
      gender: 'Non-binary',
    });
    await saveSignUpPrefill(12, { year: 2001, month: 2, day: 3 }, 'Robot');
    // The second save replaced the whole record: no gender is left over from the first.
    expect(JSON.parse(storage.values.get(SIGN_UP_PREFILL_KEY)!)).toEqual({
      userId: 12,
      dob: '2001-02-03',
    });
  });

  // Failing storage and malformed JSON both end quietly here, unlike the token reads above, which
  // pass storage failures on.
  it('never fails', async () => {
    storage.failNext.add('write');
    await expect(
      saveSignUpPrefill(1, { year: 2000, month: 1, day: 1 }, null),
    ).resolves.toBeUndefined();
    storage.values.set(SIGN_UP_PREFILL_KEY, '{not json');
    await expect(loadSignUpPrefill(1)).resolves.toBeNull();
    storage.failNext.add('delete');
    await expect(clearSignUpPrefill()).resolves.toBeUndefined();
  });
});
