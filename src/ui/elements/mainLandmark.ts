import { createContext, useContext } from 'react';

/** Set inside a page that is already the main landmark (a tab's own screen). */
export const InsideMainContext = createContext(false);

/** The element for a page's body: the main landmark, unless the page is already inside one. */
export function useMainElement(): 'main' | 'div' {
  return useContext(InsideMainContext) ? 'div' : 'main';
}
