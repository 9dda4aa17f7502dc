import type { GlyphDrawing } from './glyphDrawing';

type Drawings = ReadonlyMap<string, GlyphDrawing>;

let drawings: Drawings | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the glyphs' drawings once. A failed fetch (offline at the first glyph) is forgotten,
 * so the next glyph to show asks again; until then glyphs keep their box and draw nothing.
 */
export function loadGlyphDrawings(): Promise<void> {
  if (drawings !== null) return Promise.resolve();
  loading ??= import('./glyphDrawings').then(
    (module) => {
      drawings = module.glyphDrawings;
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

export function subscribeGlyphDrawings(listener: () => void): () => void {
  listeners.add(listener);
  void loadGlyphDrawings();
  return () => {
    listeners.delete(listener);
  };
}

export function glyphDrawingsSnapshot(): Drawings | null {
  return drawings;
}
