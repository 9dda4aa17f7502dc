// Which new matches the member has already opened from the chat list, per member and across
// launches, so the new-matches row can tell a fresh match from one already looked at.
import { currentUserId } from '../../auth';
import { Store } from '../../core/store/store';
import { preferences } from '../../platform';

export function openedMatchesKey(userId: number): string {
  return `opened_matches_${userId}`;
}

/** The stored entries that read as decimal conversation ids; anything else is skipped. */
export function readStoredIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids: number[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string' || !/^-?\d+$/.test(entry.trim())) continue;
    const id = Number(entry.trim());
    if (Number.isSafeInteger(id)) ids.push(id);
  }
  return ids;
}

/** The snapshot counts the changes of the set, which `isOpened` reads. */
export class OpenedMatchesStore extends Store<number> {
  private opened = new Set<number>();
  private loadedFor = 0;
  private running: Promise<void> | null = null;
  /** The ids a retainOnly kept while a load ran; the load's merge honours it. */
  private retainedDuringLoad: ReadonlySet<number> | null = null;
  /** A change made while the stored list loads is written once the load has merged it. */
  private saveAfterLoad = false;

  constructor(private readonly userIdOf: () => number = currentUserId) {
    super(0);
  }

  isOpened(conversationId: number): boolean {
    this.ensureUser();
    return this.opened.has(conversationId);
  }

  markOpened(conversationId: number): void {
    // Nobody signed in: the last member's set is kept as it is.
    if (!this.ensureUser()) return;
    if (this.opened.has(conversationId)) return;
    this.opened = new Set(this.opened).add(conversationId);
    this.changed();
    this.save();
  }

  retainOnly(ids: ReadonlySet<number>): void {
    if (!this.ensureUser()) return;
    if (this.running) this.retainedDuringLoad = new Set(ids);
    const kept = new Set([...this.opened].filter((id) => ids.has(id)));
    if (kept.size === this.opened.size) return;
    this.opened = kept;
    this.changed();
    this.save();
  }

  whenReady(): Promise<void> {
    this.ensureUser();
    return this.running ?? Promise.resolve();
  }

  /** True while somebody is signed in; a new member's set replaces the last one's. */
  private ensureUser(): boolean {
    const userId = this.userIdOf();
    if (userId < 1) return false;
    if (userId === this.loadedFor) return true;
    this.loadedFor = userId;
    this.opened = new Set();
    this.retainedDuringLoad = null;
    this.saveAfterLoad = false;
    const run = this.load(userId).finally(() => {
      if (this.running !== run) return;
      this.running = null;
      this.retainedDuringLoad = null;
      if (this.saveAfterLoad) {
        this.saveAfterLoad = false;
        this.save();
      }
    });
    this.running = run;
    return true;
  }

  private async load(userId: number): Promise<void> {
    try {
      const prefs = await Promise.resolve(preferences.get());
      if (this.loadedFor !== userId) return;
      const stored = readStoredIds(prefs.get(openedMatchesKey(userId)));
      const merged = new Set(this.opened);
      for (const id of stored) {
        if (this.retainedDuringLoad === null || this.retainedDuringLoad.has(id)) merged.add(id);
      }
      const grew = merged.size !== this.opened.size;
      this.opened = merged;
      if (grew) this.changed();
    } catch {
      // An unreadable store counts as an empty list.
    }
  }

  /** Writes the set under the member it belongs to, never under whoever is signed in by then. */
  private save(): void {
    if (this.running) {
      // Writing now would replace the stored list before it was read.
      this.saveAfterLoad = true;
      return;
    }
    const owner = this.loadedFor;
    const ids = [...this.opened].map(String);
    if (owner < 1) return;
    try {
      preferences.get().set(openedMatchesKey(owner), ids);
    } catch {
      // A failed write is forgotten; the set stays in memory.
    }
  }

  private changed(): void {
    this.set((version) => version + 1);
  }
}

let store: OpenedMatchesStore | null = null;

/** The app-wide store; it follows the signed-in member and is never reset. */
export function openedMatchesStore(): OpenedMatchesStore {
  store ??= new OpenedMatchesStore();
  return store;
}
