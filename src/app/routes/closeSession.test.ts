/*
 * Checks that after sign-out no page of the old session comes back through the history. `signedIn`
 * gives the navigator a guard that reads a local member id, and `signOut` and `signIn` change just
 * that id, without moving anything. `deepInTheApp` stacks up a page in the tab, a conversation, a
 * pushed page and a sheet. The tests then close the session or move the router directly, and look
 * at both the router's path and the navigator's own page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from './router';
import { showAppSheet } from '../../ui/overlays/showAppSheet';
import { closeAllOverlays } from '../../ui/overlays/overlayStore';
import { appRouteTable } from './routeTable';
import { RootNavigator } from './rootNavigator';

function Layout() {
  return null;
}

async function settle() {
  for (let i = 0; i < 8; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(400);
}

/** A member signed in on the deck, with the sign-in page they came from one entry below. */
async function signedIn() {
  const router = createMemoryRouter(
    appRouteTable(Layout, () => Promise.resolve()),
    { initialEntries: ['/sign-up-login-screen', '/discover-screen'], initialIndex: 1 },
  );
  let member: number | null = 7;
  const navigator = new RootNavigator(router);
  navigator.guardSession(() => member);
  await settle();
  const path = () => router.getSnapshot().location.pathname;
  // The navigator's page stack, where `path` above is the router's location; both are checked
  // because a stale page could linger in either.
  const paths = () => navigator.getSnapshot().entries.map((entry) => entry.path);
  const step = async (delta: number) => {
    await router.navigate(delta);
    await settle();
  };
  return {
    router,
    navigator,
    path,
    paths,
    step,
    signOut: () => {
      member = null;
    },
    signIn: (id: number) => {
      member = id;
    },
  };
}

/** The member deep in the app: a conversation over the chat tab, a page and a sheet over it. */
async function deepInTheApp(app: Awaited<ReturnType<typeof signedIn>>) {
  app.navigator.go('/matches-screen', { replace: true });
  await settle();
  const inTab = app.navigator.pushInBranch(() => null);
  await settle();
  app.navigator.pushRoute('/chat-screen', { conversationId: 1, partnerName: 'Amina' });
  await settle();
  const page = app.navigator.pushPage(() => null);
  await settle();
  const sheet = showAppSheet('sheet');
  await settle();
  return { inTab, page, sheet };
}

describe('leaving a closed session', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    closeAllOverlays();
    vi.useRealTimers();
  });

  it('closes everything, and no back or forward shows a page of the session again', async () => {
    const app = await signedIn();
    const open = await deepInTheApp(app);
    // The shell, the conversation and the pushed page, which keeps the conversation's path. The
    // page in the tab and the sheet are not root entries.
    expect(app.paths()).toEqual(['/matches-screen', '/chat-screen', '/chat-screen']);

    app.signOut();
    app.navigator.closeSession();
    await settle();
    await expect(open.sheet).resolves.toBeNull();
    await expect(open.page).resolves.toBeUndefined();
    await expect(open.inTab).resolves.toBeUndefined();
    expect(app.path()).toBe('/sign-up-login-screen');
    expect(app.paths()).toEqual(['/sign-up-login-screen']);

    const seen = new Set<string>();
    // Walks into the entries left ahead and back again, noting the location and the whole stack
    // after each step, so one stale path anywhere adds a second member to the set.
    for (const delta of [1, 1, 1, 1, -1, -1, 1, -1, -1, 1]) {
      await app.step(delta);
      seen.add(app.path());
      for (const path of app.paths()) seen.add(path);
    }
    expect([...seen]).toEqual(['/sign-up-login-screen']);
  });

  it('shows none of the pages under the closed one on the way out', async () => {
    const app = await signedIn();
    await deepInTheApp(app);
    closeAllOverlays();
    await settle();
    const shown: string[] = [];
    // Subscribed after the setup, so `shown` gathers just what is visible while the session
    // closes.
    app.navigator.subscribe(() => {
      for (const layer of app.navigator.getSnapshot().layers) {
        if (!layer.hidden) shown.push(layer.entry.path);
      }
    });
    app.signOut();
    app.navigator.closeSession();
    await settle();
    expect(app.paths()).toEqual(['/sign-up-login-screen']);
    // The tab shell under the conversations would take itself for seen and reload its tab.
    expect(shown).not.toContain('/matches-screen');
    // Backs up the check above, which would also pass if no snapshot had been published.
    expect(shown).toContain('/sign-up-login-screen');
  });

  it('from the first page alone, replaces it', async () => {
    const app = await signedIn();
    app.signOut();
    app.navigator.closeSession();
    await settle();
    expect(app.path()).toBe('/sign-up-login-screen');
    await app.step(1);
    expect(app.path()).toBe('/sign-up-login-screen');
  });

  it('never shows an entry written for another member to the next one', async () => {
    const app = await signedIn();
    await deepInTheApp(app);
    closeAllOverlays();
    await settle();
    // A stale entry of member 7 lies ahead once member 8 is on the deck.
    app.signOut();
    app.navigator.closeSession();
    await settle();
    // Being signed in is not enough to see the old entries: they were written for member 7, and
    // the guard now answers 8.
    app.signIn(8);
    app.navigator.go('/discover-screen', { replace: true });
    await settle();
    for (const delta of [1, 1, 1]) {
      await app.step(delta);
      expect(app.path()).not.toBe('/chat-screen');
    }
    expect(app.paths()).toEqual(['/discover-screen']);
  });

  it.each([
    ['a tab', '/likes-screen'],
    ['the wizard', '/onboarding-screen'],
    ['a conversation', '/chat-screen'],
  ])('sends %s opened while signed out to the sign-in page', async (_case, path) => {
    const app = await signedIn();
    app.signOut();
    // Goes through the router, not the navigator, like a typed address. The extras name a
    // conversation, so '/chat-screen' is turned away for the missing member and not for missing
    // arguments.
    await app.router.navigate(path, { state: { extras: { conversationId: 9 } } });
    await settle();
    expect(app.path()).toBe('/sign-up-login-screen');
    expect(app.paths()).toEqual(['/sign-up-login-screen']);
  });
});
