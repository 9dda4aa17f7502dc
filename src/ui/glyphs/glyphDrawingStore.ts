import { Store } from '../../core/store/store';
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

/** The drawings once they have arrived; they never change after. */
export const glyphDrawingsNow = drawings.getSnapshot;

const waiting = new Set<() => void>();
let stopWaiting: (() => void) | null = null;

/**
 * Calls `arrived` once the drawings are here (at once when they already are), through one
 * subscription for every glyph still waiting; each call starts the fetch, or asks again for one
 * that failed. Returns a cancel.
 */
export function whenGlyphDrawings(arrived: () => void): () => void {
  if (drawings.getSnapshot() !== null) {
    arrived();
    return () => undefined;
  }
  waiting.add(arrived);
  stopWaiting ??= drawings.subscribe(() => {
    if (drawings.getSnapshot() === null) return;
    stopWaiting?.();
    stopWaiting = null;
    const due = [...waiting];
    waiting.clear();
    for (const run of due) run();
  });
  void loadGlyphDrawings();
  return () => {
    waiting.delete(arrived);
  };
}
