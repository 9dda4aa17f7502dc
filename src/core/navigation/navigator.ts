import type { ReactNode } from 'react';

/** Draws a pushed page; `close` takes it off again, handing its result to whoever pushed it. */
export type PageRenderer<T> = (close: (result?: T) => void) => ReactNode;

export interface PushPageOptions {
  /** False for a page that lets the one beneath show through (it is never hidden). */
  readonly opaque?: boolean;
}

/** Runs when the member goes back from a page that holds the back gesture. */
export type BackHandler = () => void;

/**
 * What a feature asks of the app's navigator: going to a path, pushing a route or a page over
 * the current one, taking the top page off, holding the back gesture and leaving a session.
 * The app's root navigator is the one implementation; features never see more of it.
 */
export interface Navigator {
  /** The path the app shows now. */
  currentPath(): string;
  /** Goes to a path: the page there replaces the stack (a tab path keeps the tab shell). */
  go(path: string, options?: { readonly replace?: boolean }): void;
  /** Pushes a route over the current page; back returns to it. Extras live in history state. */
  pushRoute(path: string, extras?: Readonly<Record<string, unknown>>): void;
  /** Pushes a page element over the whole current page; answers what it was closed with. */
  pushPage<T>(render: PageRenderer<T>, options?: PushPageOptions): Promise<T | undefined>;
  /** Pushes a page element inside the shown tab (on the root outside the tab shell). */
  pushInBranch<T>(render: PageRenderer<T>, options?: PushPageOptions): Promise<T | undefined>;
  /** True when a page lies over the first one (a pushed route or page). */
  canPop(): boolean;
  /** Takes the top page off, as the system back does. */
  pop(): void;
  /** Holds the system back over a page (the top one unless `pageId` names another). */
  holdBack(handler: BackHandler, pageId?: string): () => void;
  /** Leaves an ended session: everything open closes and the sign-in page replaces it. */
  closeSession(): void;
}

/** The page around a caller, as far as features see it. */
export interface NavigatorPage {
  /** Stable for the life of the page. */
  readonly id: string;
  readonly path: string;
}
