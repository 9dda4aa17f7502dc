/*
 * Runs a root navigator over an in-memory history and checks which open thing a back step closes,
 * and what its opener is answered. `open` starts the app one entry above '/elsewhere', so a back
 * that nothing answers shows up as that path. Tests open pages, sheets or dialogs, let the queued
 * moves finish with `settle`, then step back and read the depths. The cases in `backCases` share
 * one test body; each supplies its own setup and expected counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from './router';
import { showAppSheet } from '../../ui/overlays/showAppSheet';
import { showConfirmDialog } from '../../ui/overlays/showConfirmDialog';
import { closeAllOverlays, overlayStack } from '../../ui/overlays/overlayStore';
import { appRouteTable } from './routeTable';
import { RootNavigator } from './rootNavigator';

function Layout() {
  return null;
}

/**
 * Lets queued work land: marker moves start in a microtask and route code resolves through further
 * promises, then 400 ms of fake time pass. Needs the fake timers of `beforeEach`.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(400);
}

/** The app on a tab, one history entry above the page the member came from. */
async function open(path = '/matches-screen') {
  // Each route fetches its page's code first, as in the app, so every move finishes later.
  const router = createMemoryRouter(
    appRouteTable(Layout, () => Promise.resolve()),
    { initialEntries: ['/elsewhere', path], initialIndex: 1 },
  );
  const navigator = new RootNavigator(router);
  await settle();
  // Plays the system back: one step down the history. With a marker over the page the step lands
  // on the page itself and the navigator answers it; without one it leaves the page.
  const back = async () => {
    await router.navigate(-1);
    await settle();
  };
  const branch = (tab: number) => navigator.getSnapshot().branches[tab]?.length ?? 0;
  const rootDepth = () => navigator.getSnapshot().entries.length;
  /** Draws the top page of a tab, as the shell does. */
  const renderTop = (tab: number) => {
    const top = navigator.getSnapshot().branches[tab]?.at(-1);
    navigator.renderPage(top?.entry.state.pageId ?? '');
  };
  return { router, navigator, back, branch, rootDepth, renderTop };
}

describe('pages pushed inside a tab', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The overlay stack is shared by the whole module, so a sheet left open here would answer back
    // in the next test.
    closeAllOverlays();
    vi.useRealTimers();
  });

  it('keeps each tab its own pages, and a re-tap drops them', async () => {
    const app = await open('/matches-screen');
    const first = app.navigator.pushInBranch(() => 'chat page');
    await settle();
    // The page lies inside the tab: the root still holds the tab shell alone.
    expect(app.rootDepth()).toBe(1);
    expect(app.branch(3)).toBe(1);
    expect(app.navigator.canGoBack()).toBe(true);

    // Switching tabs replaces the shell's entry instead of adding one, which is why a single back
    // at the end still reaches '/elsewhere'.
    app.navigator.go('/likes-screen', { replace: true });
    await settle();
    expect(app.router.getSnapshot().location.pathname).toBe('/likes-screen');
    expect(app.branch(3)).toBe(1);
    // False although the chat tab still has a page and '/elsewhere' lies below in the history:
    // neither belongs to the shown tab.
    expect(app.navigator.canGoBack()).toBe(false);
    const likes = app.navigator.pushInBranch(() => 'likes page');
    await settle();
    expect(app.branch(2)).toBe(1);

    app.navigator.go('/matches-screen', { replace: true });
    await settle();
    expect(app.navigator.getSnapshot().branches[3]?.[0]?.current).toBe(true);
    expect(app.navigator.getSnapshot().branchCovered[3]).toBe(true);

    app.navigator.resetBranch(3);
    await settle();
    await expect(first).resolves.toBeUndefined();
    expect(app.branch(3)).toBe(0);
    expect(app.branch(2)).toBe(1);
    // Back now leaves the tab shell: nothing of the chat tab is left to take off.
    await app.back();
    expect(app.router.getSnapshot().location.pathname).toBe('/elsewhere');
    await expect(likes).resolves.toBeUndefined();
  });

  it('back takes the shown tab’s top page off, then leaves; forward shows nothing stale', async () => {
    const app = await open('/profile-screen');
    const one = app.navigator.pushInBranch(() => 'one');
    await settle();
    const two = app.navigator.pushInBranch(() => 'two');
    await settle();
    expect(app.branch(4)).toBe(2);

    // This back comes off the marker and closes 'two'. Since 'one' still needs an answer, `sync`
    // lays a new marker, which the next back comes off in turn.
    await app.back();
    await expect(two).resolves.toBeUndefined();
    expect(app.branch(4)).toBe(1);
    expect(app.router.getSnapshot().location.pathname).toBe('/profile-screen');
    await app.back();
    await expect(one).resolves.toBeUndefined();
    expect(app.branch(4)).toBe(0);

    // The last marker entry still lies ahead in the history. Stepping forward onto it must not
    // revive a closed page, and one back must then be enough to leave.
    await app.router.navigate(1);
    await settle();
    expect(app.branch(4)).toBe(0);
    await app.back();
    expect(app.router.getSnapshot().location.pathname).toBe('/elsewhere');
  });

  it('answers the pusher with what the page closed with', async () => {
    const app = await open('/profile-screen');
    let close: (result?: string) => void = () => undefined;
    const page = app.navigator.pushInBranch<string>((done) => {
      close = done;
      return null;
    });
    await settle();
    // No shell is mounted, so the page is drawn by hand to run its builder; until then `close` is
    // the no-op above and would settle nothing.
    app.renderTop(4);
    close('saved');
    await settle();
    await expect(page).resolves.toBe('saved');
    expect(app.branch(4)).toBe(0);
    await app.back();
    expect(app.router.getSnapshot().location.pathname).toBe('/elsewhere');
  });

  it('goes on the root when a page covers the tab shell, and leaving the shell drops them', async () => {
    const app = await open('/matches-screen');
    const inTab = app.navigator.pushInBranch(() => 'in tab');
    await settle();
    app.navigator.pushRoute('/chat-screen', { conversationId: 1 });
    await settle();
    const over = app.navigator.pushInBranch(() => 'over the chat');
    await settle();
    // Three root entries: the tab shell, the conversation and the page pushed over it. With the
    // shell covered, `pushInBranch` put that page on the root, so the tab keeps its one page.
    expect(app.rootDepth()).toBe(3);
    expect(app.branch(3)).toBe(1);

    app.navigator.go('/sign-up-login-screen');
    await settle();
    await expect(over).resolves.toBeUndefined();
    await expect(inTab).resolves.toBeUndefined();
    expect(app.branch(3)).toBe(0);
  });
});

