import { describe, expect, it } from 'vitest';
import { assetUrl } from '../assets';
import { renderUi } from '../testing/renderUi';
import { GlyphIcon } from './GlyphIcon';
import {
  glyphAssetName,
  glyphAssetPath,
  glyphByName,
  glyphTextForm,
  lmGlyphs,
  type LmGlyph,
} from './glyphs';

describe('glyph names', () => {
  it.each<[string, LmGlyph | null]>([
    ['tab_swipe_on', 'tabSwipeOn'],
    ['lm_tab_swipe_on', 'tabSwipeOn'],
    ['lm_eye_off', 'eyeOff'],
    ['ai_spark', 'aiSpark'],
    ['tabSwipeOn', null],
    ['lm_', null],
    ['lm_lm_close', null],
  ])('%s gives %s', (name, glyph) => {
    expect(glyphByName(name)).toBe(glyph);
  });

  it('ships a drawing for each of the seventy glyphs, named in snake case', () => {
    expect(new Set(lmGlyphs).size).toBe(70);
    const missing = lmGlyphs.filter((glyph) => assetUrl(glyphAssetPath(glyph)) === null);
    expect(missing).toEqual([]);
    expect(glyphAssetPath('chevronDown')).toBe('assets/images/lm_chevron_down.svg');
    expect(glyphTextForm('aiSpark')).toBe('LmGlyph.aiSpark');
  });
});

describe('GlyphIcon direction', () => {
  const mirroredIn = (glyph: LmGlyph, locale: 'ar' | 'en') => {
    const { container } = renderUi(<GlyphIcon glyph={glyph} size={20} />, { locale });
    const span = container.querySelector(`[data-glyph="lm:${glyphAssetName(glyph)}"]`);
    return span?.className.includes('mirrored') ?? null;
  };

  it.each<[LmGlyph, boolean]>([
    ['back', true],
    ['reply', true],
    ['send', true],
    ['chevron', true],
    ['unsend', true],
    ['chevronDown', false],
    ['close', false],
    ['tickRead', false],
  ])('%s flips under Arabic: %s', (glyph, flips) => {
    expect(mirroredIn(glyph, 'ar')).toBe(flips);
    expect(mirroredIn(glyph, 'en')).toBe(false);
  });
});
