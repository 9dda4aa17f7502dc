import type { ReactNode } from 'react';
import type { DataRouter } from 'react-router';
import { Listeners } from '../../store/listeners';
import { readChatRouteArgs } from './chatRouteArgs';
import { readBackHold, readHistoryState, withBackHold } from './historyState';
import {
  reducePageStack,
  type HistoryAction,
  type PageEntry,
  type StackLocation,
} from './pageStack';
import { appPaths } from './paths';
import { pageMotionOf, type PageMotion } from './transitions';

/** What the navigator needs of the router (a browser router in the app, a memory one in tests). */
export type NavigatorRouter = Pick<DataRouter, 'state' | 'subscribe' | 'navigate'>;

/** Draws a pushed page; `close` takes it off again, handing its result to whoever pushed it. */
export type PageRenderer<T> = (close: (result?: T) => void) => ReactNode;

export interface PushPageOptions {
  /** False for a page that lets the one beneath show through (it is never hidden). */
  readonly opaque?: boolean;
}

/** Runs when the member goes back from a page that holds the back gesture. */
export type BackHandler = () => void;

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
}

/** Where a location must not stay: "/" and a conversation route without a conversation. */
export function redirectOf(location: StackLocation): string | null {
  if (location.pathname === '/') return appPaths.signIn;
  if (location.pathname === appPaths.chat && readChatRouteArgs(location.state.extras) === null) {
    return appPaths.matches;
  }
  return null;
}

/**
 * The root navigator: the stack of pages over the browser history. It follows the router,
 * keeps the pages that lie under a pushed one alive (the tab shell keeps its tabs), runs the
 * page transitions and answers the pushers of pages when their page closes.
 */
export class RootNavigator {
  private entries: readonly PageEntry[] = [];
  private covered: readonly PageEntry[] = [];
  private exiting: readonly PageEntry[] = [];
  private readonly entering = new Set<string>();
  private readonly motions = new Map<string, PageMotion>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly pages = new Map<string, PushedPage>();
  private readonly listeners = new Listeners();
  private snapshot: NavigatorSnapshot = { entries: [], layers: [] };
  private lastKey: string | null = null;
  private nextId = 0;
  private readonly unsubscribe: () => void;
  /** The back handlers of each page that holds the back gesture, by page id; the last one runs. */
  private readonly holds = new Map<string, readonly { readonly handler: BackHandler }[]>();
  /** The marker entries pushed to hold the back gesture: marker key to the key of its page. */
  private readonly markers = new Map<string, string>();
  /** A marker push on its way: its token and the key of the page it lies over. */
  private markerPending: { readonly token: string; readonly below: string } | null = null;
  /** A marker being taken off again, and what to do once it is. */
  private releasing: { readonly marker: string; after: (() => void) | null } | null = null;
  private moves = 0;

