import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { appPaths, tabPaths } from './paths';

/** Fetches the code of the page at a path; never fails. */
export type PageCodeLoader = (path: string) => Promise<void>;

// The leaves draw nothing themselves: the layout's navigator draws every page. With a code
// loader, a leaf's loader fetches the code of the page it leads to, so a navigation shows once
// that page can draw (a chunk that cannot be fetched shows the error page instead).
function leaf(path: string, loadCode: PageCodeLoader | undefined): RouteObject {
  const route: RouteObject = { path: path.slice(1), element: null };
  if (loadCode !== undefined) route.loader = () => loadCode(path).then(() => null);
  return route;
}

/**
 * The route table, in order: the sign-in page, "/" (always sent on to the sign-in page), the
 * sign-up wizard, a conversation, and the five tab routes of the tab shell. The router only
 * matches and keeps the history; the root navigator (the layout) draws the pages, so a page
 * under a pushed one stays alive. A path that matches nothing gets the router's own page.
 */
export function appRouteObjects(layout: ComponentType, loadCode?: PageCodeLoader): RouteObject[] {
  const child = (path: string) => leaf(path, loadCode);
  return [
    {
      path: '/',
      Component: layout,
      children: [
        child(appPaths.signIn),
        { index: true, element: null },
        child(appPaths.onboarding),
        child(appPaths.chat),
        ...tabPaths.map(child),
      ],
    },
  ];
}
