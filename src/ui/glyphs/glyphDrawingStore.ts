import { Store, type ReadableStore } from '../../core/store/store';
import type { GlyphDrawing } from './glyphDrawing';

type Drawings = ReadonlyMap<string, GlyphDrawing>;

const drawings = new Store<Drawings | null>(null);
let loading: Promise<void> | null = null;

/**
 * Fetches the glyphs' drawings once. A failed fetch (offline at the first glyph) is forgotten,
 * so the next glyph to show asks again; until then glyphs keep their box and draw nothing.
 */
export function loadGlyphDrawings(): Promise<void> {
  if (drawings.getSnapshot() !== null) return Promise.resolve();
  loading ??= import('./glyphDrawings').then(
    (module) => {
      drawings.set(module.glyphDrawings);
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** The drawings once they have arrived; the first subscriber starts the fetch. */
export const glyphDrawingStore: ReadableStore<Drawings | null> = {
  subscribe(listener) {
    const unsubscribe = drawings.subscribe(listener);
    void loadGlyphDrawings();
    return unsubscribe;
  },
  getSnapshot: drawings.getSnapshot,
};
