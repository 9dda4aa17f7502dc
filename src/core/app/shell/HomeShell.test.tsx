/*
 * Checks the tab shell through a routed render of the whole app: tests open a path, tap tabs by
 * their accessible name and read back the DOM, the navigator's path and a log of service calls. A
 * fresh fake service object is installed before each test, and its calls array is the record most
 * assertions rely on. Some tests empty that array midway so that only later effects count.
 * Services, reselect bus and app navigator live outside the components, so they are reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycle } from '../../../platform';
import type { FakeLifecycle } from '../../../platform/fakes';
import { setAppNavigator } from '../routes/appNavigator';
import { preloadScreenFor } from '../routes/lazyScreens';
import { renderRoutedApp } from '../routes/testRouting';
import { useHomeShellServicesForTests } from './defaultHomeShellServices';
import { FakeHomeShellServices } from './fakeHomeShellServices';
import { preloadTabScreens } from './tabScreens';
import { resetTabReselectBusForTests, tabReselectBus } from './tabReselectBus';

// The shell is tested around stand-ins of the tab screens that load from the network.
vi.mock('../../../matches/LikesTab', () => ({ LikesTab: () => <h1>Likes</h1> }));
vi.mock('../../../matches/ChatListTab', () => ({ ChatListTab: () => <h1>Chat</h1> }));

let services: FakeHomeShellServices;

// The tab shell's code (every tab's screen) is fetched once up front, as a warm cache would.
beforeAll(() => Promise.all([preloadScreenFor('/discover-screen'), preloadTabScreens()]), 30_000);

beforeEach(() => {
  services = new FakeHomeShellServices();
  useHomeShellServicesForTests(services);
});

afterEach(() => {
  useHomeShellServicesForTests(null);
  resetTabReselectBusForTests();
  setAppNavigator(null);
});

/**
 * The pattern has no end anchor, so it finds a tab with or without a badge suffix: both "Likes,
 * tab 3 of 5" and "Likes, tab 3 of 5, 3 new" match.
 */
const tab = (name: string) =>
  screen.getByRole('tab', { name: new RegExp(`^${name}, tab \\d of 5`) });

/**
 * The async act lets the navigation and the renders it causes settle before the next assertion.
 */
async function tapTab(name: string) {
  await act(async () => {
    fireEvent.click(tab(name));
  });
}

/**
 * Null means the tab has not been built yet; a built but covered tab is still found.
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
    // Compares node identity, so a tab that was unmounted and rebuilt would fail even if it looked
    // the same.
    expect(built('explore')).toBe(explore);
    expect(explore).toHaveAttribute('aria-hidden', 'true');
    expect(tab('Swipe')).toHaveAttribute('aria-selected', 'true');
  });

  it('marks the likes seen when their tab shows, and shows no badge on it', async () => {
    services.setCounts({ likes: 3, total: 5 });
    await renderRoutedApp('/discover-screen');
    expect(tab('Likes')).toHaveAccessibleName('Likes, tab 3 of 5, 3 new');
    await tapTab('Likes');
    // The call carries the total (5), not the number on the badge (3).
    expect(services.calls).toContain('markLikesSeen:5');
    expect(tab('Likes')).toHaveAccessibleName('Likes, tab 3 of 5');
  });

  it('marks nothing when the likes total was never fetched', async () => {
    services.setCounts({ likes: 3, total: null });
    await renderRoutedApp('/discover-screen');
    await tapTab('Likes');
    expect(services.calls.filter((call) => call.startsWith('markLikesSeen'))).toEqual([]);
    // The badge still goes away, although without a total no call is made.
    expect(tab('Likes')).toHaveAccessibleName('Likes, tab 3 of 5');
  });

  it('keeps new matches seen while the chat tab shows, also when it opens on it', async () => {
    await renderRoutedApp('/matches-screen');
    expect(services.calls).toContain('markChatTabSeen');
    // Emptied in place, so the next match must come from the new dot and not from opening the tab.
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
    // Three taps, one haptic: Swipe is already selected, the first Chat tap switches tabs, and the
    // second is a re-tap.
    expect(services.calls.filter((call) => call === 'haptic')).toHaveLength(1);
  });

  it('starts the counters once and refreshes each once on every resume', async () => {
    await renderRoutedApp('/discover-screen');
    expect(services.calls.filter((call) => call.startsWith('start'))).toEqual([
      'startUnreadCount',
      'startTabBadges',
    ]);
    services.calls.length = 0;
    const fake = lifecycle.get() as FakeLifecycle;
    act(() => fake.emit('paused'));
    act(() => fake.emit('resumed'));
    // Compares the whole list, so an extra, repeated or reordered call fails.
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
      // The promise is kept rather than awaited here, because the page stays open until the re-tap
      // below.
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
    // Coming back from Likes is a switch, not a re-tap, so the pushed page survives as the same
    // node.
    expect(screen.getByText('Conversation settings')).toBe(page);

    await tapTab('Chat');
    await expect(closed).resolves.toBeUndefined();
  });
});
