import { createContext, useContext } from 'react';
import type { PageEntry } from './pageStack';
import type { RootNavigator } from './rootNavigator';

export const NavigatorContext = createContext<RootNavigator | null>(null);

/** The app's root navigator, or null outside the routed app. */
export function useRootNavigator(): RootNavigator | null {
  return useContext(NavigatorContext);
}

export interface PageScope {
  readonly entry: PageEntry;
  /** The page is on screen: not covered by another page and, in the tab shell, its tab shows. */
  readonly visible: boolean;
}

export const PageScopeContext = createContext<PageScope | null>(null);

/** The page around the caller: its route, its history state and whether it is on screen. */
export function usePageScope(): PageScope | null {
  return useContext(PageScopeContext);
}

/** True while the caller's page is the one the member sees (true outside any page). */
export function usePageVisible(): boolean {
  return useContext(PageScopeContext)?.visible ?? true;
}
