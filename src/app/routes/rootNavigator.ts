import type { ReactNode } from 'react';
import { overlayStack } from '../../ui/overlays/overlayStore';
import { Listeners } from '../../core/store/listeners';
import type {
  BackHandler,
  Navigator,
  PageRenderer,
  PushPageOptions,
} from '../../core/navigation/navigator';
import { BackMarkers, type NavigatorRouter } from './backMarkers';
import { readChatRouteArgs } from '../../core/navigation/chatRoute';
import { readHistoryState } from './historyState';
import {
  reducePageStack,
  type HistoryAction,
  type PageEntry,
  type StackLocation,
} from './pageStack';
import { appPaths, tabIndexOfPath, tabPaths } from '../../core/navigation/paths';
import { pageMotionOf, type PageMotion } from './transitions';

export type { NavigatorRouter } from './backMarkers';

/** What the navigator needs of the open sheets and dialogs: they answer the system back first. */
export interface BackOverlays {
  readonly subscribe: (listener: () => void) => () => void;
  readonly hasOpen: () => boolean;
  /** Closes the top one as dismissed, when it allows it. */
  readonly answerBack: () => void;
  /** Closes every one, each as dismissed. */
  readonly closeAll: () => void;
}

/** The signed-in member's id, or null while nobody is signed in. */
export type SessionMember = () => number | null;

export interface NavigatorOptions {
  readonly reduceMotion?: () => boolean;
  readonly overlays?: BackOverlays;
  /** Who is signed in; without it every entry counts as the member's (see `guardSession`). */
  readonly member?: SessionMember;
}

interface PushedPage {
  readonly render: PageRenderer<unknown>;
  readonly opaque: boolean;
  readonly resolve: (result: unknown) => void;
  result: unknown;
  /** Closed and answered; still drawn while it leaves the screen. */
  closed: boolean;
}

export interface StackLayer {
  readonly entry: PageEntry;
  readonly phase: 'entering' | 'exiting' | 'still';
  /** The transition running on the page, or null when it rests. */
  readonly motion: PageMotion | null;
  /** Painted but invisible and inert: an opaque page lies fully over it. */
  readonly hidden: boolean;
  /** The current page of the app. */
  readonly current: boolean;
}

export interface NavigatorSnapshot {
  readonly entries: readonly PageEntry[];
  readonly layers: readonly StackLayer[];
  /**
   * The pages pushed inside each tab of the tab shell, by tab index, bottom to top (leaving
   * ones included). `hidden` on the layer under the first page stands for the tab's own screen.
   */
  readonly branches: readonly (readonly StackLayer[])[];
  /** Per tab: an opaque page lies fully over the tab's own screen. */
  readonly branchCovered: readonly boolean[];
}

const publicPaths: ReadonlySet<string> = new Set([appPaths.signIn, '/']);

/**
 * Where a location must not stay: "/"; any page but the sign-in page while nobody is signed in;
 * an entry written for another member (it goes to the deck); a conversation route without a
 * conversation. `member` is the signed-in member's id, null when nobody is, undefined when the
 * session is not guarded.
 */
export function redirectOf(location: StackLocation, member?: number | null): string | null {
  if (location.pathname === '/') return appPaths.signIn;
  if (member === null && !publicPaths.has(location.pathname)) return appPaths.signIn;
  const writtenFor = location.state.member;
  if (typeof member === 'number' && writtenFor !== undefined && writtenFor !== member) {
    return appPaths.discover;
  }
  if (location.pathname === appPaths.chat && readChatRouteArgs(location.state.extras) === null) {
    return appPaths.matches;
  }
  return null;
}

const overlayBack: BackOverlays = {
  subscribe: overlayStack.subscribe,
  hasOpen: overlayStack.hasOpen,
  answerBack: overlayStack.answerBack,
  closeAll: () => overlayStack.closeAll(),
};

/** How many history steps closing a session may walk back before it gives up. */
const closeSessionSteps = 64;

interface Branch {
  pages: readonly PageEntry[];
  exiting: readonly PageEntry[];
}

const emptyBranches = (): Branch[] => tabPaths.map(() => ({ pages: [], exiting: [] }));

