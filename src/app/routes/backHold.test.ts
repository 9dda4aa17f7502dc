/*
 * Checks how RootNavigator's holdBack works with the history of a memory router: a back on a held
 * page runs the handler and leaves page and path as they were, until the hold is released. A hold
 * adds a marker entry to the history above the page, so the tests compare the router's path with
 * the navigator's page stack, which must not show that entry. Moves finish later than the call
 * that starts them, so each is followed by settle() before anything is expected of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from './router';
import { appRouteTable } from './routeTable';
import { RootNavigator } from './rootNavigator';

function Layout() {
  return null;
}

/**
 * Five microtask turns let chained promises go through, such as a route's code fetch, then 400 ms
 * of the fake clock run the timers they started. It works only under the fake timers set in
 * beforeEach.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(400);
}

/** The app on the wizard, with the sign-in page one history entry below it. */
async function open(entries = ['/sign-up-login-screen', '/onboarding-screen']) {
  // Each route fetches its page's code first, as in the app, so every move finishes later.
  const router = createMemoryRouter(
    appRouteTable(Layout, () => Promise.resolve()),
    {
      initialEntries: entries,
      initialIndex: entries.length - 1,
    },
  );
  const navigator = new RootNavigator(router);
  await settle();
  // The id stands beside the path so that a page replaced by a new entry on the same path counts
  // as a change.
  const stack = () => navigator.getSnapshot().entries.map((entry) => `${entry.id}:${entry.path}`);
  const back = async () => {
    // Goes through the router and not the navigator's pop, so the navigator learns of the move
    // only from the history, as with a browser's back.
    await router.navigate(-1);
    await settle();
  };
  return { router, navigator, stack, back, path: () => router.getSnapshot().location.pathname };
}

describe('holding the back gesture', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the handler on each back while held, keeping the page and its path', async () => {
    const app = await open();
    const before = app.stack();
    const published = vi.fn();
    app.navigator.subscribe(published);
    const onBack = vi.fn();
    app.navigator.holdBack(onBack);
    await settle();
    expect(app.stack()).toEqual(before);

    for (const times of [1, 2, 3]) {
      await app.back();
      expect(onBack).toHaveBeenCalledTimes(times);
      expect(app.path()).toBe('/onboarding-screen');
      expect(app.stack()).toEqual(before);
    }
    // The marker entries never reach the page stack.
    expect(published).not.toHaveBeenCalled();
  });

  it('lets back leave as usual once released, with no visible move on release', async () => {
    const app = await open();
    const before = app.stack();
    const published = vi.fn();
    app.navigator.subscribe(published);
    const onBack = vi.fn();
    const release = app.navigator.holdBack(onBack);
    await settle();
    release();
    // A second release must do nothing: one more step back in the history would leave the page for
    // the sign-in page below it.
    release();
    await settle();
    expect(app.path()).toBe('/onboarding-screen');
    expect(app.stack()).toEqual(before);
    expect(published).not.toHaveBeenCalled();

    await app.back();
    expect(onBack).not.toHaveBeenCalled();
    expect(app.path()).toBe('/sign-up-login-screen');
  });

  it.each([
    ['released by its own handler', true],
    ['released before the marker push has landed', false],
  ])('leaves on the next back when %s', async (_case, viaHandler) => {
    const app = await open();
    const onBack = vi.fn();
    let release: () => void = () => undefined;
    if (viaHandler) {
      // The handler steps to the first step, and the page then lets go (after its render).
      release = app.navigator.holdBack(() => {
        onBack();
        // Queued, so the hold is let go only after the handler has returned, not in the middle of
        // its call.
        queueMicrotask(() => release());
      });
      await settle();
      await app.back();
      expect(onBack).toHaveBeenCalledTimes(1);
    } else {
      release = app.navigator.holdBack(onBack);
      // No settle in between: a marker that stayed after this release would use up the next back,
      // and the path would still be the onboarding page at the end.
      release();
      await settle();
    }
    expect(app.path()).toBe('/onboarding-screen');
    await app.back();
    expect(onBack).toHaveBeenCalledTimes(viaHandler ? 1 : 0);
    expect(app.path()).toBe('/sign-up-login-screen');
  });

  it('takes the marker off before going elsewhere, so a replace replaces the held page', async () => {
    const app = await open();
    app.navigator.holdBack(() => undefined);
    await settle();
    // A replace acts on the entry the history stands on. Were that still the marker, the
    // onboarding page would remain below, and the last back would land there instead of on the
    // sign-in page.
    app.navigator.go('/discover-screen', { replace: true });
    await settle();
    expect(app.path()).toBe('/discover-screen');
    expect(app.stack()).toHaveLength(1);
    await app.back();
    expect(app.path()).toBe('/sign-up-login-screen');
  });

  it('keeps the hold under a page pushed over the held one', async () => {
    const app = await open(['/sign-up-login-screen', '/discover-screen']);
    const shell = app.stack()[0];
    const onBack = vi.fn();
    app.navigator.holdBack(onBack);
    await settle();
    app.navigator.pushRoute('/chat-screen', { conversationId: 1 });
    await settle();
    expect(app.stack()).toHaveLength(2);

    // The history is now sign-in, discover, marker, chat: the first back only takes the chat off
    // and lands on the marker, and the second one reaches the hold.
    await app.back();
    expect(onBack).not.toHaveBeenCalled();
    expect(app.stack()).toEqual([shell]);
    await app.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([shell]);
    expect(app.path()).toBe('/discover-screen');
  });

  it('a held pushed page that closes itself goes back past its marker', async () => {
    const app = await open(['/discover-screen']);
    let close: (result?: string) => void = () => undefined;
    const closed = app.navigator.pushPage<string>((done) => {
      close = done;
      return null;
    });
    await settle();
    const page = app.navigator.getSnapshot().entries[1];
    // No view draws the pages here, so the test has the page built itself; until its builder runs,
    // close is still the empty function.
    app.navigator.renderPage(page?.state.pageId ?? '');
    const onBack = vi.fn();
    app.navigator.holdBack(onBack, page?.id);
    await settle();
    // Two entries have to go, the marker and the page under it, and the handler must not take this
    // move for a back by the member.
    close('done');
    await settle();
    await expect(closed).resolves.toBe('done');
    expect(onBack).not.toHaveBeenCalled();
    expect(app.stack()).toHaveLength(1);
    expect(app.navigator.canPop()).toBe(false);
  });
});
