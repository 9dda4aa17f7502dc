import type { ComponentType } from 'react';
import { NotFoundPage } from '../errors/NotFoundPage';
import { appPaths, tabPaths } from '../../core/navigation/paths';
import type { RouteLeaf, RouteTable } from './router';

/** Fetches the code of the page at a path; never fails. */
export type PageCodeLoader = (path: string) => Promise<void>;

// The leaves draw nothing themselves: the layout's navigator draws every page. With a code
// loader, a leaf's loader fetches the code of the page it leads to, so a navigation shows once
// that page can draw (a chunk that cannot be fetched shows the error page instead).
function leaf(path: string, loadCode: PageCodeLoader | undefined): RouteLeaf {
  return loadCode === undefined ? { path } : { path, loader: () => loadCode(path) };
}

/**
 * The route table, in order: the sign-in page, "/" (always sent on to the sign-in page), the
 * sign-up wizard, a conversation, and the five tab routes of the tab shell. The router only
 * matches and keeps the history; the root navigator (the layout) draws the pages, so a page
 * under a pushed one stays alive. A path that matches nothing gets the not-found page.
 */
export function appRouteTable(layout: ComponentType, loadCode?: PageCodeLoader): RouteTable {
  const child = (path: string) => leaf(path, loadCode);
  return {
    layout,
    notFound: NotFoundPage,
    leaves: [
      child(appPaths.signIn),
      { path: '/' },
      child(appPaths.onboarding),
      child(appPaths.chat),
      ...tabPaths.map(child),
    ],
  };
}
