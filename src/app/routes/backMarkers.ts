import { readBackHold, withBackHold } from './historyState';
import type { HistoryAction } from './pageStack';
import type { AppRouter } from './router';

/** What the navigator needs of the router (a browser router in the app, a memory one in tests). */
export type NavigatorRouter = Pick<AppRouter, 'getSnapshot' | 'subscribe' | 'navigate'>;

/**
 * How a move of the router relates to the markers:
 * - `placed`: the marker asked for has arrived over its page;
 * - `released`: a marker taken off again, the router is back on its page;
 * - `back`: the member went back from a marker onto its page (the back gesture to answer);
 * - null: an ordinary move of the page stack.
 */
export type MarkerMove = 'placed' | 'released' | 'back' | null;

/**
 * The extra history entries that hold the system back gesture over a page. A marker has the
 * page's own path and state (a reload there shows the same page), so going back from it lands
 * on the page without a visible move; the navigator then answers that back itself. The page
 * stack never sees the markers. While a marker is on its way or being taken off, other moves
 * of the navigator wait (`whenSettled`), so no move is lost or reordered.
 */
export class BackMarkers {
  /** Marker history key to the history key of the page under it. */
  private readonly markers = new Map<string, string>();
  /** A marker push on its way: its token and the key of the page it lies over. */
  private pending: { readonly token: string; readonly below: string } | null = null;
  /** The marker being taken off. */
  private releasing: string | null = null;
  private readonly queued: (() => void)[] = [];
  private nextToken = 0;

  constructor(private readonly router: NavigatorRouter) {}

  /** A marker move is on its way. */
  get busy(): boolean {
    return this.pending !== null || this.releasing !== null;
  }

  /** Moves wait for the marker move on its way. */
  get waiting(): boolean {
    return this.queued.length > 0;
  }

  /** The marker entry the router is on, or null. */
  current(): string | null {
    const key = this.router.getSnapshot().location.key;
    return this.markers.has(key) ? key : null;
  }

  /** The history key of the page under a marker entry, or undefined for any other entry. */
  pageUnder(key: string): string | undefined {
    return this.markers.get(key);
  }

  /** Pushes a marker over the entry the router is on. */
  place(): void {
    if (this.busy) return;
    const location = this.router.getSnapshot().location;
    const token = `hold-${++this.nextToken}`;
    this.pending = { token, below: location.key };
    const to = location.pathname + location.search + location.hash;
    const state = withBackHold(location.state, token);
    // Never from inside the router's own notification: it would lose the move.
    queueMicrotask(() => void this.router.navigate(to, { state }));
  }

  /** Takes the marker the router is on off again, without a visible move. */
  release(): void {
    const marker = this.current();
    if (this.busy || marker === null) return;
    this.releasing = marker;
    queueMicrotask(() => void this.router.navigate(-1));
  }

  /** Runs `op` now, or once the marker move on its way has landed. */
  whenSettled(op: () => void): void {
    if (this.busy) this.queued.push(op);
    else op();
  }

  /** Runs what waited for a marker move, once none is on its way. */
  flush(): void {
    if (this.busy || this.queued.length === 0) return;
    queueMicrotask(() => {
      while (!this.busy) {
        const op = this.queued.shift();
        if (op === undefined) break;
        op();
      }
    });
  }

  /** Tells a router move apart; `from` is the key the router was on before it. */
  follow(action: HistoryAction, key: string, state: unknown, from: string | null): MarkerMove {
    const pending = this.pending;
    this.pending = null;
    if (pending !== null && action === 'PUSH' && readBackHold(state) === pending.token) {
      this.markers.set(key, pending.below);
      return 'placed';
    }
    const releasing = this.releasing;
    if (releasing !== null && action === 'POP') {
      this.releasing = null;
      // Landed elsewhere when another move came first: an ordinary move then.
      if (this.markers.get(releasing) === key) return 'released';
    }
    if (action === 'POP' && from !== null && this.markers.get(from) === key) return 'back';
    return null;
  }

  clear(): void {
    this.markers.clear();
    this.queued.length = 0;
  }
}
