/*
 * Runs the guard in a real in-memory router with two history entries and checks where a move ends
 * and whether the page's own back handler ran. The setup can place the guard in a page scope whose
 * history key matches the current location, in one that does not, or in none. Each test then makes
 * one move and reads the router's location.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { PageScopeContext } from '../core/app/routes/navigatorContext';
import type { PageEntry } from '../core/app/routes/pageStack';
import { SystemBackGuard } from './SystemBackGuard';

/** Two pages, the guarded one on top; `pageKey` plays the page the guard sits on. */
function setUp(active: boolean, pageKey: 'own' | 'other' | 'none' = 'none') {
  const onBack = vi.fn();
  // `router` is assigned further down, which works because this component runs only once the
  // router is rendered.
  function Guarded() {
    const guard = <SystemBackGuard active={active} onBack={onBack} />;
    // Without a page scope the guard has no key to compare, so it treats each step back as its
    // own.
    if (pageKey === 'none') return <p>guarded{guard}</p>;
    // The made-up key never equals the current location's key, which is how a guard looks when
    // another page lies over its own.
    const key = pageKey === 'own' ? router.state.location.key : 'a-lower-entry';
    const entry: PageEntry = { id: 'p', historyKey: key, kind: 'route', path: '/b', state: {} };
    return (
      <PageScopeContext.Provider value={{ entry, visible: true }}>
        <p>guarded{guard}</p>
      </PageScopeContext.Provider>
    );
  }
  // Index 1 starts on `/b` with `/a` beneath it, so `navigate(-1)` has an entry to go back to.
  const router = createMemoryRouter(
    [
      { path: '/a', element: <p>first</p> },
      { path: '/b', element: <Guarded /> },
    ],
    { initialEntries: ['/a', '/b'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return { router, onBack };
}

describe('the system back on a guarded page', () => {
  it.each(['none', 'own'] as const)(
    'is held while active and runs the page back instead (page scope: %s)',
    async (pageKey) => {
      const { router, onBack } = setUp(true, pageKey);
      // `act` also flushes the guard's effect, which resets the blocker and calls `onBack`.
      await act(() => router.navigate(-1));
      expect(router.state.location.pathname).toBe('/b');
      expect(screen.getByText('guarded')).toBeTruthy();
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  // Either condition alone lets the step through: the first case fails on `active`, the second on
  // the key.
  it.each([
    ['inactive', false, 'none'],
    ['taken from a page over the guarded one', true, 'other'],
  ] as const)('goes back as usual when %s', async (_case, active, pageKey) => {
    const { router, onBack } = setUp(active, pageKey);
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/a');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves other moves alone: going to a path is never held', async () => {
    const { router, onBack } = setUp(true);
    // Going to a path is a push, not a pop, so even an active guard lets it pass.
    await act(() => router.navigate('/a'));
    expect(router.state.location.pathname).toBe('/a');
    expect(onBack).not.toHaveBeenCalled();
  });
});