  constructor(
    private readonly router: NavigatorRouter,
    private readonly reduceMotion: () => boolean = () => false,
  ) {
    this.follow(router.state.historyAction, router.state.location);
    this.unsubscribe = router.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      this.follow(state.historyAction, state.location);
    });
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

  /** Takes the top page off, as the back button does (a page that holds back gets its handler). */
  pop(): void {
    if (this.canPop()) this.move(-1);
  }

  /**
   * Goes to a path: the page there replaces the stack (a tab path keeps the tab shell). A marker
   * entry holding back over the current page is taken off first, so a replace replaces the page.
   */
  go(path: string, options: { replace?: boolean } = {}): void {
    const navigate = () => this.move(path, { replace: options.replace === true });
    if (this.releasing !== null) {
      this.releasing.after = navigate;
      return;
    }
    const marker = this.currentMarker();
    if (marker === null) {
      navigate();
      return;
    }
    this.releasing = { marker, after: navigate };
    this.move(-1);
  }

  /**
   * Holds the system back gesture (the browser's back) over a page, the top one unless `pageId`
   * names another: one marker history entry is pushed over the page and the page stack ignores
   * it. Going back onto the page from the marker runs `handler` instead of leaving the page, and
   * the marker is pushed again while the hold lasts. The returned release takes the marker off
   * without a visible move.
   */
  holdBack(handler: BackHandler, pageId?: string): () => void {
    const id = pageId ?? this.entries[this.entries.length - 1]?.id;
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
    this.move(path, { state: extras ? { push: true, extras } : { push: true } });
  }

  /** Pushes a page element over the current page and answers what it was closed with. */
  pushPage<T>(render: PageRenderer<T>, options: PushPageOptions = {}): Promise<T | undefined> {
    const pageId = `page-${++this.nextId}`;
    return new Promise<T | undefined>((resolve) => {
      this.pages.set(pageId, {
        render: render as PageRenderer<unknown>,
        opaque: options.opaque !== false,
        resolve: resolve as (result: unknown) => void,
        result: undefined,
        closed: false,
      });
      const { pathname, search } = this.router.state.location;
      this.move(pathname + search, { state: { push: true, pageId } });
    });
  }

  /** What a pushed page draws, or null when it is gone. */
  renderPage(pageId: string): ReactNode {
    const page = this.pages.get(pageId);
    if (!page) return null;
    return page.render((result) => this.closePage(pageId, result));
  }

  dispose(): void {
    this.unsubscribe();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const id of [...this.pages.keys()]) this.finishPage(id);
    this.pages.clear();
    this.holds.clear();
    this.markers.clear();
  }

  private closePage(pageId: string, result: unknown): void {
    const page = this.pages.get(pageId);
    if (!page || page.closed) return;
    page.result = result;
    const top = this.entries[this.entries.length - 1];
    if (top?.kind !== 'page' || top.state.pageId !== pageId) return;
    // Over a marker that holds back, the page lies two entries down.
    this.move(this.currentMarker() !== null ? -2 : -1);
  }

  /** Every move the navigator asks of the router. */
  private move(to: string | number, options?: { replace?: boolean; state?: unknown }): void {
    this.moves++;
    if (typeof to === 'number') void this.router.navigate(to);
    else void this.router.navigate(to, options);
  }

  /** The marker entry the router is on, or null. */
  private currentMarker(): string | null {
    const key = this.router.state.location.key;
    return this.markers.has(key) ? key : null;
  }

  /** Puts a marker over the top page while it holds back, and takes it off once it does not. */
  private syncMarker(): void {
    if (this.markerPending !== null || this.releasing !== null) return;
    const top = this.entries[this.entries.length - 1];
    const held = top !== undefined && this.holds.has(top.id);
    const marker = this.currentMarker();
    const location = this.router.state.location;
    if (held && marker === null && top.historyKey === location.key) {
      const token = `hold-${++this.nextId}`;
      this.markerPending = { token, below: location.key };
      const to = location.pathname + location.search + location.hash;
      const state = withBackHold(location.state, token);
      // Never from inside the router's own notification: it would lose the move.
      queueMicrotask(() => void this.router.navigate(to, { state }));
    } else if (!held && marker !== null) {
      this.releasing = { marker, after: null };
      queueMicrotask(() => void this.router.navigate(-1));
    }
  }

  /**
   * The moves of the back-hold markers, which the page stack never sees: a marker arriving,
   * a marker taken off, and the back gesture from a marker onto its page. True when handled.
   */
  private followMarkers(action: HistoryAction, key: string, state: unknown, from: string | null) {
    const pending = this.markerPending;
    this.markerPending = null;
    if (pending !== null && action === 'PUSH' && readBackHold(state) === pending.token) {
      this.markers.set(key, pending.below);
      this.syncMarker();
      return true;
    }
    const releasing = this.releasing;
    if (releasing !== null && action === 'POP') {
      this.releasing = null;
      if (this.markers.get(releasing.marker) === key) {
        if (releasing.after !== null) queueMicrotask(releasing.after);
        else this.syncMarker();
        return true;
      }
      // Landed elsewhere (another move came first): follow it, then do what was asked.
      if (releasing.after !== null) queueMicrotask(releasing.after);
    }
    const top = this.entries[this.entries.length - 1];
    if (action !== 'POP' || from === null || this.markers.get(from) !== key) return false;
    if (top?.historyKey !== key) return false;
    const hold = this.holds.get(top.id)?.at(-1);
    if (hold === undefined) return false;
    const moves = this.moves;
    hold.handler();
    // A handler that moved elsewhere decides itself; the move it asked for comes next.
    if (this.moves === moves) this.syncMarker();
    return true;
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
    if (this.followMarkers(action, raw.key, raw.state, from)) return;
    const location: StackLocation = {
      // Back onto a marker (from a page pushed over it) returns to the page beneath it.
      key: (action === 'POP' ? this.markers.get(raw.key) : undefined) ?? raw.key,
      pathname: raw.pathname,
      state: readHistoryState(raw.state),
    };
    const redirect = redirectOf(location);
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
      if (entry) this.startMotion(entry, 'enter', reduced);
    } else if (change.motion.type === 'exit') {
      const entry = change.motion.entry;
      this.exiting = [...this.exiting.filter((other) => other.id !== entry.id), entry];
      this.startMotion(entry, 'exit', reduced);
    }
    for (const entry of change.removed) {
      if (!change.entries.some((kept) => kept.id === entry.id)) this.holds.delete(entry.id);
      if (entry.kind === 'page' && entry.state.pageId !== undefined) {
        this.finishPage(entry.state.pageId);
      }
    }
    this.publish();
    this.syncMarker();
  }

  private startMotion(entry: PageEntry, direction: 'enter' | 'exit', reduced: boolean): void {
    const motion = pageMotionOf(entry, direction, reduced);
    this.motions.set(entry.id, motion);
    if (direction === 'enter') this.entering.add(entry.id);
    const previous = this.timers.get(entry.id);
    if (previous !== undefined) clearTimeout(previous);
    this.timers.set(
      entry.id,
      setTimeout(() => {
        this.timers.delete(entry.id);
        if (direction === 'enter') {
          this.entering.delete(entry.id);
          // Once a page has arrived, the pages it replaced are gone for good.
          if (this.entering.size === 0) this.covered = [];
        } else {
          this.exiting = this.exiting.filter((other) => other.id !== entry.id);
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

  private publish(): void {
    const current = this.entries[this.entries.length - 1];
    const seen = new Set<string>();
    const stack = [...this.covered, ...this.entries, ...this.exiting].filter((entry) => {
      if (seen.has(entry.id)) return false;
      seen.add(entry.id);
      return true;
    });
    const phases = stack.map((entry) =>
      this.exiting.includes(entry) ? 'exiting' : this.entering.has(entry.id) ? 'entering' : 'still',
    );
    let floor = 0;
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
    this.prune(layers);
    this.snapshot = { entries: this.entries, layers };
    this.listeners.notify();
  }
}
