import type { CSSProperties } from 'react';
import { useTextDirection } from '../../l10n';
import { assetUrl } from '../assets';
import { argbToCss, type Argb } from '../theme';
import { glyphAssetName, glyphAssetPath, mirroredGlyphs, type LmGlyph } from './glyphs';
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
 * One of the app's glyphs, tinted whole: the SVG serves as a mask over a
 * box filled with the colour, so the drawing's own colours never show.
 * Decoration only: the element around it carries the spoken label.
 */
export function GlyphIcon({ glyph, size, color, className }: GlyphIconProps) {
  const dir = useTextDirection();
  const url = assetUrl(glyphAssetPath(glyph));
  const mask = url ? `url(${JSON.stringify(url)})` : 'none';
  const style: CSSProperties = {
    inlineSize: size,
    blockSize: size,
    maskImage: mask,
    WebkitMaskImage: mask,
    ...(color !== undefined ? { backgroundColor: argbToCss(color) } : {}),
  };
  const mirrored = dir === 'rtl' && mirroredGlyphs.has(glyph);
  return (
    <span
      aria-hidden="true"
      data-glyph={`lm:${glyphAssetName(glyph)}`}
      className={[styles.glyph, mirrored ? styles.mirrored : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={style}
    />
  );
}
