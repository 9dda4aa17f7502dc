// Two tabs of one browser: two token stores over one storage, linked by one signal bus.
import { secureStorage } from '../../platform';
import { FakeSecureStorage, FakeSessionSignalsBus } from '../../platform/fakes';
import { HELD_TOKEN_CHECK_MS, TOKEN_KEY, TokenStore } from './tokenStore';

let storage: FakeSecureStorage;

/** A tab: its token store, hearing the others, and how often its session ended elsewhere. */
function tab(bus: FakeSessionSignalsBus | null) {
  const signals = bus?.tab() ?? null;
  // With undefined the constructor's default applies. Such a tab does not listen below, so it
  // holds nothing in memory and reads the storage for each answer.
  const store = new TokenStore(signals === null ? undefined : () => signals);
  const ended = vi.fn<() => void>();
  store.onSessionEndedElsewhere(ended);
  if (signals !== null) store.listenToOtherTabs();
  return { store, ended };
}

// Every store reaches the storage through secureStorage, so installing one fake here is what makes
// the tabs share it.
beforeEach(() => {
  storage = new FakeSecureStorage();
  secureStorage.use(storage);
});

describe('tabs sharing the stored session', () => {
  it.each([
    { name: 'signs another member in', change: (a: TokenStore) => a.saveToken('jonas') },
    { name: 'signs out', change: (a: TokenStore) => a.takeTokenForSignOut() },
    { name: 'deletes the token', change: (a: TokenStore) => a.deleteToken() },
    {
      name: 'clears a refused token',
      change: (a: TokenStore) => a.clearTokenIfCurrent('amara'),
    },
  ])('a tab whose neighbour $name hears it at once and sends no token', async ({ change }) => {
    const bus = new FakeSessionSignalsBus();
    const a = tab(bus);
    const b = tab(bus);
    await a.store.saveToken('amara');
    // By this read at the latest b is bound to 'amara'. A tab that had not read yet would simply
    // adopt whatever is stored and have no session to end.
    await expect(b.store.currentToken()).resolves.toBe('amara');

    await change(a.store);
    // The signal only starts a read in b, and the session ends when that read finds another value,
    // so the test has to wait for it.
    await vi.waitFor(() => expect(b.ended).toHaveBeenCalledTimes(1));
    await expect(b.store.currentToken()).resolves.toBeNull();
    await expect(b.store.currentToken()).resolves.toBeNull();
    // Once the session has ended b is bound to null, and further mismatches answer null without
    // telling the listeners again.
    expect(b.ended).toHaveBeenCalledTimes(1);
    expect(a.ended).not.toHaveBeenCalled();
  });

  it('a tab that hears nothing finds the change on its next read', async () => {
    const b = tab(null);
    storage.values.set(TOKEN_KEY, 'amara');
    await expect(b.store.currentToken()).resolves.toBe('amara');
    const generation = b.store.tokenGeneration;

    storage.values.set(TOKEN_KEY, 'jonas');
    await expect(b.store.currentToken()).resolves.toBeNull();
    expect(b.ended).toHaveBeenCalledTimes(1);
    // Whatever held the old token's headers builds them again.
    expect(b.store.tokenGeneration).toBeGreaterThan(generation);
    // 'jonas' is in the storage, but hasStoredToken asks currentToken and so answers for this
    // tab's session only.
    await expect(b.store.hasStoredToken()).resolves.toBe(false);
  });

  it('a tab without a session of its own never takes another tab’s, until it signs in itself', async () => {
    const bus = new FakeSessionSignalsBus();
    const a = tab(bus);
    const b = tab(bus);
    // Reading an empty storage binds b to null, which is not the same as never having read: from
    // here on a token stored by another tab is a mismatch and is not adopted.
    await b.store.currentToken();
    await a.store.saveToken('jonas');
    await expect(b.store.currentToken()).resolves.toBeNull();
    expect(b.ended).not.toHaveBeenCalled();

    // Its own write binds b to 'amara'; the same write ends the session of a, which was bound to
    // 'jonas'.
    await b.store.saveToken('amara');
    await expect(b.store.currentToken()).resolves.toBe('amara');
    await vi.waitFor(() => expect(a.ended).toHaveBeenCalledTimes(1));
    await expect(a.store.currentToken()).resolves.toBeNull();
  });

  it('a tab opened while a session is stored works with it, and a stored empty token is none', async () => {
    storage.values.set(TOKEN_KEY, 'amara');
    await expect(tab(null).store.currentToken()).resolves.toBe('amara');
    storage.values.set(TOKEN_KEY, '');
    // An empty text binds the new store to null, so there is no session that could end.
    const empty = tab(null);
    await expect(empty.store.hasStoredToken()).resolves.toBe(false);
    expect(empty.ended).not.toHaveBeenCalled();
  });

  it('tells the other tabs of every change it completed, never of a failed one', async () => {
    const bus = new FakeSessionSignalsBus();
    const signals = bus.tab();
    const store = new TokenStore(() => signals);
    await store.saveToken('amara');
    await store.clearTokenIfCurrent('someone else');
    storage.failNext.add('delete');
    await store.deleteToken().catch(() => undefined);
    // Only the first save counts: the conditional delete returned early on a token that did not
    // match, and the failed delete threw before it could announce.
    expect(signals.announced).toBe(1);
    await store.takeTokenForSignOut();
    expect(signals.announced).toBe(2);
  });
});

