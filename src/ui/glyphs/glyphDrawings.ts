/**
 * The drawings of the app's glyphs (assets/images/lm_*.svg), read at build time as text and
 * ready to draw inline. A chunk of its own, fetched when the first glyph shows.
 *
 * Black is the drawing's ink: outside a mask it becomes the glyph's colour (`currentColor`);
 * inside a mask it stays black, since there it cuts the shape out.
 */

import type { GlyphDrawing } from './glyphDrawing';

const files = import.meta.glob<string>('/assets/images/lm_*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The attributes of the root element that say how the glyph draws; size comes from its box. */
const kept = new Set([
  'viewBox',
  'fill',
  'fill-rule',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
]);

const ink = /(fill|stroke)="(?:#000|#000000|black)"/g;
const inkValue = /^(?:#000|#000000|black)$/;

function tint(markup: string): string {
  return markup.replace(ink, '$1="currentColor"');
}

/** "stroke-width" → "strokeWidth". */
const reactName = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The glyph's ink tinted everywhere but inside its masks. */
function tintOutsideMasks(markup: string): string {
  return markup
    .split(/(<mask\b[\s\S]*?<\/mask>)/)
    .map((part) => (part.startsWith('<mask') ? part : tint(part)))
    .join('');
}

export function parseGlyphDrawing(source: string): GlyphDrawing | null {
  const root = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(source);
  if (root === null) return null;
  const attributes: Record<string, string> = {};
  for (const [, name, value] of (root[1] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)) {
    if (name === undefined || value === undefined || !kept.has(name)) continue;
    const inked = (name === 'fill' || name === 'stroke') && inkValue.test(value);
    attributes[reactName(name)] = inked ? 'currentColor' : value;
  }
  const markup = tintOutsideMasks((root[2] ?? '').trim());
  const ids = [...markup.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1] ?? '');
  return { attributes, markup, ids };
}

/** Each drawing by its asset name ("chevron_down"). */
export const glyphDrawings: ReadonlyMap<string, GlyphDrawing> = new Map(
  Object.entries(files).flatMap(([path, source]) => {
    const name = /\/lm_([^/]+)\.svg$/.exec(path)?.[1];
    const drawing = parseGlyphDrawing(source);
    return name !== undefined && drawing !== null ? [[name, drawing] as const] : [];
  }),
);
