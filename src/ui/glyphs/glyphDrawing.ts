/** A glyph's drawing, ready to draw inline (built by glyphDrawings, fetched on demand). */
export interface GlyphDrawing {
  /** The root element's attributes as React names them (viewBox, strokeWidth, …), ink tinted. */
  readonly attributes: Readonly<Record<string, string>>;
  /** What the root element holds, as SVG markup. */
  readonly markup: string;
  /** The ids the markup defines (masks): made unique per drawn glyph. */
  readonly ids: readonly string[];
}

/** The markup with its ids (and the references to them) given the suffix. */
export function withUniqueIds(drawing: GlyphDrawing, suffix: string): string {
  let markup = drawing.markup;
  for (const id of drawing.ids) {
    markup = markup
      .split(`id="${id}"`)
      .join(`id="${id}-${suffix}"`)
      .split(`url(#${id})`)
      .join(`url(#${id}-${suffix})`);
  }
  return markup;
}
