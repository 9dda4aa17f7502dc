import { useEffect, useId, useState, type CSSProperties } from 'react';
import { useTextDirection } from '../../l10n';
import { argbToCss, type Argb } from '../theme';
import { glyphDrawingsNow, whenGlyphDrawings } from './glyphDrawingStore';
import { withUniqueIds } from './glyphDrawing';
import { glyphAssetName, mirroredGlyphs, type LmGlyph } from './glyphs';
import styles from './GlyphIcon.module.css';

export interface GlyphIconProps {
  readonly glyph: LmGlyph;
  /** Width and height in px. */
  readonly size: number;
  /** The tint; the surrounding text colour when not given. */
  readonly color?: Argb;
  readonly className?: string;
}

/**
 * One of the app's glyphs, tinted whole: drawn inline in the colour (its ink takes
 * `currentColor`), so no picture is decoded and a change of colour is a change of style.
 * Until the drawings have arrived (the first glyph of a visit fetches them) the box stands
 * empty at its size. Decoration only: the element around it carries the spoken label.
 */
export function GlyphIcon({ glyph, size, color, className }: GlyphIconProps) {
  const dir = useTextDirection();
  // The drawings never change once here: a glyph drawn after that only reads them, and one
  // drawn before waits with the others on a single subscription.
  const [drawings, setDrawings] = useState(glyphDrawingsNow);
  useEffect(
    () =>
      drawings === null ? whenGlyphDrawings(() => setDrawings(glyphDrawingsNow())) : undefined,
    [drawings],
  );
  const name = glyphAssetName(glyph);
  const drawing = drawings?.get(name);
  const suffix = useId().replace(/[^\w-]/g, '');
  const style: CSSProperties | undefined =
    color !== undefined ? { color: argbToCss(color) } : undefined;
  const mirrored = dir === 'rtl' && mirroredGlyphs.has(glyph);
  const markup = drawing === undefined ? null : withUniqueIds(drawing, suffix);
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      data-glyph={`lm:${name}`}
      className={[styles.glyph, mirrored ? styles.mirrored : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      width={size}
      height={size}
      {...drawing?.attributes}
      style={style}
      {...(markup !== null && { dangerouslySetInnerHTML: { __html: markup } })}
    />
  );
}
