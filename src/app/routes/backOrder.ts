import { overlayStack } from '../../ui/overlays/overlayStore';
import type { BackHolds } from './backHolds';
import type { BackMarkers, NavigatorRouter } from './backMarkers';
import type { HistoryAction, PageEntry } from './pageStack';
import type { TabBranches } from './tabBranches';

/** What the navigator needs of the open sheets and dialogs: they answer the system back first. */
export interface BackOverlays {
  readonly subscribe: (listener: () => void) => () => void;
  readonly hasOpen: () => boolean;
  /** Closes the top one as dismissed, when it allows it. */
  readonly answerBack: () => void;
  /** Closes every one, each as dismissed. */
  readonly closeAll: () => void;
}

/** The design system's sheets and dialogs. */
export const overlayBack: BackOverlays = {
  subscribe: overlayStack.subscribe,
  hasOpen: overlayStack.hasOpen,
  answerBack: overlayStack.answerBack,
  closeAll: () => overlayStack.closeAll(),
};

export interface BackOrderPorts {
  readonly router: NavigatorRouter;
  readonly overlays: BackOverlays;
  readonly markers: BackMarkers;
  readonly branches: TabBranches;
  readonly holds: BackHolds;
  /** The root's top page. */
  readonly top: () => PageEntry | undefined;
  readonly shownTab: () => number | null;
  /** Counts the moves the navigator asked of the router. */
  readonly moves: () => number;
}

/**
 * The order the system back answers in over the root's top page: the top sheet or dialog (as
 * dismissed), then the top page of the shown tab (its hold's handler, or it closes), then the
 * top page's own hold. What none of them answers leaves the page. While one of them would
 * answer, a marker entry lies over the page (`sync`), so back never moves the history.
 */
export class BackOrder {
  constructor(private readonly ports: BackOrderPorts) {}

  /** Puts a marker over the top page while back must be answered, and takes it off after. */
  sync(): void {
    const { markers, router } = this.ports;
    if (markers.busy) return;
    const top = this.ports.top();
    const held = top !== undefined && this.isHeld(top);
    const marker = markers.current();
    if (held && marker === null && top.historyKey === router.getSnapshot().location.key) {
      markers.place();
    } else if (!held && marker !== null) {
      markers.release();
    }
  }

  /** The moves of the back-hold markers, which the page stack never sees. True when handled. */
  follow(action: HistoryAction, key: string, state: unknown, from: string | null): boolean {
    const { markers } = this.ports;
    const moved = markers.follow(action, key, state, from);
    if (moved === 'placed' || moved === 'released') {
      // A marker taken off to make way for a move: that move comes first.
      if (moved === 'placed' || !markers.waiting) this.sync();
      return true;
    }
    if (moved !== 'back') return false;
    const top = this.ports.top();
    if (top?.historyKey !== key) return false;
    const moves = this.ports.moves();
    if (!this.answer(top)) return false;
    // A handler that moved elsewhere decides itself; the move it asked for comes next.
    if (this.ports.moves() === moves) this.sync();
    return true;
  }

  /** True while back over the top page must be answered here, not by leaving the page. */
  private isHeld(top: PageEntry): boolean {
    const { overlays, branches, holds } = this.ports;
    if (overlays.hasOpen()) return true;
    if (top.kind === 'tabs' && branches.depth(this.ports.shownTab()) > 0) return true;
    return holds.has(top.id);
  }

  /** Answers the system back over the top page; false when nothing answered it. */
  private answer(top: PageEntry): boolean {
    const { overlays, branches, holds } = this.ports;
    if (overlays.hasOpen()) {
      overlays.answerBack();
      return true;
    }
    const shownTab = this.ports.shownTab();
    const branchTop = branches.top(shownTab);
    if (shownTab !== null && branchTop !== undefined) {
      const handler = holds.latest(branchTop.id);
      if (handler !== undefined) handler();
      else branches.closeTop(shownTab);
      return true;
    }
    const handler = holds.latest(top.id);
    if (handler === undefined) return false;
    handler();
    return true;
  }
}
