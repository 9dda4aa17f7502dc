// The delivery glyphs under a message are drawn by the stylesheet from copies of the glyphs'
// drawings in the palette's colours: each copy is the drawing as it stands, tinted.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { palette, type Argb } from '../../ui/theme';

const stylesheet = readFileSync('src/conversation/bubble/MessageBubble.module.css', 'utf8');

const hex = (argb: Argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function drawnInStylesheet(glyph: string): string | null {
  const rule = new RegExp(
    `\\.status\\[data-glyph='lm:${glyph}'\\]::before\\s*\\{[^}]*url\\("data:image/svg\\+xml,([^"]*)"\\)`,
  ).exec(stylesheet);
  return rule === null ? null : decodeURIComponent(rule[1] ?? '').replaceAll("'", '"');
}

describe('delivery glyphs', () => {
  it.each([
    { glyph: 'tick_pending', colour: palette.textMuted },
    { glyph: 'tick_sent', colour: palette.textMuted },
    { glyph: 'tick_read', colour: palette.primary },
  ])('$glyph is its drawing in its colour', ({ glyph, colour }) => {
    const drawing = readFileSync(`assets/images/lm_${glyph}.svg`, 'utf8').trim();
    expect(drawnInStylesheet(glyph)).toBe(drawing.replaceAll('"#000"', `"${hex(colour)}"`));
  });
});
