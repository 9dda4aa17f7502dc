import { argbToCss, palette, type Argb } from '../theme';
import { GlyphIcon } from './GlyphIcon';
import { glyphByName } from './glyphs';
import { useStore } from '../../core/store/store';
import type { IconDrawing } from './standardIcons';
import { standardIconStore } from './standardIconStore';

export interface AppIconProps {
  /** "lm_<glyph>" for an app glyph, else a standard icon name ("arrow_back"). */
  readonly name: string;
  readonly size: number;
  readonly color?: Argb;
  readonly className?: string;
}

function StandardIcon({
  drawing,
  size,
  color,
  className,
  name,
}: {
  /** None while the drawings are on their way: the box stands empty at its size. */
  drawing: IconDrawing | null;
  size: number;
  color: string;
  className?: string;
  name: string;
}) {
  return (
    <svg
      aria-hidden="true"
      data-icon={name}
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ flex: 'none', color }}
    >
      {drawing?.strokes.map((d) => (
        <path key={d} d={d} />
      ))}
      {drawing?.filled?.map((d) => (
        <path key={d} d={d} fill={color} stroke="none" />
      ))}
    </svg>
  );
}

/**
 * An icon by name: an app glyph for "lm_" names that exist, else the standard
 * icon of that name, else the grey "help_outline", whatever colour was given.
 */
export function AppIcon({ name, size, color, className }: AppIconProps) {
  const standardIcon = useStore(standardIconStore);
  if (name.startsWith('lm_')) {
    const glyph = glyphByName(name);
    if (glyph) return <GlyphIcon glyph={glyph} size={size} color={color} className={className} />;
  }
  // Until the drawings arrive the icon keeps its box, under its own name.
  const drawing = standardIcon === null ? null : standardIcon.byName(name);
  const known = standardIcon === null || drawing !== null;
  let shownColor = color !== undefined ? argbToCss(color) : 'currentColor';
  if (!known) shownColor = argbToCss(palette.unknownIcon);
  return (
    <StandardIcon
      name={known ? name : 'help_outline'}
      drawing={known ? drawing : (standardIcon?.byName('help_outline') ?? null)}
      size={size}
      color={shownColor}
      className={className}
    />
  );
}
