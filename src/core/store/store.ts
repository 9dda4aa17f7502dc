import { useSyncExternalStore } from 'react';
import { describeForLog, logLine } from '../log';

/**
 * What an owner releases at its end: listeners, timers, child holders. Whoever subscribes adds
 * the unsubscribe here, so one `dispose` ends everything and nothing is left running.
 */
export class Disposables {
  private readonly releases: (() => void)[] = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Keeps `release` for the end; after the end it runs at once. Returns it for an early call. */
  add(release: () => void): () => void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      const index = this.releases.indexOf(once);
      if (index >= 0) this.releases.splice(index, 1);
      release();
    };
    if (this.disposed) once();
    else this.releases.push(once);
    return once;
  }

  /** A timer that the end clears; the returned function clears it sooner. */
  timeout(run: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    let release = () => {};
    const handle = setTimeout(() => {
      release();
      run();
    }, ms);
    release = this.add(() => clearTimeout(handle));
    return release;
  }

  /** A repeating timer that the end clears; the returned function clears it sooner. */
  interval(run: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    const handle = setInterval(run, ms);
    return this.add(() => clearInterval(handle));
  }

  /** Runs every release, the latest first; one that throws does not stop the rest. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    while (this.releases.length > 0) {
      const release = this.releases.pop()!;
      try {
        release();
      } catch (error) {
        logLine(`Release failed: ${describeForLog(error)}`);
      }
    }
  }
}

/** What a watcher needs of a holder that tells of its changes. */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** What a screen needs of a holder to read it with `useStore`. */
export interface ReadableStore<Snapshot> extends Observable {
  getSnapshot(): Snapshot;
}

/**
 * The base of the app's holders: one immutable snapshot, replaced whole by `set`, and the
 * listeners told of each change in the order they subscribed (a listener that throws does not
 * stop the rest). `subscribe` and `getSnapshot` are bound, so they can be handed around as is.
 */
export class Store<Snapshot> implements ReadableStore<Snapshot> {
  readonly disposables = new Disposables();
  #current: Snapshot;
  readonly #listeners = new Set<() => void>();

  constructor(initial: Snapshot) {
    this.#current = initial;
  }

  get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  readonly getSnapshot = (): Snapshot => this.#current;

  readonly subscribe = (listener: () => void): (() => void) => {
    // Each subscription is its own entry, so one function may listen twice.
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };

  /** Replaces the snapshot (or derives it from the last one); the same object changes nothing. */
  set(next: Snapshot | ((last: Snapshot) => Snapshot)): void {
    const value =
      typeof next === 'function' ? (next as (last: Snapshot) => Snapshot)(this.#current) : next;
    if (Object.is(value, this.#current)) return;
    this.#current = value;
    this.notify();
  }

  /** Tells the listeners of a change that `set` did not make (a holder of mutable parts). */
  protected notify(): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        logLine(`Holder listener failed: ${describeForLog(error)}`);
      }
    }
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Ends the holder: releases what it owns; later changes reach nobody. */
  dispose(): void {
    this.disposables.dispose();
    this.#listeners.clear();
  }
}

/** Reads a holder's snapshot in a component, drawn again when it changes. */
export function useStore<Snapshot>(store: ReadableStore<Snapshot>): Snapshot {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
