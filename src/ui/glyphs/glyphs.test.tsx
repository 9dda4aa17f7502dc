/*
 * Checks the glyphs from name to screen. Names are turned to snake case and looked up again, each
 * listed glyph must have a file and a parsed drawing, and a small SVG shows which black parts take
 * the glyph's colour. The rendering tests then read direction, size, colour and mask ids from the
 * DOM that GlyphIcon produces.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../assets';
import { renderUi } from '../testing/renderUi';
import { GlyphIcon } from './GlyphIcon';
import { glyphDrawings, parseGlyphDrawing } from './glyphDrawings';
import {
  glyphAssetName,
  glyphAssetPath,
  glyphByName,
  glyphTextForm,
  lmGlyphs,
  type LmGlyph,
} from './glyphs';

describe('glyph names', () => {
  // The lookup table is keyed by snake-case names, so the member name "tabSwipeOn" finds nothing.
  // Just one "lm_" is cut off: "lm_lm_close" becomes "lm_close", which is no key.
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
    // Both halves matter: a file can have an address and still be absent from glyphDrawings, which
    // drops any source whose root element parseGlyphDrawing cannot read.
    const missing = lmGlyphs.filter(
      (glyph) =>
        assetUrl(glyphAssetPath(glyph)) === null || !glyphDrawings.has(glyphAssetName(glyph)),
    );
    expect(missing).toEqual([]);
    expect(glyphAssetPath('chevronDown')).toBe('assets/images/lm_chevron_down.svg');
    expect(glyphTextForm('aiSpark')).toBe('LmGlyph.aiSpark');
  });
});

describe('GlyphIcon direction', () => {
  // Gives null when the icon isn't found, so a glyph that fails to draw fails the "does not flip"
  // rows too instead of passing as unmirrored.
  const mirroredIn = (glyph: LmGlyph, locale: 'ar' | 'en') => {
    const { container } = renderUi(<GlyphIcon glyph={glyph} size={20} />, { locale });
    const icon = container.querySelector(`[data-glyph="lm:${glyphAssetName(glyph)}"]`);
    return icon === null ? null : (icon.getAttribute('class') ?? '').includes('mirrored');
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

describe('glyph drawings', () => {
  it('take the colour for their ink, and keep black where a mask cuts the shape out', () => {
    const drawing = parseGlyphDrawing(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
        'fill="none" stroke="#000" stroke-width="2"><defs><mask id="m">' +
        '<rect width="24" height="24" fill="#fff"/><path stroke="#000" d="M1 1h2"/></mask></defs>' +
        '<g mask="url(#m)" fill="#000"><path d="M2 2h4"/></g></svg>',
    );
    expect(drawing?.attributes).toEqual({
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      strokeWidth: '2',
    });
    expect(drawing?.markup).toContain('<path stroke="#000" d="M1 1h2"/></mask>');
    expect(drawing?.markup).toContain('<g mask="url(#m)" fill="currentColor">');
    expect(drawing?.ids).toEqual(['m']);
    expect(parseGlyphDrawing('<path d="M0 0"/>')).toBeNull();
  });

  it('draws inline in the given colour, each drawn glyph with masks of its own', () => {
    const { container } = renderUi(
      <>
        <GlyphIcon glyph="verified" size={20} color={0xff2e7d32} />
        <GlyphIcon glyph="verified" size={16} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg[data-glyph="lm:verified"]')];
    expect(first?.getAttribute('width')).toBe('20');
    expect(first?.getAttribute('stroke')).toBe('currentColor');
    expect((first as SVGElement | undefined)?.style.color).toBe('rgb(46, 125, 50)');
    const masks = [first, second].map((icon) => icon?.querySelector('mask')?.id);
    // A url(#id) reference resolves across the whole document, so two copies sharing an id would
    // both use one mask. The loop below then checks that each copy's reference was renamed along
    // with its own mask.
    expect(new Set(masks).size).toBe(2);
    for (const [index, icon] of [first, second].entries())
      expect(icon?.querySelector('[mask]')?.getAttribute('mask')).toBe(`url(#${masks[index]})`);
  });
});
