import type { ReactNode } from 'react';
import type {
  BackHandler,
  Navigator,
  PageRenderer,
  PushPageOptions,
} from '../../core/navigation/navigator';
import { Store } from '../../core/store/store';
import { BackHolds } from './backHolds';
import { BackMarkers, type NavigatorRouter } from './backMarkers';
import { BackOrder, overlayBack, type BackOverlays } from './backOrder';
import { readHistoryState } from './historyState';
import { PageMotions } from './pageMotions';
import { reducePageStack, type HistoryAction, type StackLocation } from './pageStack';
import { appPaths, tabIndexOfPath } from '../../core/navigation/paths';
import { PushedPages } from './pushedPages';
import { RootStack } from './rootStack';
import { SessionGuard, type SessionMember } from './sessionGuard';
import { branchLayers, rootLayers, type LayerLook, type NavigatorSnapshot } from './stackLayers';
import { TabBranches } from './tabBranches';

// The types the navigator's users name, beside the navigator.
export type { NavigatorSnapshot, StackLayer } from './stackLayers';

export interface NavigatorOptions {
  readonly reduceMotion?: () => boolean;
  readonly overlays?: BackOverlays;
  /** Who is signed in; without it every entry counts as the member's (see `guardSession`). */
  readonly member?: SessionMember;
}

const emptySnapshot: NavigatorSnapshot = {
  entries: [],
  layers: [],
  branches: [],
  branchCovered: [],
};

/**
 * The root navigator: the stack of pages over the browser history. It follows the router,
 * keeps the pages that lie under a pushed one alive (the tab shell keeps its tabs), runs the
 * page transitions and answers the pushers of pages when their page closes. Inside the tab
 * shell every tab has a stack of its own (`pushInBranch`), kept while another tab shows.
 *
 * The system back answers in one order (`BackOrder`): the top sheet or dialog (as dismissed),
 * then the top page of the shown tab, then the root's top page (a page that holds back gets its
 * handler). The first two never move the history: a marker entry lies over the page while they
 * exist (`BackMarkers`).
 */
export class RootNavigator extends Store<NavigatorSnapshot> implements Navigator {
  private nextId = 0;
  private lastKey: string | null = null;
  /** Counts the moves asked of the router, so a back handler that moved is told apart. */
  private moves = 0;
  /**
   * The walk back out of a closed session reached its first page: until the sign-in page has
   * replaced it, only the sign-in page is shown, so no page of the session takes itself for
   * seen and asks the server for anything.
   */
  private leavingClosed = false;
  private readonly reduceMotion: () => boolean;
  private readonly overlays: BackOverlays;
  private readonly session: SessionGuard;
  private readonly markers: BackMarkers;
  private readonly motions = new PageMotions(this.disposables);
  private readonly pages = new PushedPages(() => `page-${++this.nextId}`);
  private readonly holds = new BackHolds(() => this.backOrder.sync());
  private readonly stack = new RootStack(this.motions, () => this.publish());
  private readonly branches: TabBranches;
  private readonly backOrder: BackOrder;
  private readonly look: LayerLook = {
    motionOf: (id) => this.motions.of(id),
    isOpaque: (entry) => this.pages.isOpaque(entry),
  };

  constructor(
    private readonly router: NavigatorRouter,
    options: NavigatorOptions | (() => boolean) = {},
  ) {
    super(emptySnapshot);
    const settings = typeof options === 'function' ? { reduceMotion: options } : options;
    this.reduceMotion = settings.reduceMotion ?? (() => false);
    this.overlays = settings.overlays ?? overlayBack;
    this.session = new SessionGuard(settings.member ?? null);
    this.markers = new BackMarkers(router);
    this.branches = new TabBranches({
      pages: this.pages,
      holds: this.holds,
      motions: this.motions,
      reduceMotion: this.reduceMotion,
      redraw: () => this.publish(),
      changed: () => {
        this.publish();
        this.backOrder.sync();
      },
    });
    this.backOrder = new BackOrder({
      router,
      overlays: this.overlays,
      markers: this.markers,
      branches: this.branches,
      holds: this.holds,
      top: () => this.stack.top(),
      shownTab: () => this.shownTab(),
      moves: () => this.moves,
    });
    const followRouter = () => {
      const state = router.getSnapshot();
      if (state.navigation.state === 'idle') this.follow(state.historyAction, state.location);
    };
    followRouter();
    this.disposables.add(router.subscribe(followRouter));
    this.disposables.add(this.overlays.subscribe(() => this.backOrder.sync()));
  }

  /** The path the app shows now. */
  currentPath(): string {
    return this.router.getSnapshot().location.pathname;
  }

  /** True when a page lies over the first one (a pushed route or page). */
  canPop(): boolean {
    return this.stack.entries.length > 1;
  }

