import type { AppHistoryState } from './historyState';
import { isTabPath } from '../../core/navigation/paths';
import type { HistoryAction } from './router/history';

export type { HistoryAction };

/** What a page of the root navigator shows: the tab shell, a routed page, or a pushed element. */
export type PageKind = 'tabs' | 'route' | 'page';

export interface PageEntry {
  /** Stable for the life of the page (the tab shell keeps it across tab switches). */
  readonly id: string;
  /** The history entry that shows the page now. */
  readonly historyKey: string;
  readonly kind: PageKind;
  readonly path: string;
  readonly state: AppHistoryState;
}

/** How the page on top changed: it came in, it was taken off, or nothing moved. */
export type StackMotion =
  | { readonly type: 'none' }
  | { readonly type: 'enter'; readonly id: string }
  | { readonly type: 'exit'; readonly entry: PageEntry };

export interface StackChange {
  readonly entries: readonly PageEntry[];
  readonly motion: StackMotion;
  /** Pages that left the stack (their pushers hear that they closed). */
  readonly removed: readonly PageEntry[];
  /** Pages that stay painted under an entering page until it has arrived. */
  readonly covered: readonly PageEntry[];
}

export interface StackLocation {
  readonly key: string;
  readonly pathname: string;
  readonly state: AppHistoryState;
}

const none: StackMotion = { type: 'none' };

/**
 * The root navigator's pages after a move in the browser history:
 * - a push marked as such stacks a page on top (back comes back to what was under it);
 * - any other push is a "go": the new page replaces the whole stack, except that going to a
 *   tab path while the tab shell is at the bottom keeps the shell and its tabs' state;
 * - a replace swaps the top page (a tab switch inside the shell only changes its path);
 * - a pop returns to the page of that history entry, dropping what lay above it; a pop to an
 *   entry the stack no longer has (a reload, the forward button) shows that entry alone.
 * `hasPage` answers whether a pushed element is still known; a stale one shows its path.
 */
export function reducePageStack(
  entries: readonly PageEntry[],
  action: HistoryAction,
  location: StackLocation,
  newId: () => string,
  hasPage: (pageId: string) => boolean,
): StackChange {
  const kind = kindOf(location, hasPage);
  const fresh = (): PageEntry => ({
    id: newId(),
    historyKey: location.key,
    kind,
    path: location.pathname,
    state: location.state,
  });
  const moved = (entry: PageEntry): PageEntry => ({
    ...entry,
    historyKey: location.key,
    path: location.pathname,
    state: location.state,
  });
  const top = entries[entries.length - 1];
  const shellAt = entries.findIndex((entry) => entry.kind === 'tabs');

  if (action === 'POP') {
    const at = entries.findIndex((entry) => entry.historyKey === location.key);
    const back = at >= 0 ? at : kind === 'tabs' ? shellAt : -1;
    if (back >= 0) return truncate(entries, back, moved);
    return goTo(entries, fresh());
  }

  if (action === 'REPLACE') {
    if (top === undefined) return goTo(entries, fresh());
    if (top.kind === 'tabs' && kind === 'tabs') {
      return {
        entries: [...entries.slice(0, -1), moved(top)],
        motion: none,
        removed: [],
        covered: [],
      };
    }
    const entry = fresh();
    return {
      entries: [...entries.slice(0, -1), entry],
      motion: { type: 'enter', id: entry.id },
      removed: [top],
      covered: [top],
    };
  }

  // PUSH
  if (kind === 'tabs' && shellAt === 0) return truncate(entries, 0, moved);
  if (location.state.push === true && kind !== 'tabs' && top !== undefined) {
    const entry = fresh();
    return {
      entries: [...entries, entry],
      motion: { type: 'enter', id: entry.id },
      removed: [],
      covered: [],
    };
  }
  return goTo(entries, fresh());
}

function kindOf(location: StackLocation, hasPage: (pageId: string) => boolean): PageKind {
  const pageId = location.state.pageId;
  if (pageId !== undefined && location.state.push === true && hasPage(pageId)) return 'page';
  return isTabPath(location.pathname) ? 'tabs' : 'route';
}

/** Back to the page at `index`; the page that was on top animates out. */
function truncate(
  entries: readonly PageEntry[],
  index: number,
  moved: (entry: PageEntry) => PageEntry,
): StackChange {
  const kept = entries.slice(0, index + 1).map((entry, i) => (i === index ? moved(entry) : entry));
  const removed = entries.slice(index + 1);
  const top = removed[removed.length - 1];
  return {
    entries: kept,
    motion: top !== undefined ? { type: 'exit', entry: top } : none,
    removed,
    covered: [],
  };
}

/** The new page alone; the old ones stay painted beneath it until it has arrived. */
function goTo(entries: readonly PageEntry[], entry: PageEntry): StackChange {
  return {
    entries: [entry],
    motion: entries.length === 0 ? none : { type: 'enter', id: entry.id },
    removed: [...entries],
    covered: [...entries],
  };
}
