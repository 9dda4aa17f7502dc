/** How the history moved to its current entry. */
export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

/** One entry of the history: where it is, the state it carries and a key unique to it. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
  /** Unique per entry; kept across a reload of the page. */
  readonly key: string;
}

/** The member moved through the history (back, forward, `go`): the entry arrived at. */
export type PopListener = (location: HistoryLocation) => void;

/**
 * The session history the router keeps: the browser's in the app, a list in memory in tests.
 * `push` and `replace` never notify; `go` moves by a number of entries and, when there is an
 * entry that far, notifies the listeners with it (as the browser's back and forward do).
 * A `go` beyond the first or the last entry does nothing.
 */
export interface AppHistory {
  readonly location: HistoryLocation;
  push(path: string, state: unknown): void;
  replace(path: string, state: unknown): void;
  go(delta: number): void;
  listen(listener: PopListener): () => void;
}

/** Splits a path into its parts; a path not starting with "/" is read from the root. */
export function parsePath(path: string): { pathname: string; search: string; hash: string } {
  let rest = path;
  let hash = '';
  let search = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) {
    search = rest.slice(searchAt);
    rest = rest.slice(0, searchAt);
  }
  const pathname = rest.startsWith('/') ? rest : `/${rest}`;
  return { pathname, search: search === '?' ? '' : search, hash: hash === '#' ? '' : hash };
}

export function pathOf(location: Pick<HistoryLocation, 'pathname' | 'search' | 'hash'>): string {
  return location.pathname + location.search + location.hash;
}

export function newEntryKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The state a history entry is stored with: the app's own state beside the entry's key. */
interface StoredState {
  readonly usr: unknown;
  readonly key: string;
  readonly idx: number;
}

function readStored(raw: unknown): Partial<StoredState> {
  if (typeof raw !== 'object' || raw === null) return {};
  const stored = raw as Record<string, unknown>;
  return {
    usr: stored.usr ?? null,
    key: typeof stored.key === 'string' && stored.key !== '' ? stored.key : undefined,
    idx: typeof stored.idx === 'number' ? stored.idx : undefined,
  };
}

/**
 * The browser's session history. Entries keep their key and state in the history's own state,
 * so back, forward and a reload find them as they were written.
 */
export function createBrowserHistory(win: Window = window): AppHistory {
  const listeners = new Set<PopListener>();
  const read = (): HistoryLocation => {
    const stored = readStored(win.history.state);
    return {
      pathname: win.location.pathname,
      search: win.location.search,
      hash: win.location.hash,
      state: stored.usr ?? null,
      key: stored.key ?? 'default',
    };
  };
  let index = readStored(win.history.state).idx ?? 0;
  let location = read();
  const write = (kind: 'push' | 'replace', path: string, state: unknown) => {
    const { pathname, search, hash } = parsePath(path);
    const key = newEntryKey();
    if (kind === 'push') index += 1;
    const stored: StoredState = { usr: state ?? null, key, idx: index };
    const url = pathname + search + hash;
    if (kind === 'push') win.history.pushState(stored, '', url);
    else win.history.replaceState(stored, '', url);
    location = { pathname, search, hash, state: state ?? null, key };
  };
  const onPop = () => {
    location = read();
    index = readStored(win.history.state).idx ?? index;
    for (const listener of [...listeners]) listener(location);
  };
  return {
    get location() {
      return location;
    },
    push: (path, state) => write('push', path, state),
    replace: (path, state) => write('replace', path, state),
    go: (delta) => {
      if (delta !== 0) win.history.go(delta);
    },
    listen(listener) {
      if (listeners.size === 0) win.addEventListener('popstate', onPop);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) win.removeEventListener('popstate', onPop);
      };
    },
  };
}

export interface MemoryHistoryOptions {
  /** The entries, oldest first; each a path. */
  readonly initialEntries?: readonly string[];
  /** The entry shown first (the last one when absent). */
  readonly initialIndex?: number;
}

/** A history in memory, for tests: it behaves as the browser's does, without a page. */
export function createMemoryHistory(options: MemoryHistoryOptions = {}): AppHistory & {
  readonly entries: readonly HistoryLocation[];
  readonly index: number;
} {
  const listeners = new Set<PopListener>();
  const paths = options.initialEntries?.length ? options.initialEntries : ['/'];
  let entries: HistoryLocation[] = paths.map((path, i) => ({
    ...parsePath(path),
    state: null,
    key: i === 0 ? 'default' : newEntryKey(),
  }));
  let index = Math.min(Math.max(options.initialIndex ?? entries.length - 1, 0), entries.length - 1);
  const entry = (path: string, state: unknown): HistoryLocation => ({
    ...parsePath(path),
    state: state ?? null,
    key: newEntryKey(),
  });
  const current = (): HistoryLocation => {
    const location = entries[index];
    if (location === undefined) throw new Error('memory history without an entry');
    return location;
  };
  return {
    get location() {
      return current();
    },
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    push(path, state) {
      entries = [...entries.slice(0, index + 1), entry(path, state)];
      index = entries.length - 1;
    },
    replace(path, state) {
      entries = entries.map((old, i) => (i === index ? entry(path, state) : old));
    },
    go(delta) {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      index = target;
      const location = current();
      for (const listener of [...listeners]) listener(location);
    },
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