  /** True when back has a page to take off: one pushed inside the shown tab, or on the root. */
  canGoBack(): boolean {
    return this.branches.depth(this.shownTab()) > 0 || this.canPop();
  }

  /**
   * Takes the top page off, as the system back does: the top page of the shown tab first,
   * then the root's (a page that holds back gets its handler instead).
   */
  pop(): void {
    this.markers.whenSettled(() => {
      if (this.markers.current() !== null || this.canPop()) this.move(-1);
    });
  }

  /**
   * Goes to a path: the page there replaces the stack (a tab path keeps the tab shell). A marker
   * entry holding back over the current page is taken off first, so a replace replaces the page.
   */
  go(path: string, options: { replace?: boolean } = {}): void {
    const navigate = () => this.move(path, { replace: options.replace === true });
    this.markers.whenSettled(() => {
      if (this.markers.current() === null) {
        navigate();
        return;
      }
      this.markers.release();
      this.markers.whenSettled(navigate);
    });
  }

  /**
   * Holds the system back gesture (the browser's back) over a page, the top one unless `pageId`
   * names another: one marker history entry is pushed over the page and the page stack ignores
   * it. Going back onto the page from the marker runs `handler` instead of leaving the page, and
   * the marker is pushed again while the hold lasts. The returned release takes the marker off
   * without a visible move.
   */
  holdBack(handler: BackHandler, pageId?: string): () => void {
    const id = pageId ?? this.branches.top(this.shownTab())?.id ?? this.stack.top()?.id;
    if (id === undefined) return () => undefined;
    return this.holds.add(id, handler);
  }

  /** Pushes a route over the current page; back returns to it. Extras live in history state. */
  pushRoute(path: string, extras?: Readonly<Record<string, unknown>>): void {
    const state = extras ? { push: true, extras } : { push: true };
    this.markers.whenSettled(() => this.move(path, { state }));
  }

  /**
   * Pushes a page element on the root, over the whole current page (the tab shell with its
   * Dock included), and answers what it was closed with.
   */
  pushPage<T>(render: PageRenderer<T>, options: PushPageOptions = {}): Promise<T | undefined> {
    const { pageId, closed } = this.pages.open(render, options);
    this.markers.whenSettled(() => {
      const { pathname, search, state } = this.router.getSnapshot().location;
      // The route's extras stay, so the entry still names the page beneath (a reload shows it).
      const { extras } = readHistoryState(state);
      this.move(pathname + search, { state: { push: true, pageId, extras } });
    });
    return closed;
  }

  /**
   * Pushes a page element inside the tab the shell shows: it lies over that tab's screen, under
   * the Dock, stays while another tab shows and is dropped by a re-tap of its tab. Outside the
   * tab shell (or under a page covering it) it is pushed on the root instead.
   */
  pushInBranch<T>(render: PageRenderer<T>, options: PushPageOptions = {}): Promise<T | undefined> {
    const tab = this.shownTab();
    const shell = this.stack.top();
    if (tab === null || shell === undefined) return this.pushPage(render, options);
    const { pageId, closed } = this.pages.open(render, options);
    this.branches.push(tab, this.stack.shell()?.id, {
      id: `entry-${++this.nextId}`,
      historyKey: shell.historyKey,
      kind: 'page',
      path: shell.path,
      state: { pageId },
    });
    return closed;
  }

  /** Drops every page pushed inside a tab, back to the tab's own screen (a re-tap of it). */
  resetBranch(tab: number): void {
    this.branches.reset(tab, tab === this.shownTab());
  }

  /**
   * From now on, no entry shows for anyone but the member it was written for: every entry the
   * navigator writes carries the signed-in member's id; while nobody is signed in every page
   * but the sign-in page goes to the sign-in page.
   */
  guardSession(member: SessionMember): void {
    this.session.guard(member);
  }

  /**
   * Leaves a session that has ended (sign-out, expiry, deletion) and closes the door behind
   * it: every sheet, dialog and pushed page closes, the history goes back to the entry of the
   * first page and that entry is replaced by the sign-in page, so back and forward have no
   * page of the session left to show (what lies further is refused by `guardSession`).
   */
  closeSession(): void {
    this.holds.clear();
    this.branches.dropAll();
    this.overlays.closeAll();
    this.markers.whenSettled(() => {
      const bottom = this.stack.entries[0];
      const onBottom =
        bottom === undefined ||
        (bottom.historyKey === this.router.getSnapshot().location.key &&
          this.markers.current() === null);
      if (onBottom) {
        this.move(appPaths.signIn, { replace: true });
        return;
      }
      this.session.beginClosing(bottom.historyKey);
      this.move(-1);
    });
  }

  /** The first page of whoever is signed in: the deck, the sign-in page, "/" when unguarded. */
  homePath(): string {
    return this.session.homePath();
  }

