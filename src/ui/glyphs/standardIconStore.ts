import { Store, type ReadableStore } from '../../core/store/store';
import type { IconDrawing } from './standardIcons';

/** Held in an object: a store's value is never a function. */
interface Lookup {
  readonly byName: (name: string) => IconDrawing | null;
}

const lookup = new Store<Lookup | null>(null);
let loading: Promise<void> | null = null;

/**
 * Fetches the standard icons' drawings once, like the glyphs': the first page shows before
 * them. A failed fetch is forgotten, so the next icon to show asks again.
 */
export function loadStandardIcons(): Promise<void> {
  if (lookup.getSnapshot() !== null) return Promise.resolve();
  loading ??= import('./standardIcons').then(
    (module) => {
      lookup.set({ byName: module.standardIconByName });
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** The lookup by name once the drawings have arrived; the first subscriber starts the fetch. */
export const standardIconStore: ReadableStore<Lookup | null> = {
  subscribe(listener) {
    const unsubscribe = lookup.subscribe(listener);
    void loadStandardIcons();
    return unsubscribe;
  },
  getSnapshot: lookup.getSnapshot,
};
