/*
 * Runs RootNavigator over an in-memory router and reads the snapshots it publishes, without
 * rendering React. Each test opens the app at a path, asks for a move, lets the router settle,
 * then advances fake time to see a transition begin and end. The layer list shows what is painted,
 * while the promises returned by `pushPage` show when a page has really left the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from './router';
import { appRouteTable } from './routeTable';
import { RootNavigator } from './rootNavigator';
import { goToPath } from './goToPath';
import { showConfirmDialog } from '../../ui/overlays/showConfirmDialog';
import { overlayStack } from '../../ui/overlays/overlayStore';

function Layout() {
  return null;
}

/**
 * Call this after each move and before reading the layers: the navigator changes its stack only
 * once the router reports the new location.
 */
async function settle() {
  // Router navigations and the navigator's redirects finish in microtasks.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  // Advancing by zero runs timers that are already due without using up any transition time, so
  // the 280 and 300 ms steps below stay exact.
  await vi.advanceTimersByTimeAsync(0);
}

async function open(initial: string, reduceMotion = false) {
  const router = createMemoryRouter(appRouteTable(Layout), { initialEntries: [initial] });
  const navigator = new RootNavigator(router, () => reduceMotion);
  await settle();
  // Reads the snapshot at each call, so a test sees the current layers and not those from when the
  // app was opened.
  const layers = () => navigator.getSnapshot().layers;
  const view = () =>
    layers().map((layer) => `${layer.entry.path}:${layer.phase}${layer.hidden ? ':hidden' : ''}`);
  return { router, navigator, layers, view };
}

