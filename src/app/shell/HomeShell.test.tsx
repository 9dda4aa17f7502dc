/*
 * Drives the home shell through a routed app, from a tap on the tab bar to the navigator's path,
 * the tabs kept in the DOM and the calls that reach the services. Each test gets a new recording
 * fake of the services, while the Likes and Chat screens are replaced by plain headings. The first
 * group checks the settled result of switches, badges, resumes and pages pushed inside a tab. The
 * second stops between a tap and the frame after it, where the bar and the shell have already
 * answered but the path has not moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycle } from '../../platform';
import type { FakeLifecycle } from '../../platform/fakes';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import { preloadScreenFor } from '../routes/lazyScreens';
import { renderRoutedApp } from '../routes/testRouting';
import { useHomeShellServicesForTests } from './defaultHomeShellServices';
import { FakeHomeShellServices } from './fakeHomeShellServices';
import { preloadTabScreens } from './tabScreens';
import { nextFrameDrawn, tabNamed as tab, tapTab } from './testTabs';
import { resetTabReselectBusForTests, tabReselectBus } from './tabReselectBus';

// The shell is tested around stand-ins of the tab screens that load from the network.
const screenDraws = vi.hoisted(() => ({ likes: 0 }));
vi.mock('../../matches/likes/LikesScreen', () => ({
  LikesScreen: () => {
    // The count runs on across tests and is not reset, so a test has to compare it with a reading
    // of its own rather than with a fixed number.
    screenDraws.likes += 1;
    return <h1>Likes</h1>;
  },
}));
vi.mock('../../matches/chatList/ChatListScreen', () => ({
  ChatListScreen: () => <h1>Chat</h1>,
}));

let services: FakeHomeShellServices;

// The tab shell's code (every tab's screen) is fetched once up front, as a warm cache would.
beforeAll(() => Promise.all([preloadScreenFor('/discover-screen'), preloadTabScreens()]), 30_000);

// The fake must be in place before the app renders, because HomeShell falls back to the shared
// services when it is given none as a prop.
beforeEach(() => {
  services = new FakeHomeShellServices();
  useHomeShellServicesForTests(services);
});

// These three live outside the React tree, so unmounting the app would not undo them and they
// would reach into the next test.
afterEach(() => {
  useHomeShellServicesForTests(null);
  resetTabReselectBusForTests();
  setAppNavigator(null);
});

/**
 * Null means the tab was never built. A built tab stays in the DOM while another shows, so whether
 * it is on show has to be read from its aria-hidden instead.
 */
function built(tabName: string): HTMLElement | null {
  return document.querySelector(`[data-tab="${tabName}"]`);
}

