import { createContext, useContext, type ReactNode } from 'react';
import { NavigatorContext } from '../../core/navigation/navigatorContext';
import type { RootNavigator } from './rootNavigator';

const RootNavigatorContext = createContext<RootNavigator | null>(null);

/** The app's root navigator with all of its parts, for the app's own pages and shell. */
export function useRootNavigator(): RootNavigator | null {
  return useContext(RootNavigatorContext);
}

/** Gives the navigator to what is drawn inside: the app whole, the features as their seam. */
export function NavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: RootNavigator | null;
  readonly children: ReactNode;
}) {
  return (
    <RootNavigatorContext.Provider value={navigator}>
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}
