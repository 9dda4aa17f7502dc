import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { appPaths, tabPaths } from './paths';

// The leaves draw nothing themselves: the layout's navigator draws every page.
function child(path: string): RouteObject {
  return { path: path.slice(1), element: null };
}

/**
 * The route table, in order: the sign-in page, "/" (always sent on to the sign-in page), the
 * sign-up wizard, a conversation, and the five tab routes of the tab shell. The router only
 * matches and keeps the history; the root navigator (the layout) draws the pages, so a page
 * under a pushed one stays alive. A path that matches nothing gets the router's own page.
 */
export function appRouteObjects(layout: ComponentType): RouteObject[] {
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
