/*
 * Follows the glyph drawing store through a failed fetch, a retry and the arrival of the drawings,
 * with the drawings module mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlyphDrawing } from './glyphDrawing';

afterEach(() => {
  // The store keeps its drawings, pending fetch and waiting set at module level, so the modules
  // are reset to start afresh.
  vi.doUnmock('./glyphDrawings');
  vi.resetModules();
});

const tick: GlyphDrawing = { attributes: { viewBox: '0 0 24 24' }, markup: '<path/>', ids: [] };

describe('waiting for the glyph drawings', () => {
  it('tells each glyph still waiting once, and the next glyph asks again for a fetch that failed', async () => {
    vi.resetModules();
    let fetches = 0;
    vi.doMock('./glyphDrawings', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return { glyphDrawings: new Map([['lm_tick', tick]]) };
    });
    const { glyphDrawingsNow, loadGlyphDrawings, whenGlyphDrawings } =
      await import('./glyphDrawingStore');
    const told: string[] = [];
    whenGlyphDrawings(() => told.push('first'));
    const cancel = whenGlyphDrawings(() => told.push('gone'));
    // Joins the fetch already begun by the first waiter, so it waits for that failure without
    // adding to the count.
    await loadGlyphDrawings();
    // Offline at the first glyphs: they keep waiting, drawing nothing.
    expect(glyphDrawingsNow()).toBeNull();
    expect(told).toEqual([]);
    cancel();
    // The failure cleared the pending fetch, so this call starts the second one, which also serves
    // "first".
    whenGlyphDrawings(() => told.push('second'));
    await vi.waitFor(() => expect(told).toEqual(['first', 'second']));
    expect(fetches).toBe(2);
    expect(glyphDrawingsNow()?.get('lm_tick')).toBe(tick);
    // Once here, a glyph is told at once.
    whenGlyphDrawings(() => told.push('late'));
    expect(told).toEqual(['first', 'second', 'late']);
  });
});
