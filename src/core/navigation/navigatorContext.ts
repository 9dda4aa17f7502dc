import { createContext, useContext } from 'react';
import type { Navigator, NavigatorPage } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The app's navigator, or null outside the routed app. */
export function useNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

export interface PageScope {
  readonly entry: NavigatorPage;
  /** The page is on screen: not covered by another page and, in the tab shell, its tab shows. */
  readonly visible: boolean;
}

export const PageScopeContext = createContext<PageScope | null>(null);

/** The page around the caller: its route and whether it is on screen. */
export function usePageScope(): PageScope | null {
  return useContext(PageScopeContext);
}

/** True while the caller's page is the one the member sees (true outside any page). */
export function usePageVisible(): boolean {
  return useContext(PageScopeContext)?.visible ?? true;
}
