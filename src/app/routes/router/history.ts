import { Store, type ReadableStore } from '../../../core/store/store';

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

/** Where the history is, and how it got there. */
export interface HistorySnapshot {
  readonly location: HistoryLocation;
  /** `PUSH` or `REPLACE`: the history wrote the entry; `POP`: it moved there (back, forward, `go`). */
  readonly action: HistoryAction;
}

/**
 * The session history the router keeps: the browser's in the app, a list in memory in tests.
 * Every move replaces the snapshot and tells the listeners; a `POP` is a move through the
 * history (`go`, or the browser's back and forward), which the router then follows. A `go`
 * beyond the first or the last entry does nothing.
 */
export interface AppHistory extends ReadableStore<HistorySnapshot> {
  push(path: string, state: unknown): void;
  replace(path: string, state: unknown): void;
  go(delta: number): void;
  dispose(): void;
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
class BrowserHistory extends Store<HistorySnapshot> implements AppHistory {
  private index: number;

  constructor(private readonly win: Window) {
    super({ location: readLocation(win), action: 'POP' });
    this.index = readStored(win.history.state).idx ?? 0;
    const onPop = () => {
      const location = readLocation(win);
      this.index = readStored(win.history.state).idx ?? this.index;
      this.set({ location, action: 'POP' });
    };
    win.addEventListener('popstate', onPop);
    this.disposables.add(() => win.removeEventListener('popstate', onPop));
  }

  push(path: string, state: unknown): void {
    this.write('PUSH', path, state);
  }

  replace(path: string, state: unknown): void {
    this.write('REPLACE', path, state);
  }

  go(delta: number): void {
    if (delta !== 0) this.win.history.go(delta);
  }

  private write(action: 'PUSH' | 'REPLACE', path: string, state: unknown): void {
    const { pathname, search, hash } = parsePath(path);
    const key = newEntryKey();
    if (action === 'PUSH') this.index += 1;
    const stored: StoredState = { usr: state ?? null, key, idx: this.index };
    const url = pathname + search + hash;
    if (action === 'PUSH') this.win.history.pushState(stored, '', url);
    else this.win.history.replaceState(stored, '', url);
    this.set({ location: { pathname, search, hash, state: state ?? null, key }, action });
  }
}

function readLocation(win: Window): HistoryLocation {
  const stored = readStored(win.history.state);
  return {
    pathname: win.location.pathname,
    search: win.location.search,
    hash: win.location.hash,
    state: stored.usr ?? null,
    key: stored.key ?? 'default',
  };
}

export function createBrowserHistory(win: Window = window): AppHistory {
  return new BrowserHistory(win);
}

export interface MemoryHistoryOptions {
  /** The entries, oldest first; each a path. */
  readonly initialEntries?: readonly string[];
  /** The entry shown first (the last one when absent). */
  readonly initialIndex?: number;
}

/** A history in memory, for tests: it behaves as the browser's does, without a page. */
class MemoryHistory extends Store<HistorySnapshot> implements AppHistory {
  private list: readonly HistoryLocation[];
  private at: number;

  constructor(options: MemoryHistoryOptions) {
    const paths = options.initialEntries?.length ? options.initialEntries : ['/'];
    const list = paths.map((path, i) => ({
      ...parsePath(path),
      state: null,
      key: i === 0 ? 'default' : newEntryKey(),
    }));
    const at = Math.min(Math.max(options.initialIndex ?? list.length - 1, 0), list.length - 1);
    super({ location: entryAt(list, at), action: 'POP' });
    this.list = list;
    this.at = at;
  }

  get entries(): readonly HistoryLocation[] {
    return this.list;
  }

  get index(): number {
    return this.at;
  }

  push(path: string, state: unknown): void {
    this.list = [...this.list.slice(0, this.at + 1), memoryEntry(path, state)];
    this.at = this.list.length - 1;
    this.set({ location: entryAt(this.list, this.at), action: 'PUSH' });
  }

  replace(path: string, state: unknown): void {
    const entry = memoryEntry(path, state);
    this.list = this.list.map((old, i) => (i === this.at ? entry : old));
    this.set({ location: entry, action: 'REPLACE' });
  }

  go(delta: number): void {
    const target = this.at + delta;
    if (delta === 0 || target < 0 || target >= this.list.length) return;
    this.at = target;
    this.set({ location: entryAt(this.list, target), action: 'POP' });
  }
}

function memoryEntry(path: string, state: unknown): HistoryLocation {
  return { ...parsePath(path), state: state ?? null, key: newEntryKey() };
}

function entryAt(list: readonly HistoryLocation[], index: number): HistoryLocation {
  const location = list[index];
  if (location === undefined) throw new Error('memory history without an entry');
  return location;
}

export function createMemoryHistory(options: MemoryHistoryOptions = {}): MemoryHistory {
  return new MemoryHistory(options);
}
