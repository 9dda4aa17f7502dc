import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { AppRouter, NavigateOptions } from './router';

const RouterContext = createContext<AppRouter | null>(null);

/**
 * Draws the routed app: the route table's layout while the location matches a route, its
 * not-found page otherwise. It renders again only when that changes; the layout follows the
 * router itself.
 */
export function RouterProvider({ router }: { readonly router: AppRouter }) {
  const matched = useSyncExternalStore(router.subscribe, () => router.getSnapshot().matched);
  const { layout: Layout, notFound: NotFound } = router.routes;
  return (
    <RouterContext.Provider value={router}>
      {matched ? <Layout /> : NotFound !== undefined ? <NotFound /> : null}
    </RouterContext.Provider>
  );
}

export type Navigate = (to: string | number, options?: NavigateOptions) => Promise<void>;

/** Navigates the router around the caller; does nothing outside the routed app. */
export function useNavigate(): Navigate {
  const router = useContext(RouterContext);
  return useCallback<Navigate>(
    (to, options) => router?.navigate(to, options) ?? Promise.resolve(),
    [router],
  );
}
