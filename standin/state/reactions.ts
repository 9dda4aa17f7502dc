// What a reaction may be: one emoji as a reader sees it (a flag, a skin tone or a joined family
// counts as one), and nothing else.

const rgiEmoji = new RegExp('^\\p{RGI_Emoji}$', 'v');
/** A lone pictograph, with or without its emoji variation selector (the bare heart "❤"). */
const pictograph = /^\p{Extended_Pictographic}\uFE0F?$/u;
const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

export function isOneEmoji(text: string): boolean {
  if (text === '' || text.length > 32) return false;
  if ([...graphemes.segment(text)].length !== 1) return false;
  return pictograph.test(text) || rgiEmoji.test(text);
}