/**
 * The root navigator: the stack of pages over the browser history. It follows the router,
 * keeps the pages that lie under a pushed one alive (the tab shell keeps its tabs), runs the
 * page transitions and answers the pushers of pages when their page closes. Inside the tab
 * shell every tab has a stack of its own (`pushInBranch`), kept while another tab shows.
 *
 * The system back answers in one order: the top sheet or dialog (as dismissed), then the top
 * page of the shown tab, then the root's top page (a page that holds back gets its handler).
 * The first two never move the history: a marker entry lies over the page while they exist.
 */
export class RootNavigator implements Navigator {
  private entries: readonly PageEntry[] = [];
  private covered: readonly PageEntry[] = [];
  private exiting: readonly PageEntry[] = [];
  private readonly entering = new Set<string>();
  private readonly branchEntering = new Set<string>();
  private readonly motions = new Map<string, PageMotion>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly pages = new Map<string, PushedPage>();
  private readonly listeners = new Listeners();
  private snapshot: NavigatorSnapshot = {
    entries: [],
    layers: [],
    branches: [],
    branchCovered: [],
  };
  private lastKey: string | null = null;
  private nextId = 0;
  private readonly unsubscribe: () => void;
  private readonly stopOverlays: () => void;
  /** The back handlers of each page that holds the back gesture, by page id; the last one runs. */
  private readonly holds = new Map<string, readonly { readonly handler: BackHandler }[]>();
  private readonly markers: BackMarkers;
  /** The tab stacks, and the id of the tab shell page they belong to. */
  private branches: Branch[] = emptyBranches();
  private branchesOf: string | null = null;
  private moves = 0;
  private readonly reduceMotion: () => boolean;
  private readonly overlays: BackOverlays;
  private member: SessionMember | null;
  /** A closed session being left: back step by step to the first page, then the sign-in page. */
  private closing: { readonly bottomKey: string; steps: number } | null = null;

