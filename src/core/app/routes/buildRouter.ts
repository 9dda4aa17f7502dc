import type { ComponentType } from 'react';
import { createBrowserRouter, type DataRouter, type RouteObject } from 'react-router';
import { reduceMotion } from '../../../ui/motion/reduceMotion';
import { setAppNavigator } from './appNavigator';
import { RootNavigator } from './rootNavigator';
import { preloadScreenFor } from './lazyScreens';
import { appRouteObjects } from './routeTable';

export interface AppRouting {
  readonly router: DataRouter;
  readonly navigator: RootNavigator;
}

export type RouterFactory = (routes: RouteObject[], initialLocation: string) => DataRouter;

/** The app's router over the browser history, moved to the first location before it shows. */
const browserRouterFactory: RouterFactory = (routes) => createBrowserRouter(routes);

/** Waits until the router has run the first location's loader (it fetches that page's code). */
function initialized(router: DataRouter): Promise<void> {
  if (router.state.initialized) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

/**
 * Builds the router once, at start: the route table around the root navigator's layout, on
 * the first location. In the browser the entry the page was opened on (a reload, a link with
 * `?link=`) is replaced by that first location.
 */
export async function buildRouter(
  initialLocation: string,
  layout: ComponentType,
  createRouter: RouterFactory = browserRouterFactory,
): Promise<AppRouting> {
  const router = createRouter(appRouteObjects(layout, preloadScreenFor), initialLocation);
  await initialized(router);
  const { pathname, search, hash } = router.state.location;
  if (pathname + search + hash !== initialLocation) {
    await router.navigate(initialLocation, { replace: true });
  }
  const navigator = new RootNavigator(router, reduceMotion);
  setAppNavigator(navigator);
  return { router, navigator };
}