describe('HomeShell', () => {
  it('builds a tab when first shown and keeps it while another tab shows', async () => {
    const app = await renderRoutedApp('/discover-screen');
    expect(built('swipe')).not.toBeNull();
    expect(built('explore')).toBeNull();
    await tapTab('Explore');
    expect(app.navigator.currentPath()).toBe('/explore-screen');
    const explore = built('explore');
    await tapTab('Swipe');
    // The same DOM node, not just an equal one: a tab that was unmounted and built again would
    // lose its state and scroll, and would fail here.
    expect(built('explore')).toBe(explore);
    expect(explore).toHaveAttribute('aria-hidden', 'true');
    expect(tab('Swipe')).toHaveAttribute('aria-selected', 'true');
  });

  it('draws a tab built on a tap as its skeleton first, its screen in the frames after', async () => {
    await renderRoutedApp('/discover-screen');
    // A bare click rather than tapTab, so that the checks below run before the frame callback that
    // swaps the skeleton for the screen.
    act(() => {
      fireEvent.click(tab('Likes'));
    });
    const likes = built('likes')!;
    expect(likes).not.toHaveAttribute('aria-hidden');
    expect(likes.querySelector('[data-testid="tab-skeleton"]')).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Likes' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Likes' })).toBeInTheDocument();
    expect(likes.querySelector('[data-testid="tab-skeleton"]')).toBeNull();
  });

  it("draws a kept tab's screen no more when the member switches to it and away", async () => {
    await renderRoutedApp('/discover-screen');
    await tapTab('Likes');
    await screen.findByRole('heading', { name: 'Likes' });
    // The page scope reaches a tab only after a frame, so the baseline is read once that late work
    // is over.
    await act(nextFrameDrawn);
    const drawn = screenDraws.likes;
    // Shows the tab twice and hides it twice. Each landing on Likes also raises its reset key,
    // which must not draw the screen again, since the boundary is handed the same memoized
    // element.
    for (const name of ['Chat', 'Likes', 'Swipe', 'Likes']) await tapTab(name);
    await act(nextFrameDrawn);
    expect(built('likes')).not.toHaveAttribute('aria-hidden');
    expect(screenDraws.likes).toBe(drawn);
  });

  it('marks the likes seen when their tab shows, and shows no badge on it', async () => {
    services.setCounts({ likes: 3, total: 5 });
    await renderRoutedApp('/discover-screen');
    expect(tab('Likes')).toHaveAccessibleName('Likes, tab 3 of 5, 3 new');
    await tapTab('Likes');
    expect(services.calls).toContain('markLikesSeen:5');
    // The bar passes a likes count of 0 while Likes is the selected tab, so the ", 3 new" goes
    // whatever the services still report.
    expect(tab('Likes')).toHaveAccessibleName('Likes, tab 3 of 5');
  });

  it('marks nothing when the likes total was never fetched', async () => {
    services.setCounts({ likes: 3, total: null });
    await renderRoutedApp('/discover-screen');
    await tapTab('Likes');
    // A null total leaves no number to record as seen, so the call is skipped, yet the badge is
    // hidden all the same because that depends on the selection alone.
    expect(services.calls.filter((call) => call.startsWith('markLikesSeen'))).toEqual([]);
    expect(tab('Likes')).toHaveAccessibleName('Likes, tab 3 of 5');
  });

  it('keeps new matches seen while the chat tab shows, also when it opens on it', async () => {
    await renderRoutedApp('/matches-screen');
    expect(services.calls).toContain('markChatTabSeen');
    // Opening on the chat path has already marked it once; clearing the log makes the next check
    // prove that a count change marks it again.
    services.calls.length = 0;
    act(() => services.setCounts({ dot: true }));
    expect(services.calls).toContain('markChatTabSeen');
    await tapTab('Profile');
    expect(tab('Chat')).toHaveAccessibleName('Chat, tab 4 of 5');
  });

  it('sends a re-tap of the selected tab to its page, except the deck, without a haptic', async () => {
    const reselected: string[] = [];
    tabReselectBus().subscribe((published) => reselected.push(published));
    await renderRoutedApp('/discover-screen');
    await tapTab('Swipe');
    await tapTab('Chat');
    await tapTab('Chat');
    expect(reselected).toEqual(['chat']);
    // Of the three taps only the move from Swipe to Chat is a switch. The first tap hits the
    // selected deck and the last the selected chat, and re-taps skip the haptic.
    expect(services.calls.filter((call) => call === 'haptic')).toHaveLength(1);
  });

  it('starts the counters once and refreshes each once on every resume', async () => {
    await renderRoutedApp('/discover-screen');
    expect(services.calls.filter((call) => call.startsWith('start'))).toEqual([
      'startUnreadCount',
      'startTabBadges',
    ]);
    // Drops the calls made at start, so the list below holds only what the pause and the resume
    // cause: a pause reaches the pollers alone, a resume also runs the three refreshes.
    services.calls.length = 0;
    const fake = lifecycle.get() as FakeLifecycle;
    act(() => fake.emit('paused'));
    act(() => fake.emit('resumed'));
    expect(services.calls).toEqual([
      'pollers:paused',
      'pollers:resumed',
      'refreshUnreadCount',
      'refreshTabBadges',
      'refreshLocationIfDue',
    ]);
  });

  it('draws a page pushed inside a tab over that tab only, under the Dock, until a re-tap', async () => {
    const app = await renderRoutedApp('/matches-screen');
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = app.navigator.pushInBranch(() => <p>Conversation settings</p>) ?? Promise.resolve();
      await Promise.resolve();
    });
    const chat = built('chat');
    const page = screen.getByText('Conversation settings');
    expect(chat?.contains(page)).toBe(true);
    expect(tab('Chat')).toBeVisible();

    await tapTab('Likes');
    expect(built('likes')?.querySelector('[data-branch-page]')).toBeNull();
    await tapTab('Chat');
    expect(screen.getByText('Conversation settings')).toBe(page);

    // Chat is already selected, so this tap resets its branch, which takes the pushed page off and
    // settles its promise without a result.
    await tapTab('Chat');
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('a tab tap', () => {
  const selectedTab = () => screen.getByRole('tab', { selected: true });
  const settle = () => act(nextFrameDrawn);

  it('is answered by the tab bar and the shell at once; the path follows after that frame', async () => {
    const app = await renderRoutedApp('/discover-screen');
    // Only the synchronous part of the tap has run after this: the bar is written directly and the
    // shell shows the tab, while the navigation still waits for its frame.
    act(() => {
      fireEvent.click(tab('Explore'));
    });
    expect(selectedTab()).toBe(tab('Explore'));
    expect(app.navigator.currentPath()).toBe('/discover-screen');
    expect(built('explore')).not.toHaveAttribute('aria-hidden');
    expect(built('swipe')).toHaveAttribute('aria-hidden', 'true');
    await settle();
    expect(app.navigator.currentPath()).toBe('/explore-screen');
    expect(built('explore')).not.toHaveAttribute('aria-hidden');
    // The one Tab stop of the row moves with the shell's render.
    expect(tab('Explore').tabIndex).toBe(0);
    expect(tab('Swipe').tabIndex).toBe(-1);
    await act(async () => app.navigator.go('/profile-screen', { replace: true }));
    expect(selectedTab()).toBe(tab('Profile'));
  });

  it.each([
    ['another tab', 'Likes', '/likes-screen'],
    ['the tab shown', 'Swipe', '/discover-screen'],
  ])('waiting is replaced by a newer tap on %s', async (_case, second, path) => {
    const app = await renderRoutedApp('/discover-screen');
    act(() => {
      fireEvent.click(tab('Explore'));
    });
    act(() => {
      fireEvent.click(tab(second));
    });
    expect(selectedTab()).toBe(tab(second));
    // Two frames, so that a navigation left over from the first tap would have had time to show up
    // in the path.
    await settle();
    await settle();
    expect(app.navigator.currentPath()).toBe(path);
    expect(selectedTab()).toBe(tab(second));
    // The first tap's tab stays built, out of sight.
    expect(built('explore')).toHaveAttribute('aria-hidden', 'true');
    // A tap is compared with the waiting tab, not with the path's. With Explore waiting, a tap on
    // Swipe is therefore a switch and not a re-tap, and gives the second haptic in both cases.
    expect(services.calls.filter((call) => call === 'haptic')).toHaveLength(2);
  });

  it('waiting on its way is not reset by a second tap on it', async () => {
    const app = await renderRoutedApp('/discover-screen');
    act(() => {
      fireEvent.click(tab('Explore'));
    });
    // This counts as a re-tap because Explore is the waiting tab. The bar then neither cancels the
    // waiting switch nor resets the branch, and the first tap lands as asked.
    act(() => {
      fireEvent.click(tab('Explore'));
    });
    await settle();
    expect(app.navigator.currentPath()).toBe('/explore-screen');
  });

  it.each<[string, (app: Awaited<ReturnType<typeof renderRoutedApp>>) => void]>([
    ['a page pushed inside the tab', (app) => void app.navigator.pushInBranch(() => <p>Page</p>)],
    ['the system back taking a page off', (app) => app.navigator.pop()],
  ])('waiting is dropped by %s meanwhile', async (_case, move) => {
    const app = await renderRoutedApp('/discover-screen');
    // Puts a page inside the deck's tab first, so that the back case has one to take off. It is
    // there before the tap and so belongs to the position the tap remembers.
    await act(async () => {
      void app.navigator.pushInBranch(() => <p>Under</p>);
      await nextFrameDrawn();
    });
    act(() => {
      fireEvent.click(tab('Explore'));
    });
    await act(async () => move(app));
    // The bar goes back as soon as the navigator has moved (a back arrives with its route's code).
    await waitFor(() => expect(selectedTab()).toBe(tab('Swipe')));
    // The dropped switch has cancelled its frame callback, so the path must still be the deck's
    // after these frames.
    await settle();
    await settle();
    expect(app.navigator.currentPath()).toBe('/discover-screen');
    expect(selectedTab()).toBe(tab('Swipe'));
    expect(built('swipe')).not.toHaveAttribute('aria-hidden');
    expect(built('explore')).toHaveAttribute('aria-hidden', 'true');
  });
});