interface BackCase {
  readonly name: string;
  /** Sets the app up and answers what back should settle. */
  readonly arrange: (app: Awaited<ReturnType<typeof open>>) => Promise<{
    readonly closed: Promise<unknown>;
    readonly answer: unknown;
    readonly still: readonly Promise<unknown>[];
  }>;
  /**
   * Depths once back has been answered: root entries, pages in the chat tab (branch 3) and open
   * overlays.
   */
  readonly after: { readonly root: number; readonly branch: number; readonly overlays: number };
}

const pending = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => 'settled'), Promise.resolve('pending')]);

const backCases: readonly BackCase[] = [
  {
    name: 'a sheet over a page in the tab closes as dismissed, the page stays',
    arrange: async (app) => {
      const page = app.navigator.pushInBranch(() => null);
      await settle();
      return { closed: showAppSheet('sheet'), answer: null, still: [page] };
    },
    after: { root: 1, branch: 1, overlays: 0 },
  },
  {
    name: 'a confirm dialog over a pushed page answers false, the page stays',
    arrange: async (app) => {
      const page = app.navigator.pushPage(() => null);
      await settle();
      const dialog = showConfirmDialog({ title: 'Leave?', message: 'Sure?', confirmLabel: 'Yes' });
      return { closed: dialog, answer: false, still: [page] };
    },
    after: { root: 2, branch: 0, overlays: 0 },
  },
  {
    name: 'the top of two sheets closes first',
    arrange: async () => {
      const lower = showAppSheet('lower');
      const upper = showAppSheet('upper');
      return Promise.resolve({ closed: upper, answer: null, still: [lower] });
    },
    after: { root: 1, branch: 0, overlays: 1 },
  },
  {
    name: 'a sheet that refuses dismissal stays, and nothing beneath moves',
    arrange: async (app) => {
      const page = app.navigator.pushInBranch(() => null);
      await settle();
      const sheet = showAppSheet('busy', { dismissible: false });
      // Nothing closes here, so `closed` is settled from the start and the counts in `after` carry
      // the check: the sheet takes the back and the page beneath is not asked.
      return { closed: Promise.resolve('none'), answer: 'none', still: [page, sheet] };
    },
    after: { root: 1, branch: 1, overlays: 1 },
  },
  {
    name: 'a root page over a page in the tab closes before it',
    arrange: async (app) => {
      const inTab = app.navigator.pushInBranch(() => null);
      await settle();
      // Nothing holds back over this root page, so back is an ordinary history move: the root goes
      // from 2 entries to 1 and the tab's page is left as it was.
      const onRoot = app.navigator.pushPage(() => null);
      await settle();
      return { closed: onRoot, answer: undefined, still: [inTab] };
    },
    after: { root: 1, branch: 1, overlays: 0 },
  },
  {
    name: 'a page in the tab that holds back runs its handler and stays',
    arrange: async (app) => {
      const page = app.navigator.pushInBranch(() => null);
      await settle();
      let ran: () => void = () => undefined;
      const handled = new Promise<string>((resolve) => {
        ran = () => resolve('handled');
      });
      app.navigator.holdBack(ran);
      return { closed: handled, answer: 'handled', still: [page] };
    },
    after: { root: 1, branch: 1, overlays: 0 },
  },
];

describe('the system back', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    closeAllOverlays();
    vi.useRealTimers();
  });

  it.each(backCases)('$name', async ({ arrange, after }) => {
    const app = await open('/matches-screen');
    const { closed, answer, still } = await arrange(app);
    // Where something holds back, its marker is pushed from a microtask; stepping back before it
    // has landed would leave the page instead of being answered.
    await settle();
    await app.back();
    await expect(closed).resolves.toEqual(answer);
    for (const promise of still) await expect(pending(promise)).resolves.toBe('pending');
    expect(app.router.getSnapshot().location.pathname).toBe('/matches-screen');
    expect(app.rootDepth()).toBe(after.root);
    expect(app.branch(3)).toBe(after.branch);
    expect(overlayStack.getSnapshot()).toHaveLength(after.overlays);
  });

  it('a sheet closed by its own button leaves back to the page, with no entry left behind', async () => {
    const app = await open('/matches-screen');
    const sheet = showAppSheet('sheet');
    await settle();
    const id = overlayStack.topId();
    if (id !== null) overlayStack.close(id, 'chosen');
    await expect(sheet).resolves.toBe('chosen');
    // With the sheet gone nothing holds back, so its marker is taken off here; were it still
    // there, the next back would only reach the page.
    await settle();
    await app.back();
    expect(app.router.getSnapshot().location.pathname).toBe('/elsewhere');
  });
});
