/*
 * Checks the routed app through its drawn output: the layout gives way to the not-found page when
 * the location leaves the route table, and comes back when the history returns to a known path.
 * The click goes through `useNavigate`, so the router's context is covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocalization } from '../../../l10n';
import { NotFoundPage } from '../../errors/NotFoundPage';
import { NavigatorProvider } from '../rootNavigatorContext';
import type { RootNavigator } from '../rootNavigator';
import { createMemoryRouter } from './router';
import { RouterProvider, useNavigate } from './RouterProvider';

function Layout() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/gone')}>
      layout
    </button>
  );
}

describe('RouterProvider', () => {
  it('shows the not-found page off the route table, whose button leads home', async () => {
    const router = createMemoryRouter(
      { layout: Layout, notFound: NotFoundPage, leaves: [{ path: '/here' }] },
      { initialEntries: ['/here'] },
    );
    // Holds just what the not-found button needs. As `go` is a mock, pressing the button moves
    // nothing and the router stays on "/gone".
    const navigator = { homePath: () => '/discover-screen', go: vi.fn() };
    render(
      <FixedLocalization code="fr">
        <NavigatorProvider navigator={navigator as unknown as RootNavigator}>
          <RouterProvider router={router} />
        </NavigatorProvider>
      </FixedLocalization>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'layout' })));
    expect(router.getSnapshot().location.pathname).toBe('/gone');
    expect(screen.getByRole('alert')).toHaveTextContent('L’élément a peut-être été supprimé.');
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.go).toHaveBeenCalledWith('/discover-screen', { replace: true });

    // The history still holds "/here" then "/gone", so one step back matches a route and the
    // layout is drawn again.
    await act(async () => router.navigate(-1));
    expect(screen.getByRole('button', { name: 'layout' })).toBeInTheDocument();
  });
});
