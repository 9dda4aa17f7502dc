import { createContext, useContext } from 'react';

/** What a page's frame knows of its navigator: whether there is a page to return to. */
export interface PageBack {
  readonly canGoBack: boolean;
  /** Asks the navigator to close the page; the page may refuse (a flow that holds back). */
  readonly goBack: () => void;
}

const none: PageBack = { canGoBack: false, goBack: () => undefined };

/** Given by the navigator around each page it draws. */
export const PageBackContext = createContext<PageBack>(none);

export function usePageBack(): PageBack {
  return useContext(PageBackContext);
}