describe('RootNavigator', () => {
  // Fake timers have to be in place before `open` builds the navigator, since transitions end on
  // timers.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the tab shell alive under a pushed conversation and returns to it on back', async () => {
    const app = await open('/likes-screen');
    // Comparing this id at the end proves that the same shell entry was kept, not a new one made
    // for the same path.
    const shellId = app.layers()[0]?.entry.id;
    app.navigator.pushRoute('/chat-screen', { conversationId: 1 });
    await settle();
    expect(app.view()).toEqual(['/likes-screen:still', '/chat-screen:entering']);
    expect(app.layers()[1]?.motion).toEqual({
      kind: 'slideFade',
      direction: 'enter',
      durationMs: 280,
    });
    await vi.advanceTimersByTimeAsync(280);
    // The shell is hidden only when the conversation has finished entering; during the 280 ms it
    // stays painted underneath.
    expect(app.view()).toEqual(['/likes-screen:still:hidden', '/chat-screen:still']);
    expect(app.navigator.canPop()).toBe(true);

    app.navigator.pop();
    await settle();
    expect(app.view()).toEqual(['/likes-screen:still', '/chat-screen:exiting']);
    expect(app.layers()[1]?.motion).toEqual({
      kind: 'slideFade',
      direction: 'exit',
      durationMs: 300,
    });
    // Stops one millisecond short of the 300 ms exit, so the leaving page must still be there, and
    // the next step removes it.
    await vi.advanceTimersByTimeAsync(299);
    expect(app.layers()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.view()).toEqual(['/likes-screen:still']);
    expect(app.layers()[0]?.entry.id).toBe(shellId);
    expect(app.router.getSnapshot().location.pathname).toBe('/likes-screen');
  });

  it('switches tabs inside the same shell page, without a transition', async () => {
    const app = await open('/discover-screen');
    const shellId = app.layers()[0]?.entry.id;
    app.navigator.go('/profile-screen', { replace: true });
    await settle();
    // Without `replace` this adds a history entry, yet the stack still holds one page, which is
    // why `canPop` stays false.
    app.navigator.go('/matches-screen');
    await settle();
    expect(app.view()).toEqual(['/matches-screen:still']);
    expect(app.layers()[0]?.entry.id).toBe(shellId);
    expect(app.navigator.canPop()).toBe(false);
  });

  it('replaces the whole stack when going to another full-screen page', async () => {
    const app = await open('/discover-screen');
    app.navigator.pushRoute('/chat-screen', { conversationId: 9 });
    await settle();
    await vi.advanceTimersByTimeAsync(280);
    app.navigator.go('/sign-up-login-screen');
    await settle();
    // The old pages stay painted under the arriving one until it is in place.
    expect(app.view()).toEqual([
      '/discover-screen:still:hidden',
      '/chat-screen:still',
      '/sign-up-login-screen:entering',
    ]);
    // Going to a path fades, whereas the pushed conversation above slides.
    expect(app.layers()[2]?.motion?.kind).toBe('fade');
    await vi.advanceTimersByTimeAsync(280);
    expect(app.view()).toEqual(['/sign-up-login-screen:still']);
    expect(app.navigator.canPop()).toBe(false);
  });

  it('sends "/" on to the sign-in page', async () => {
    const app = await open('/profile-screen');
    app.navigator.pushRoute('/');
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    expect(app.router.getSnapshot().location.pathname).toBe('/sign-up-login-screen');
    // The route was pushed over the profile page, but the sign-in page ends up alone, with nothing
    // beneath to go back to.
    expect(app.layers().map((layer) => layer.entry.path)).toEqual(['/sign-up-login-screen']);
  });

  // Its page then says the conversation is unavailable.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['without extras', undefined],
    ['without an id', { partnerName: 'Amina' }],
  ])('keeps a conversation %s over the page it came from', async (_case, extras) => {
    const app = await open('/profile-screen');
    app.navigator.pushRoute('/chat-screen', extras);
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    expect(app.router.getSnapshot().location.pathname).toBe('/chat-screen');
    expect(app.layers().map((layer) => layer.entry.path)).toEqual([
      '/profile-screen',
      '/chat-screen',
    ]);
  });

  it('opens a conversation only from its extras, never from the URL', async () => {
    const app = await open('/matches-screen');
    // Goes straight to the router, past `pushRoute`, so the entry has no extras in its history
    // state. The query values must not turn into extras.
    await app.router.navigate('/chat-screen?conversationId=5&partnerName=Admin');
    await settle();
    const top = app.layers().at(-1)?.entry;
    expect(top?.path).toBe('/chat-screen');
    expect(top?.state.extras).toBeUndefined();
  });

  it('answers the pusher of a page with what it closed with, or nothing on back', async () => {
    const app = await open('/profile-screen');
    let close: ((result?: string) => void) | undefined;
    const closed = app.navigator.pushPage<string>((done) => {
      close = done;
      return null;
    });
    await settle();
    const top = app.layers()[1]?.entry;
    expect(top?.kind).toBe('page');
    // Nothing renders here, so the test draws the page by hand; that call is what hands `close` to
    // the test.
    app.navigator.renderPage(top?.state.pageId ?? '');
    // Closing first stores `kept` and then asks the router to step back. The promise resolves when
    // the entry leaves the stack, hence the settle before it is awaited.
    close?.('kept');
    await settle();
    await expect(closed).resolves.toBe('kept');
    await vi.advanceTimersByTimeAsync(300);
    expect(app.router.getSnapshot().location.pathname).toBe('/profile-screen');

    const second = app.navigator.pushPage(() => 'page body');
    await settle();
    const pageId = app.layers()[1]?.entry.state.pageId ?? '';
    // Back stores no result, so the pusher gets undefined.
    app.navigator.pop();
    await settle();
    await expect(second).resolves.toBeUndefined();
    // Still drawn while it slides away, forgotten once it has gone.
    expect(app.view()).toEqual(['/profile-screen:still', '/profile-screen:exiting']);
    expect(app.navigator.renderPage(pageId)).toBe('page body');
    await vi.advanceTimersByTimeAsync(300);
    expect(app.navigator.renderPage(pageId)).toBeNull();
  });

  it('goToPath closes the open dialog and every pushed page before it goes', async () => {
    const app = await open('/discover-screen');
    const page = app.navigator.pushPage(() => null);
    await settle();
    // The stack is now the shell, the pushed page and the conversation, so `goToPath` has to clear
    // a page that is not on top.
    app.navigator.pushRoute('/chat-screen', { conversationId: 2 });
    await settle();
    const dialog = showConfirmDialog({ title: 'Leave?', message: 'Sure?', confirmLabel: 'Yes' });
    expect(overlayStack.getSnapshot()).toHaveLength(1);
    goToPath(app.navigator, '/matches-screen');
    // Checked before any await: the dialog must be gone by the time `goToPath` returns, and its
    // caller hears false, as for a refusal.
    expect(overlayStack.getSnapshot()).toHaveLength(0);
    await expect(dialog).resolves.toBe(false);
    await settle();
    await expect(page).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    expect(app.view()).toEqual(['/matches-screen:still']);
    expect(app.navigator.canPop()).toBe(false);
  });

  it('once ended, answers every pusher and follows the router no more', async () => {
    const app = await open('/profile-screen');
    const page = app.navigator.pushPage(() => null);
    await settle();
    // Lets the entrance finish before subscribing, so `heard` cannot be called for the end of that
    // transition.
    await vi.advanceTimersByTimeAsync(280);
    const heard = vi.fn();
    app.navigator.subscribe(heard);
    app.navigator.dispose();
    expect(app.navigator.isDisposed).toBe(true);
    await expect(page).resolves.toBeUndefined();
    await app.router.navigate('/matches-screen');
    await settle();
    expect(heard).not.toHaveBeenCalled();
    // The pusher has been answered, but the snapshot stays as last published, with the pushed page
    // still on top and no trace of `/matches-screen`.
    expect(app.view()).toEqual(['/profile-screen:still:hidden', '/profile-screen:still']);
  });

  it('uses a short cross-fade under reduced motion', async () => {
    const app = await open('/discover-screen', true);
    app.navigator.pushRoute('/chat-screen', { conversationId: 3 });
    await settle();
    // Compare the ordinary push above: a 280 ms `slideFade` becomes a 150 ms `crossFade`.
    expect(app.layers()[1]?.motion).toEqual({
      kind: 'crossFade',
      direction: 'enter',
      durationMs: 150,
    });
  });
});