  /** The tab index the shell shows when it is the current page, else null. */
  shownTab(): number | null {
    const top = this.stack.top();
    if (top?.kind !== 'tabs') return null;
    const tab = tabIndexOfPath(top.path);
    return tab >= 0 ? tab : null;
  }

  /** What a pushed page draws, or null when it is gone. */
  renderPage(pageId: string): ReactNode {
    return this.pages.render(pageId, (result) => this.closePage(pageId, result));
  }

  override dispose(): void {
    super.dispose();
    this.pages.finishAll();
    this.holds.clear();
    this.markers.clear();
    this.branches.clear();
  }

  private closePage(pageId: string, result: unknown): void {
    if (!this.pages.keepResult(pageId, result)) return;
    if (this.branches.close(pageId, this.shownTab())) return;
    const top = this.stack.top();
    if (top?.kind !== 'page' || top.state.pageId !== pageId) return;
    this.markers.whenSettled(() => {
      if (this.stack.top()?.state.pageId !== pageId) return;
      // Over a marker that holds back, the page lies two entries down.
      this.move(this.markers.current() !== null ? -2 : -1);
    });
  }

  /** Every move the navigator asks of the router; what it writes carries the member's id. */
  private move(to: string | number, options?: { replace?: boolean; state?: unknown }): void {
    this.moves++;
    if (typeof to === 'number') {
      void this.router.navigate(to);
      return;
    }
    void this.router.navigate(to, { ...options, state: this.session.stamp(options?.state) });
  }

  private follow(
    action: HistoryAction,
    raw: { key: string; pathname: string; state: unknown },
  ): void {
    if (raw.key === this.lastKey) return;
    const from = this.lastKey;
    this.lastKey = raw.key;
    if (raw.pathname !== appPaths.signIn) this.leavingClosed = false;
    if (this.session.isClosing) {
      this.followClosing(raw.key);
      return;
    }
    if (this.backOrder.follow(action, raw.key, raw.state, from)) {
      this.markers.flush();
      return;
    }
    this.followStack(action, raw);
    this.markers.flush();
  }

  /** One step back while leaving a closed session; no page of it is drawn on the way. */
  private followClosing(key: string): void {
    if (this.session.stepClosing(key)) {
      queueMicrotask(() => this.move(-1));
      return;
    }
    // The pages above the first one are gone; the sign-in page then replaces the first.
    this.leavingClosed = true;
    for (const entry of this.stack.keepFirst()) {
      this.holds.drop(entry.id);
      if (entry.kind === 'page' && entry.state.pageId !== undefined) {
        this.pages.finish(entry.state.pageId);
      }
    }
    queueMicrotask(() => this.move(appPaths.signIn, { replace: true }));
  }

  private followStack(
    action: HistoryAction,
    raw: { key: string; pathname: string; state: unknown },
  ): void {
    const location: StackLocation = {
      // Back onto a marker (from a page pushed over it) returns to the page beneath it.
      key: (action === 'POP' ? this.markers.pageUnder(raw.key) : undefined) ?? raw.key,
      pathname: raw.pathname,
      state: readHistoryState(raw.state),
    };
    const redirect = this.session.redirect(location);
    if (redirect !== null) {
      queueMicrotask(() => void this.router.navigate(redirect, { replace: true }));
      return;
    }
    const change = reducePageStack(
      this.stack.entries,
      action,
      location,
      () => `entry-${++this.nextId}`,
      (pageId) => this.pages.isOpen(pageId),
    );
    this.stack.apply(change, this.reduceMotion());
    for (const entry of change.removed) {
      if (!change.entries.some((kept) => kept.id === entry.id)) this.holds.drop(entry.id);
      if (entry.kind === 'page' && entry.state.pageId !== undefined) {
        this.pages.finish(entry.state.pageId);
      }
    }
    this.branches.follow(this.stack.shell()?.id);
    this.publish();
    this.backOrder.sync();
  }

  /** Draws the snapshot again; forgets closed pages once no layer draws them any more. */
  private publish(): void {
    const stacked = rootLayers(this.stack.view(), this.look);
    const layers = this.leavingClosed
      ? stacked.map((layer) =>
          layer.entry.path === appPaths.signIn ? layer : { ...layer, hidden: true, current: false },
        )
      : stacked;
    if (stacked.every((layer) => layer.entry.path === appPaths.signIn)) this.leavingClosed = false;
    const { branches, entering } = this.branches.view();
    const tabs = branchLayers(branches, entering, this.shownTab(), this.look);
    const drawn = new Set(layers.map((layer) => layer.entry.state.pageId));
    for (const pageId of this.branches.drawnPageIds()) drawn.add(pageId);
    this.pages.prune(drawn);
    this.set({ entries: this.stack.entries, layers, ...tabs });
  }
}
