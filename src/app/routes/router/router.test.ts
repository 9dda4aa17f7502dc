/*
 * Checks when a navigation arrives, which of several overlapping ones wins, and what the history
 * holds afterwards. The router tests run on a memory history with route loaders held behind gates,
 * so each test decides the order in which loaders settle and can look at the router while one is
 * pending. The browser history is tested on the window's real session history, where moves answer
 * later through `popstate`.
 */
import { describe, expect, it, vi } from 'vitest';
import { appRouter } from '../buildRouter';
import { createBrowserHistory, createMemoryHistory, type HistorySnapshot } from './history';
import { createRouter, type RouteTable } from './router';

function deferred() {
  // Placeholders that satisfy the compiler. The promise runs its executor at once, so both hold
  // the real functions before they are returned.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Routes whose loaders wait until the test lets them go, one gate per call. */
function gatedRoutes() {
  // Each path keeps a queue of gates, because a path may be navigated to more than once; `open`
  // settles the oldest call first.
  const gates = new Map<string, ReturnType<typeof deferred>[]>();
  const gate = (path: string) => {
    const next = deferred();
    gates.set(path, [...(gates.get(path) ?? []), next]);
    return next.promise;
  };
  const open = (path: string, fail = false) => {
    const next = gates.get(path)?.shift();
    // Throws when no loader was called, so a navigation that skipped its loader fails the test
    // here instead of passing unnoticed.
    if (next === undefined) throw new Error(`no loader waits on ${path}`);
    if (fail) next.reject(new Error('chunk failed'));
    else next.resolve();
  };
  const routes: RouteTable = {
    layout: () => null,
    leaves: ['/a', '/b', '/slow', '/fast'].map((path) => ({ path, loader: () => gate(path) })),
  };
  // Counts the loader calls for a path that have not been let go yet.
  return { routes, open, waiting: (path: string) => gates.get(path)?.length ?? 0 };
}

/**
 * Each round lets one turn of pending promise callbacks run, enough for the router to go on after
 * an opened gate. It serves where there is no promise to await: `navigate` with a number settles
 * before the move has arrived.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The memory history starts on its last entry, so `['/a', '/b']` begins on "/b" with "/a" behind
 * it. The router is not initialized here; a test that needs the first arrival asks for it.
 */
function setUp(entries = ['/a']) {
  const gated = gatedRoutes();
  const history = createMemoryHistory({ initialEntries: entries });
  const router = createRouter(gated.routes, history);
  const seen: string[] = [];
  router.subscribe(() => {
    const state = router.getSnapshot();
    // A snapshot is also published when loading begins; keeping the idle ones alone makes `seen` a
    // list of arrivals.
    if (state.navigation.state === 'idle')
      seen.push(`${state.historyAction} ${state.location.pathname}`);
  });
  return { ...gated, history, router, seen, path: () => router.getSnapshot().location.pathname };
}

describe('the router', () => {
  it('arrives only once the loader of the first location has run', async () => {
    const app = setUp(['/a']);
    const ready = app.router.initialize();
    expect(app.router.getSnapshot().initialized).toBe(false);
    // The gate exists already, since `initialize` calls the loader before it returns.
    app.open('/a');
    await ready;
    expect(app.router.getSnapshot().initialized).toBe(true);
    expect(app.seen).toEqual(['POP /a']);
  });

  it('writes the history entry only when the page can draw, with its state', async () => {
    const app = setUp(['/a']);
    const arrived = app.router.navigate('/b?x=1#top', { state: { extras: { id: 7 } } });
    await flush();
    expect(app.router.getSnapshot().navigation.state).toBe('loading');
    expect(app.path()).toBe('/a');
    // Still one entry: the push waits for the loader, so a dropped navigation leaves no trace in
    // the history.
    expect(app.history.entries).toHaveLength(1);
    app.open('/b');
    await arrived;
    expect(app.router.getSnapshot().location).toMatchObject({
      pathname: '/b',
      search: '?x=1',
      hash: '#top',
      state: { extras: { id: 7 } },
    });
    // The router builds the pending location with an empty key and takes the real one from the
    // history after the push.
    expect(app.router.getSnapshot().location.key).toBe(app.history.getSnapshot().location.key);
    expect(app.history.entries.map((entry) => entry.pathname)).toEqual(['/a', '/b']);
  });

  it('drops a waiting navigation for a newer one, whichever loader settles first', async () => {
    const app = setUp(['/a']);
    const slow = app.router.navigate('/slow');
    const fast = app.router.navigate('/fast');
    app.open('/fast');
    await fast;
    // The older navigation resumes here, finds that its number is no longer the latest and returns
    // before writing. Its promise settles all the same, so awaiting it does not hang.
    app.open('/slow');
    await slow;
    expect(app.path()).toBe('/fast');
    expect(app.seen).toEqual(['PUSH /fast']);
    expect(app.history.entries.map((entry) => entry.pathname)).toEqual(['/a', '/fast']);
  });

  it('a back during a pending push lands on the entry below; the push never arrives', async () => {
    const app = setUp(['/a', '/b']);
    void app.router.navigate('/slow');
    // The memory history moves at once, to index 0, and its `POP` starts a newer navigation that
    // outdates the push to "/slow".
    app.router.navigate(-1);
    app.open('/a');
    app.open('/slow');
    await flush();
    expect(app.seen).toEqual(['POP /a']);
    expect(app.history.entries.map((entry) => entry.pathname)).toEqual(['/a', '/b']);
    expect(app.history.index).toBe(0);
  });

  it('back and forward wait for the loader of the entry they reach', async () => {
    const app = setUp(['/a', '/b']);
    const bKey = app.history.getSnapshot().location.key;
    app.router.navigate(-1);
    expect(app.waiting('/a')).toBe(1);
    // The history already stands on "/a" while the router still shows "/b", until the loader has
    // run.
    expect(app.path()).toBe('/b');
    app.open('/a');
    await flush();
    expect(app.path()).toBe('/a');
    app.router.navigate(1);
    app.open('/b');
    await flush();
    // Moving through the history finds the stored entry again instead of making a new one, so the
    // key is the same as before.
    expect(app.router.getSnapshot().location.key).toBe(bKey);
    expect(app.seen).toEqual(['POP /a', 'POP /b']);
  });

  it('a replace swaps the entry for one with a new key and the given state', async () => {
    const app = setUp(['/a', '/b']);
    const before = app.history.getSnapshot().location.key;
    const done = app.router.navigate('/a', { replace: true, state: { push: true } });
    app.open('/a');
    await done;
    expect(app.router.getSnapshot().historyAction).toBe('REPLACE');
    expect(app.router.getSnapshot().location.state).toEqual({ push: true });
    expect(app.router.getSnapshot().location.key).not.toBe(before);
    expect(app.history.entries.map((entry) => entry.pathname)).toEqual(['/a', '/a']);
    // The replaced entry is the last of two, so this forward step has nowhere to go and calls no
    // loader. The back step then reaches index 0, which shows that the replace added no entry.
    app.router.navigate(1);
    app.router.navigate(-1);
    app.open('/a');
    await flush();
    expect(app.history.index).toBe(0);
  });

  it('a move beyond either end of the history does nothing', async () => {
    const app = setUp(['/a', '/b']);
    const listener = vi.fn();
    app.router.subscribe(listener);
    // From index 1 of two entries, -2 would reach -1 and +1 would reach 2, both outside the list.
    // The history returns without a snapshot, so the router never starts a navigation.
    app.router.navigate(-2);
    app.router.navigate(1);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(app.history.index).toBe(1);
    expect(app.waiting('/a') + app.waiting('/b')).toBe(0);
  });

  it('arrives even when a loader fails (the page reports what it cannot draw)', async () => {
    const app = setUp(['/a']);
    const done = app.router.navigate('/b');
    // The rejection is caught inside the router, so `done` resolves and the push is still written.
    app.open('/b', true);
    await done;
    expect(app.path()).toBe('/b');
  });

  it('tells a location that matches no route, at once, without a loader', () => {
    const app = setUp(['/a']);
    // Without a loader there is nothing to await, so the whole navigation runs before `navigate`
    // returns and can be checked at once.
    void app.router.navigate('/nowhere');
    expect(app.router.getSnapshot()).toMatchObject({
      matched: false,
      location: { pathname: '/nowhere' },
    });
  });

  it('once ended, ends its history and follows no move of it', async () => {
    const history = createMemoryHistory({ initialEntries: ['/a', '/b'] });
    const router = createRouter(
      { layout: () => null, leaves: [{ path: '/a' }, { path: '/b' }] },
      history,
    );
    void router.initialize();
    // The first arrival must be over before the listener is added, or the listener could hear it.
    await flush();
    const heard = vi.fn();
    router.subscribe(heard);
    router.dispose();
    expect([router.isDisposed, history.isDisposed]).toEqual([true, true]);
    history.go(-1);
    await flush();
    expect(heard).not.toHaveBeenCalled();
    expect(router.getSnapshot().location.pathname).toBe('/b');
  });

  it('sends every link of the app’s scheme to the deck, asked on each navigation', async () => {
    const router = appRouter(
      { layout: () => null, leaves: [{ path: '/discover-screen' }, { path: '/x' }] },
      createMemoryHistory({ initialEntries: ['/x'] }),
    );
    // The upper-case scheme is still recognised, while the same scheme inside a query, as in the
    // next navigation, leaves the path alone.
    await router.navigate('LUMERRA://match/42');
    expect(router.getSnapshot().location.pathname).toBe('/discover-screen');
    await router.navigate('/x?next=lumerra://y');
    expect(router.getSnapshot().location).toMatchObject({
      pathname: '/x',
      search: '?next=lumerra://y',
    });
  });
});

describe('the browser history', () => {
  // Has to be called right after `go`, before the event fires. The history under test registered
  // its own listener earlier, so its snapshot has moved by the time this resolves.
  const popped = () =>
    new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );

  it('keeps each entry’s key and state across back, forward and a reload', async () => {
    // Clears any state left on the current entry; without a stored key the location falls back to
    // `default`.
    window.history.replaceState(null, '', '/start');
    const history = createBrowserHistory();
    const heard: HistorySnapshot[] = [];
    history.subscribe(() => heard.push(history.getSnapshot()));
    expect(history.getSnapshot().location).toMatchObject({
      pathname: '/start',
      key: 'default',
      state: null,
    });
    history.push('/one?a=1', { member: 7 });
    const one = history.getSnapshot().location;
    history.push('/two', null);

    history.go(-1);
    await popped();
    expect(heard.map((snapshot) => snapshot.action)).toEqual(['PUSH', 'PUSH', 'POP']);
    // Equal to the pushed location in full: path and search come back from the address, key and
    // state from the entry's stored state.
    expect(heard.at(-1)).toEqual({ location: one, action: 'POP' });
    expect(history.getSnapshot().location).toEqual(one);
    // A reload reads the entry as it was written.
    const reloaded = createBrowserHistory();
    expect(reloaded.getSnapshot().location).toEqual(one);
    // Removes the second history's `popstate` listener, leaving one history following the window.
    reloaded.dispose();

    // Overwrites "/one?a=1" in place. Going forward and back again then has to find the new state
    // and an empty search.
    history.replace('/one', { member: 8 });
    history.go(1);
    await popped();
    expect(history.getSnapshot().location.pathname).toBe('/two');
    history.go(-1);
    await popped();
    expect(history.getSnapshot().location).toMatchObject({
      pathname: '/one',
      search: '',
      state: { member: 8 },
    });
    history.dispose();
    // The window itself still moves to "/two", but the ended history has removed its listener and
    // keeps its last snapshot.
    history.go(1);
    await popped();
    // Ended, it no longer follows the browser.
    expect(history.getSnapshot().location.pathname).toBe('/one');
  });
});
