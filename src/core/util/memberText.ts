// Texts that members write themselves (names, nicknames), made safe to show and to send.

/**
 * How much of what another member wrote a reply may bring to a screen, in characters as a
 * reader counts them. The profile form refuses longer texts (a bio holds 2000); a longer one
 * from the server would only take seconds to lay out and freeze the page meanwhile.
 */
export const memberTextLimits = {
  name: 100,
  bio: 2000,
  /** A place, a job, a school, a goal or a faith. */
  detail: 200,
  /** One interest. */
  interest: 100,
  /** Photos or interests of one member. */
  listItems: 30,
  /** A message's preview (the composer sends up to about 4000). */
  message: 4000,
} as const;

/**
 * The bidirectional controls: the Arabic letter mark, the left-to-right and right-to-left marks,
 * the embeddings and overrides (U+202A–U+202E) and the isolates (U+2066–U+2069). In a name they
 * only serve to reorder what surrounds it ("‮gpj.exe" shows as "exe.jpg").
 */
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}

// Made on first use: building one loads the browser's break rules, which takes a start-up
// (the main chunk reads no member's text before a page needs it) a good part of its time.
let segmenter: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

function clusters(text: string): Iterable<string> {
  const segmenter = graphemeSegmenter();
  if (!segmenter) return [...text];
  return (function* () {
    for (const { segment } of segmenter.segment(text)) yield segment;
  })();
}

// Printable ASCII alone: each character is one as a reader counts them, no segmenter needed.
const plainAscii = /^[\x20-\x7e]*$/;

/** What a reader counts as characters: an emoji with its modifiers or joined parts is one. */
export function graphemeCount(text: string): number {
  if (plainAscii.test(text)) return text.length;
  let count = 0;
  for (const _ of clusters(text)) count++;
  return count;
}

/** The text cut to at most `max` characters as a reader counts them; no character is split. */
export function clipGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  if (plainAscii.test(text)) return text.slice(0, max);
  let result = '';
  let count = 0;
  for (const segment of clusters(text)) {
    if (count === max) break;
    result += segment;
    count++;
  }
  return result;
}

// Made on first use too: the pattern of every emoji sequence is large, and compiling it at
// import held the main chunk's start for longer than anything else in it.
let rgiEmoji: RegExp | null | undefined;

function emojiPattern(): RegExp | null {
  if (rgiEmoji !== undefined) return rgiEmoji;
  try {
    // Every emoji sequence a keyboard offers: flags, keycaps, skin tones, joined families.
    rgiEmoji = new RegExp('^\\p{RGI_Emoji}$', 'v');
  } catch {
    rgiEmoji = null;
  }
  return rgiEmoji;
}

/** A lone pictograph, with or without its emoji variation selector (the bare heart "❤"). */
const pictograph = /^\p{Extended_Pictographic}\uFE0F?$/u;

/** One emoji as a reader sees it, and nothing else: what a reaction may be. */
export function isOneEmoji(text: string): boolean {
  if (text === '' || text.length > 32 || graphemeCount(text) !== 1) return false;
  return pictograph.test(text) || (emojiPattern()?.test(text) ?? false);
}

/**
 * The text cut to at most `limit` UTF-16 code units, by whole user-perceived characters: the
 * first cluster that would pass the limit ends it. Nothing marks the cut; nothing is trimmed.
 */
export function cutToCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let taken = '';
  for (const cluster of clusters(text)) {
    if (taken.length + cluster.length > limit) break;
    taken += cluster;
  }
  return taken;
}
