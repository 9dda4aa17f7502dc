/*
 * Renders the routed app on an Explore tab that throws while it builds, then clears the fault and
 * checks that the tab recovers. One hoisted flag drives this: the mocked screen reads it at each
 * render, so switching it off takes effect the next time the tab is built. The code of the screens
 * is loaded beforehand, which leaves the render itself as the step that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFailedBuildWindow } from '../errors/failedBuildWindow';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import { preloadScreenFor } from '../routes/lazyScreens';
import { renderRoutedApp } from '../routes/testRouting';
import { useHomeShellServicesForTests } from './defaultHomeShellServices';
import { FakeHomeShellServices } from './fakeHomeShellServices';
import { preloadTabScreens } from './tabScreens';
import { tapTab } from './testTabs';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory could not otherwise reach
 * a variable of this module.
 */
const explore = vi.hoisted(() => ({ failing: true }));

vi.mock('../../discovery/ExploreTab', () => ({
  ExploreTab: () => {
    if (explore.failing) throw new Error('explore cannot build');
    return <p>Explore lanes</p>;
  },
}));

// The tab shell's code (every tab's screen) is fetched once up front, as a warm cache would.
beforeAll(() => Promise.all([preloadScreenFor('/discover-screen'), preloadTabScreens()]), 30_000);

beforeEach(() => {
  explore.failing = true;
  resetFailedBuildWindow();
  useHomeShellServicesForTests(new FakeHomeShellServices());
  // React logs errors thrown while rendering; the failures here are intended, so their output is
  // kept quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The services and the navigator live in module variables, so what one test put there would
  // reach the next.
  useHomeShellServicesForTests(null);
  setAppNavigator(null);
  resetFailedBuildWindow();
});

const errorIn = (tabName: string) =>
  document.querySelector(`[data-tab="${tabName}"] [role="alert"]`) !== null;

describe('a tab whose screen failed', () => {
  it.each([
    ['leaving it and coming back', ['Swipe', 'Explore']],
    ['tapping its tab again', ['Explore']],
  ])('builds again on %s', async (_case, taps) => {
    await renderRoutedApp('/explore-screen');
    expect(errorIn('explore')).toBe(true);
    // Clearing the flag redraws nothing by itself; the taps below have to bring about the new
    // build.
    explore.failing = false;
    for (const name of taps) await tapTab(name);
    expect(screen.getByText('Explore lanes')).toBeInTheDocument();
  });

  it('its error page’s back takes a signed-in member to their first page, not the sign-in page', async () => {
    const app = await renderRoutedApp('/explore-screen');
    // The session is set after the failed render, so it is the Back button that has to take it
    // into account.
    app.navigator.guardSession(() => 7);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // The first page arrives once its route's code is in.
    await waitFor(() => expect(app.navigator.currentPath()).toBe('/discover-screen'));
    // Still failing until Back has landed, so only the tap on Explore can bring the screen up.
    explore.failing = false;
    await tapTab('Explore');
    expect(screen.getByText('Explore lanes')).toBeInTheDocument();
  });
});