  constructor(
    private readonly router: NavigatorRouter,
    options: NavigatorOptions | (() => boolean) = {},
  ) {
    const settings = typeof options === 'function' ? { reduceMotion: options } : options;
    this.reduceMotion = settings.reduceMotion ?? (() => false);
    this.overlays = settings.overlays ?? overlayBack;
    this.member = settings.member ?? null;
    this.markers = new BackMarkers(router);
    this.follow(router.state.historyAction, router.state.location);
    this.unsubscribe = router.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      this.follow(state.historyAction, state.location);
    });
    this.stopOverlays = this.overlays.subscribe(() => this.syncMarker());
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** The path the app shows now. */
  currentPath(): string {
    return this.router.state.location.pathname;
  }

  /** True when a page lies over the first one (a pushed route or page). */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** True when back has a page to take off: one pushed inside the shown tab, or on the root. */
  canGoBack(): boolean {
    return this.shownBranchDepth() > 0 || this.canPop();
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
    const id = pageId ?? this.shownBranchTop()?.id ?? this.entries[this.entries.length - 1]?.id;
    if (id === undefined) return () => undefined;
    const hold = { handler };
    this.holds.set(id, [...(this.holds.get(id) ?? []), hold]);
    this.syncMarker();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const rest = (this.holds.get(id) ?? []).filter((other) => other !== hold);
      if (rest.length > 0) this.holds.set(id, rest);
      else this.holds.delete(id);
      this.syncMarker();
    };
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
    const pageId = this.addPage(render, options);
    return new Promise<T | undefined>((resolve) => {
      this.answerTo(pageId, resolve);
      this.markers.whenSettled(() => {
        const { pathname, search, state } = this.router.state.location;
        // The route's extras stay, so the entry still names the page beneath (a reload shows it).
        const { extras } = readHistoryState(state);
        this.move(pathname + search, { state: { push: true, pageId, extras } });
      });
    });
  }

  /**
   * Pushes a page element inside the tab the shell shows: it lies over that tab's screen, under
   * the Dock, stays while another tab shows and is dropped by a re-tap of its tab. Outside the
   * tab shell (or under a page covering it) it is pushed on the root instead.
   */
  pushInBranch<T>(render: PageRenderer<T>, options: PushPageOptions = {}): Promise<T | undefined> {
    const tab = this.shownTab();
    const shell = this.entries[this.entries.length - 1];
    if (tab === null || shell === undefined) return this.pushPage(render, options);
    const pageId = this.addPage(render, options);
    return new Promise<T | undefined>((resolve) => {
      this.answerTo(pageId, resolve);
      const entry: PageEntry = {
        id: `entry-${++this.nextId}`,
        historyKey: shell.historyKey,
        kind: 'page',
        path: shell.path,
        state: { pageId },
      };
      const branch = this.branchAt(tab);
      branch.pages = [...branch.pages, entry];
      this.startMotion(entry, 'enter', this.reduceMotion(), this.branchEntering);
      this.publish();
      this.syncMarker();
    });
  }

  /** Drops every page pushed inside a tab, back to the tab's own screen (a re-tap of it). */
  resetBranch(tab: number): void {
    const branch = this.branches[tab];
    if (branch === undefined || branch.pages.length === 0) return;
    const pages = branch.pages;
    const top = pages[pages.length - 1];
    branch.pages = [];
    if (top !== undefined && tab === this.shownTab()) {
      branch.exiting = [...branch.exiting, top];
      this.startMotion(top, 'exit', this.reduceMotion(), this.branchEntering);
    }
    for (const entry of pages) this.dropEntry(entry);
    this.publish();
    this.syncMarker();
  }

  /**
   * From now on, no entry shows for anyone but the member it was written for: every entry the
   * navigator writes carries the signed-in member's id; while nobody is signed in every page
   * but the sign-in page goes to the sign-in page.
   */
  guardSession(member: SessionMember): void {
    this.member = member;
  }

  /**
   * Leaves a session that has ended (sign-out, expiry, deletion) and closes the door behind
   * it: every sheet, dialog and pushed page closes, the history goes back to the entry of the
   * first page and that entry is replaced by the sign-in page, so back and forward have no
   * page of the session left to show (what lies further is refused by `guardSession`).
   */
  closeSession(): void {
    this.holds.clear();
    this.dropBranches();
    this.overlays.closeAll();
    this.markers.whenSettled(() => {
      const bottom = this.entries[0];
      const onBottom =
        bottom === undefined ||
        (bottom.historyKey === this.router.state.location.key && this.markers.current() === null);
      if (onBottom) {
        this.move(appPaths.signIn, { replace: true });
        return;
      }
      this.closing = { bottomKey: bottom.historyKey, steps: closeSessionSteps };
      this.move(-1);
    });
  }

  /** The first page of whoever is signed in: the deck, the sign-in page, "/" when unguarded. */
  homePath(): string {
    if (this.member === null) return '/';
    return this.member() === null ? appPaths.signIn : appPaths.discover;
  }

  /** The tab index the shell shows when it is the current page, else null. */
  shownTab(): number | null {
    const top = this.entries[this.entries.length - 1];
    if (top?.kind !== 'tabs') return null;
    const tab = tabIndexOfPath(top.path);
    return tab >= 0 ? tab : null;
  }

  /** What a pushed page draws, or null when it is gone. */
  renderPage(pageId: string): ReactNode {
    const page = this.pages.get(pageId);
    if (!page) return null;
    return page.render((result) => this.closePage(pageId, result));
  }

  dispose(): void {
    this.unsubscribe();
    this.stopOverlays();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const id of [...this.pages.keys()]) this.finishPage(id);
    this.pages.clear();
    this.holds.clear();
    this.markers.clear();
    this.branches = emptyBranches();
  }

  private addPage<T>(render: PageRenderer<T>, options: PushPageOptions): string {
    const pageId = `page-${++this.nextId}`;
    this.pages.set(pageId, {
      render: render as PageRenderer<unknown>,
      opaque: options.opaque !== false,
      resolve: () => undefined,
      result: undefined,
      closed: false,
    });
    return pageId;
  }

  private answerTo<T>(pageId: string, resolve: (result: T | undefined) => void): void {
    const page = this.pages.get(pageId);
    if (page) this.pages.set(pageId, { ...page, resolve: resolve as (result: unknown) => void });
  }

  private branchAt(tab: number): Branch {
    const shell = this.entries.find((entry) => entry.kind === 'tabs');
    if (shell !== undefined && shell.id !== this.branchesOf) {
      this.dropBranches();
      this.branchesOf = shell.id;
    }
    const branch = this.branches[tab];
    if (branch === undefined) throw new Error(`no tab ${tab}`);
    return branch;
  }

  private shownBranchDepth(): number {
    const tab = this.shownTab();
    return tab === null ? 0 : (this.branches[tab]?.pages.length ?? 0);
  }

  private shownBranchTop(): PageEntry | undefined {
    const tab = this.shownTab();
    return tab === null ? undefined : this.branches[tab]?.pages.at(-1);
  }

  /** Every tab stack emptied, their pushers answered (the tab shell left the stack). */
  private dropBranches(): void {
    const all = this.branches.flatMap((branch) => [...branch.pages, ...branch.exiting]);
    this.branches = emptyBranches();
    this.branchesOf = null;
    for (const entry of all) {
      this.dropEntry(entry);
      this.forgetPage(entry);
    }
  }

  private dropEntry(entry: PageEntry): void {
    this.holds.delete(entry.id);
    if (entry.state.pageId !== undefined) this.finishPage(entry.state.pageId);
  }

  private forgetPage(entry: PageEntry): void {
    const timer = this.timers.get(entry.id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(entry.id);
    this.motions.delete(entry.id);
    this.branchEntering.delete(entry.id);
    if (entry.state.pageId !== undefined) this.pages.delete(entry.state.pageId);
  }

  private closePage(pageId: string, result: unknown): void {
    const page = this.pages.get(pageId);
    if (!page || page.closed) return;
    page.result = result;
    for (const [tab, branch] of this.branches.entries()) {
      const at = branch.pages.findIndex((entry) => entry.state.pageId === pageId);
      if (at < 0) continue;
      this.closeBranchPage(tab, at);
      return;
    }
    const top = this.entries[this.entries.length - 1];
    if (top?.kind !== 'page' || top.state.pageId !== pageId) return;
    this.markers.whenSettled(() => {
      const now = this.entries[this.entries.length - 1];
      if (now?.state.pageId !== pageId) return;
      // Over a marker that holds back, the page lies two entries down.
      this.move(this.markers.current() !== null ? -2 : -1);
    });
  }

  private closeBranchPage(tab: number, at: number): void {
    const branch = this.branches[tab];
    const entry = branch?.pages[at];
    if (branch === undefined || entry === undefined) return;
    branch.pages = branch.pages.filter((other) => other !== entry);
    if (at === branch.pages.length && tab === this.shownTab()) {
      branch.exiting = [...branch.exiting, entry];
      this.startMotion(entry, 'exit', this.reduceMotion(), this.branchEntering);
    }
    this.dropEntry(entry);
    this.publish();
    this.syncMarker();
  }

  /** Every move the navigator asks of the router. */
  private move(to: string | number, options?: { replace?: boolean; state?: unknown }): void {
    this.moves++;
    if (typeof to === 'number') {
      void this.router.navigate(to);
      return;
    }
    const member = this.member?.() ?? null;
    const state = options?.state;
    const stamped =
      member === null
        ? state
        : { ...(typeof state === 'object' && state !== null ? state : {}), member };
    void this.router.navigate(to, { ...options, state: stamped });
  }

  /** True while back over the top page must be answered here, not by leaving the page. */
  private holdsBack(top: PageEntry): boolean {
    if (this.overlays.hasOpen()) return true;
    if (top.kind === 'tabs' && this.shownBranchDepth() > 0) return true;
    return this.holds.has(top.id);
  }

  /** The system back over the top page, in order; false when nothing answered it. */
  private answerBack(top: PageEntry): boolean {
    if (this.overlays.hasOpen()) {
      this.overlays.answerBack();
      return true;
    }
    const tab = this.shownTab();
    const branchTop = tab === null ? undefined : this.branches[tab]?.pages.at(-1);
    if (tab !== null && branchTop !== undefined) {
      const hold = this.holds.get(branchTop.id)?.at(-1);
      if (hold !== undefined) hold.handler();
      else this.closeBranchPage(tab, (this.branches[tab]?.pages.length ?? 1) - 1);
      return true;
    }
    const hold = this.holds.get(top.id)?.at(-1);
    if (hold === undefined) return false;
    hold.handler();
    return true;
  }

  /** Puts a marker over the top page while back must be answered, and takes it off after. */
  private syncMarker(): void {
    if (this.markers.busy) return;
    const top = this.entries[this.entries.length - 1];
    const held = top !== undefined && this.holdsBack(top);
    const marker = this.markers.current();
    if (held && marker === null && top.historyKey === this.router.state.location.key) {
      this.markers.place();
    } else if (!held && marker !== null) {
      this.markers.release();
    }
  }

  private finishPage(pageId: string): void {
    const page = this.pages.get(pageId);
    if (!page || page.closed) return;
    page.closed = true;
    page.resolve(page.result);
  }

  /** Forgets closed pages once no layer draws them any more. */
  private prune(layers: readonly StackLayer[]): void {
    const drawn = new Set(layers.map((layer) => layer.entry.state.pageId));
    for (const branch of this.branches) {
      for (const entry of [...branch.pages, ...branch.exiting]) drawn.add(entry.state.pageId);
    }
    for (const [id, page] of this.pages) {
      if (page.closed && !drawn.has(id)) this.pages.delete(id);
    }
  }

  private follow(
    action: HistoryAction,
    raw: { key: string; pathname: string; state: unknown },
  ): void {
    if (raw.key === this.lastKey) return;
    const from = this.lastKey;
    this.lastKey = raw.key;
    if (this.closing !== null) {
      this.followClosing(raw.key);
      return;
    }
    if (this.followMarkers(action, raw.key, raw.state, from)) {
      this.markers.flush();
      return;
    }
    this.followStack(action, raw);
    this.markers.flush();
  }

  /** One step back while leaving a closed session; no page of it is drawn on the way. */
  private followClosing(key: string): void {
    const closing = this.closing;
    if (closing === null) return;
    closing.steps--;
    if (key !== closing.bottomKey && closing.steps > 0) {
      queueMicrotask(() => this.move(-1));
      return;
    }
    this.closing = null;
    // The pages above the first one are gone; the sign-in page then replaces the first.
    const removed = this.entries.slice(1);
    this.entries = this.entries.slice(0, 1);
    for (const entry of removed) {
      this.holds.delete(entry.id);
      if (entry.kind === 'page' && entry.state.pageId !== undefined) {
        this.finishPage(entry.state.pageId);
      }
    }
    queueMicrotask(() => this.move(appPaths.signIn, { replace: true }));
  }

  /** The moves of the back-hold markers, which the page stack never sees. True when handled. */
  private followMarkers(action: HistoryAction, key: string, state: unknown, from: string | null) {
    const moved = this.markers.follow(action, key, state, from);
    if (moved === 'placed' || moved === 'released') {
      // A marker taken off to make way for a move: that move comes first.
      if (moved === 'placed' || !this.markers.waiting) this.syncMarker();
      return true;
    }
    if (moved !== 'back') return false;
    const top = this.entries[this.entries.length - 1];
    if (top?.historyKey !== key) return false;
    const moves = this.moves;
    if (!this.answerBack(top)) return false;
    // A handler that moved elsewhere decides itself; the move it asked for comes next.
    if (this.moves === moves) this.syncMarker();
    return true;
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
    const redirect = redirectOf(location, this.member === null ? undefined : this.member());
    if (redirect !== null) {
      queueMicrotask(() => void this.router.navigate(redirect, { replace: true }));
      return;
    }
    const change = reducePageStack(
      this.entries,
      action,
      location,
      () => `entry-${++this.nextId}`,
      (pageId) => this.pages.get(pageId)?.closed === false,
    );
    const reduced = this.reduceMotion();
    this.entries = change.entries;
    if (change.covered.length > 0) this.covered = [...this.covered, ...change.covered];
    if (change.motion.type === 'enter') {
      const id = change.motion.id;
      const entry = change.entries.find((candidate) => candidate.id === id);
      if (entry) this.startMotion(entry, 'enter', reduced, this.entering);
    } else if (change.motion.type === 'exit') {
      const entry = change.motion.entry;
      this.exiting = [...this.exiting.filter((other) => other.id !== entry.id), entry];
      this.startMotion(entry, 'exit', reduced, this.entering);
    }
    for (const entry of change.removed) {
      if (!change.entries.some((kept) => kept.id === entry.id)) this.holds.delete(entry.id);
      if (entry.kind === 'page' && entry.state.pageId !== undefined) {
        this.finishPage(entry.state.pageId);
      }
    }
    const shell = this.entries.find((entry) => entry.kind === 'tabs');
    if (this.branchesOf !== null && shell?.id !== this.branchesOf) this.dropBranches();
    this.publish();
    this.syncMarker();
  }

  private startMotion(
    entry: PageEntry,
    direction: 'enter' | 'exit',
    reduced: boolean,
    entering: Set<string>,
  ): void {
    const motion = pageMotionOf(entry, direction, reduced);
    this.motions.set(entry.id, motion);
    if (direction === 'enter') entering.add(entry.id);
    const previous = this.timers.get(entry.id);
    if (previous !== undefined) clearTimeout(previous);
    this.timers.set(
      entry.id,
      setTimeout(() => {
        this.timers.delete(entry.id);
        if (direction === 'enter') {
          entering.delete(entry.id);
          // Once a page has arrived, the pages it replaced are gone for good.
          if (entering === this.entering && this.entering.size === 0) this.covered = [];
        } else {
          this.exiting = this.exiting.filter((other) => other.id !== entry.id);
          for (const branch of this.branches) {
            branch.exiting = branch.exiting.filter((other) => other.id !== entry.id);
          }
        }
        this.motions.delete(entry.id);
        this.publish();
      }, motion.durationMs),
    );
  }

  private isOpaque(entry: PageEntry): boolean {
    if (entry.kind !== 'page' || entry.state.pageId === undefined) return true;
    return this.pages.get(entry.state.pageId)?.opaque ?? true;
  }

  /** The layers of a stack, bottom to top; those under the top still opaque one are hidden. */
  private layersOf(
    stack: readonly PageEntry[],
    exiting: readonly PageEntry[],
    entering: ReadonlySet<string>,
    current: PageEntry | undefined,
    floorBelow: number,
  ): { layers: StackLayer[]; floor: number } {
    const phases = stack.map((entry) =>
      exiting.includes(entry) ? 'exiting' : entering.has(entry.id) ? 'entering' : 'still',
    );
    let floor = floorBelow;
    for (let i = stack.length - 1; i >= 0; i--) {
      const entry = stack[i];
      if (entry && phases[i] === 'still' && this.isOpaque(entry)) {
        floor = i;
        break;
      }
    }
    const layers = stack.map((entry, i): StackLayer => ({
      entry,
      phase: phases[i] ?? 'still',
      motion: this.motions.get(entry.id) ?? null,
      hidden: i < floor,
      current: entry === current,
    }));
    return { layers, floor };
  }

  private publish(): void {
    const current = this.entries[this.entries.length - 1];
    const seen = new Set<string>();
    const stack = [...this.covered, ...this.entries, ...this.exiting].filter((entry) => {
      if (seen.has(entry.id)) return false;
      seen.add(entry.id);
      return true;
    });
    const { layers } = this.layersOf(stack, this.exiting, this.entering, current, 0);
    const shown = this.shownTab();
    const branches: StackLayer[][] = [];
    const branchCovered: boolean[] = [];
    this.branches.forEach((branch, tab) => {
      const pages = [...branch.pages, ...branch.exiting.filter((e) => !branch.pages.includes(e))];
      const top = tab === shown ? branch.pages.at(-1) : undefined;
      // -1: with no still opaque page, the tab's own screen shows.
      const { layers: own, floor } = this.layersOf(
        pages,
        branch.exiting,
        this.branchEntering,
        top,
        -1,
      );
      branches.push(own);
      branchCovered.push(floor >= 0);
    });
    this.prune(layers);
    this.snapshot = { entries: this.entries, layers, branches, branchCovered };
    this.listeners.notify();
  }
}
