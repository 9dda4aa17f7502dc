import type { ComponentType } from 'react';
import { Store } from '../../../core/store/store';
import {
  createMemoryHistory,
  parsePath,
  type AppHistory,
  type HistoryAction,
  type HistoryLocation,
  type MemoryHistoryOptions,
} from './history';

/** A path the router knows; its loader runs before a navigation there is shown. */
export interface RouteLeaf {
  readonly path: string;
  /** Runs on every navigation to the path; the navigation shows once it has settled. */
  readonly loader?: () => Promise<unknown>;
}

/** The routes: one layout around every known path, a page for a path that matches none. */
export interface RouteTable {
  readonly layout: ComponentType;
  readonly notFound?: ComponentType;
  readonly leaves: readonly RouteLeaf[];
}

export interface RouterState {
  /** The location shown: the last navigation that arrived. */
  readonly location: HistoryLocation;
  readonly historyAction: HistoryAction;
  /** The first location has arrived. */
  readonly initialized: boolean;
  /** `loading` while a navigation waits for its loader. */
  readonly navigation: { readonly state: 'idle' | 'loading' };
  /** The location shown matches a route. */
  readonly matched: boolean;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/** Asked on every navigation: a location to go to instead, or null. */
export type NavigationRedirect = (to: string) => string | null;

/**
 * The app's router over a history: it matches paths against the route table and keeps the
 * history. A navigation to a path (or through the history: back, forward, `go`) runs the
 * path's loader first and only then arrives: the snapshot moves and the subscribers hear of it.
 * A newer navigation drops the arrival of one still waiting for its loader. The router owns its
 * history: its end ends the history's too.
 */
export class AppRouter extends Store<RouterState> {
  /** Counts navigations; only the latest one may arrive. */
  private latest = 0;

  constructor(
    readonly routes: RouteTable,
    private readonly history: AppHistory,
    private readonly redirect: NavigationRedirect = () => null,
  ) {
    super(firstState(routes, history.getSnapshot().location));
    this.disposables.add(() => history.dispose());
    this.disposables.add(
      history.subscribe(() => {
        const { location, action } = history.getSnapshot();
        // The entries the router writes itself arrive through `start`.
        if (action === 'POP') void this.start('POP', location, null);
      }),
    );
  }

  /**
   * Shows the location the history is on, once its loader has run; settles once the router
   * has a location (a navigation asked for meanwhile counts as the first).
   */
  initialize(): Promise<void> {
    if (this.getSnapshot().initialized) return Promise.resolve();
    if (this.latest === 0) void this.start('POP', this.history.getSnapshot().location, null);
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        if (!this.getSnapshot().initialized) return;
        stop();
        resolve();
      });
    });
  }

  /**
   * Goes to a path (pushing an entry, or replacing the current one), or moves through the
   * history by a number of entries. Settles once the navigation has arrived or was dropped
   * for a newer one; a move through the history settles at once (the history answers later).
   */
  navigate(to: string | number, options: NavigateOptions = {}): Promise<void> {
    if (typeof to === 'number') {
      this.history.go(to);
      return Promise.resolve();
    }
    const target = this.redirect(to) ?? to;
    const { pathname, search, hash } = parsePath(target);
    const location: HistoryLocation = {
      pathname,
      search,
      hash,
      state: options.state ?? null,
      key: '',
    };
    return this.start(options.replace === true ? 'REPLACE' : 'PUSH', location, target);
  }

  override dispose(): void {
    super.dispose();
    this.latest++;
  }

  /** `path` is where a push or a replace writes the entry; null for a move already made. */
  private async start(action: HistoryAction, location: HistoryLocation, path: string | null) {
    const id = ++this.latest;
    const leaf = leafOf(this.routes, location.pathname);
    if (leaf?.loader !== undefined) {
      this.set({ ...this.getSnapshot(), navigation: { state: 'loading' } });
      try {
        await leaf.loader();
      } catch {
        // The page shows anyway: its own code reports what it cannot draw.
      }
      if (id !== this.latest) return;
    }
    let arrived = location;
    if (path !== null) {
      if (action === 'PUSH') this.history.push(path, location.state);
      else this.history.replace(path, location.state);
      arrived = this.history.getSnapshot().location;
    }
    this.set({
      location: arrived,
      historyAction: action,
      initialized: true,
      navigation: { state: 'idle' },
      matched: leaf !== undefined,
    });
  }
}

function leafOf(routes: RouteTable, pathname: string): RouteLeaf | undefined {
  return routes.leaves.find((leaf) => leaf.path === pathname);
}

/** Where a router starts: on the history's location, before its loader has run. */
function firstState(routes: RouteTable, location: HistoryLocation): RouterState {
  return {
    location,
    historyAction: 'POP',
    initialized: false,
    navigation: { state: 'idle' },
    matched: leafOf(routes, location.pathname) !== undefined,
  };
}

export function createRouter(
  routes: RouteTable,
  history: AppHistory,
  redirect?: NavigationRedirect,
): AppRouter {
  return new AppRouter(routes, history, redirect);
}

/** A router on a history in memory, already on its way to its first location (for tests). */
export function createMemoryRouter(
  routes: RouteTable,
  options: MemoryHistoryOptions = {},
  redirect?: NavigationRedirect,
): AppRouter {
  const router = new AppRouter(routes, createMemoryHistory(options), redirect);
  void router.initialize();
  return router;
}
