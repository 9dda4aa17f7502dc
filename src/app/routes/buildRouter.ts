import type { ComponentType } from 'react';
import { reduceMotion } from '../../ui/motion/reduceMotion';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import { customSchemeRedirect } from './customScheme';
import { RootNavigator } from './rootNavigator';
import { preloadScreenFor } from './lazyScreens';
import { appRouteTable } from './routeTable';
import {
  createBrowserHistory,
  createRouter,
  pathOf,
  type AppHistory,
  type AppRouter,
  type RouteTable,
} from './router';

export interface AppRouting {
  readonly router: AppRouter;
  readonly navigator: RootNavigator;
}

/** The history the router keeps: the browser's in the app, one in memory in tests. */
export type HistoryFactory = (initialLocation: string) => AppHistory;

const browserHistory: HistoryFactory = () => createBrowserHistory();

/** The app's router over a history, every navigation asked whether a link of the app's scheme. */
export function appRouter(routes: RouteTable, history: AppHistory): AppRouter {
  return createRouter(routes, history, customSchemeRedirect);
}

/**
 * Builds the router once, at start: the route table around the root navigator's layout, on
 * the first location. In the browser the entry the page was opened on (a reload, a link with
 * `?link=`) is replaced by that first location, whose page code alone is fetched.
 */
export async function buildRouter(
  initialLocation: string,
  layout: ComponentType,
  createHistory: HistoryFactory = browserHistory,
): Promise<AppRouting> {
  const router = appRouter(appRouteTable(layout, preloadScreenFor), createHistory(initialLocation));
  if (pathOf(router.getSnapshot().location) === initialLocation) await router.initialize();
  else await router.navigate(initialLocation, { replace: true });
  const navigator = new RootNavigator(router, reduceMotion);
  setAppNavigator(navigator);
  return { router, navigator };
}