describe('the token held while the other tabs are heard', () => {
  // Counts the log anew on each call, so a test can compare the number before and after a step.
  const reads = () => storage.calls.filter((op) => op === `read:${TOKEN_KEY}`).length;

  it('is read from the storage once, then again only after a change another tab announced', async () => {
    const bus = new FakeSessionSignalsBus();
    const a = tab(bus);
    const b = tab(bus);
    storage.values.set(TOKEN_KEY, 'amara');
    await expect(b.store.currentToken()).resolves.toBe('amara');
    await expect(b.store.currentToken()).resolves.toBe('amara');
    // The first answer came from the storage and was held; the second came from memory.
    expect(reads()).toBe(1);

    await a.store.saveToken('jonas');
    await vi.waitFor(() => expect(b.ended).toHaveBeenCalledTimes(1));
    // The save by a reads nothing. The one added read is b's, after the announcement dropped what
    // it held.
    expect(reads()).toBe(2);
    await expect(b.store.currentToken()).resolves.toBeNull();
    // The tab that wrote knows what it wrote.
    await expect(a.store.currentToken()).resolves.toBe('jonas');
    // b answered null from memory too: ending the session moves the generation first and the value
    // is held after that, so the held value belongs to the new generation.
    expect(reads()).toBe(2);
  });

  it('finds a change it did not hear: behind an answer after a quiet second, and on a fresh read', async () => {
    // The store takes its clock from here, so the limit of one second can be met to the
    // millisecond.
    let now = 0;
    const signals = new FakeSessionSignalsBus().tab();
    const store = new TokenStore(
      () => signals,
      () => now,
    );
    const ended = vi.fn<() => void>();
    store.onSessionEndedElsewhere(ended);
    store.listenToOtherTabs();
    storage.values.set(TOKEN_KEY, 'amara');
    await expect(store.currentToken()).resolves.toBe('amara');

    // Another tab signs Jonas in, and this one misses the signal.
    storage.values.set(TOKEN_KEY, 'jonas');
    // At 999 ms the held value is not yet old enough for a read behind it, so the change stays
    // unnoticed.
    now += HELD_TOKEN_CHECK_MS - 1;
    await expect(store.currentToken()).resolves.toBe('amara');
    expect(ended).not.toHaveBeenCalled();
    // A request that changes something reads what is stored.
    await expect(store.currentToken({ fresh: true })).resolves.toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);

    // The save binds the store to 'amara' again and counts as a reading at 999, so one full second
    // later, at 1,999, the age is exactly 1,000 and the check behind the answer starts.
    await store.saveToken('amara');
    storage.values.set(TOKEN_KEY, 'jonas');
    now += HELD_TOKEN_CHECK_MS;
    // The answer still comes from memory; the read behind it ends the session.
    await expect(store.currentToken()).resolves.toBe('amara');
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(2));
    await expect(store.currentToken()).resolves.toBeNull();
  });

  it.each([
    { name: 'a write', change: (s: TokenStore) => s.saveToken('jonas'), op: 'write' },
    { name: 'a delete', change: (s: TokenStore) => s.deleteToken(), op: 'delete' },
  ] as const)('is read again after $name that failed', async ({ change, op }) => {
    const a = tab(new FakeSessionSignalsBus());
    await a.store.saveToken('amara');
    // The held value is dropped before the storage is asked, because after a failure the store
    // cannot tell from memory what is stored.
    storage.failNext.add(op);
    await change(a.store).catch(() => undefined);
    const before = reads();
    // The binding moves only after the storage succeeds, so 'amara' is still this tab's token and
    // matches what is read.
    await expect(a.store.currentToken()).resolves.toBe('amara');
    expect(reads()).toBe(before + 1);
  });

  it('answers none after a sign-out without reading, and the next sign-in’s token', async () => {
    const a = tab(new FakeSessionSignalsBus());
    await a.store.saveToken('amara');
    await expect(a.store.takeTokenForSignOut()).resolves.toBe('amara');
    // Taken after the sign-out, which reads the old token itself. From here the completed delete
    // has left null in memory, and the save replaces it with 'jonas', so neither answer needs the
    // storage.
    const before = reads();
    await expect(a.store.currentToken()).resolves.toBeNull();
    await a.store.saveToken('jonas');
    await expect(a.store.currentToken()).resolves.toBe('jonas');
    expect(reads()).toBe(before);
  });
});
