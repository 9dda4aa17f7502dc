// The coach's small subset of Markdown: paragraphs, bullet and numbered lists, bold spans.
// Nothing else is read; everything else stays plain text.

export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

export type CoachBlockKind = 'paragraph' | 'bullets' | 'numbered';

export interface CoachBlock {
  readonly kind: CoachBlockKind;
  readonly lines: readonly (readonly TextRun[])[];
  /** The number before the first line of a numbered list; 1 otherwise. */
  readonly start: number;
}

/**
 * A marker with nothing after it, tested on the trimmed line.
 */
const LONE_MARKER = /^(?:[-•]|\d+\.)$/;
/**
 * The space after the marker is required here and in NUMBERED, which keeps '-3 degrees' and '1.5
 * kg' as text.
 */
const BULLET = /^[-•][ \t]+/;
const NUMBERED = /^(\d+)\.[ \t]+/;

/**
 * Collects plain text in pending until a bold span or the end of the line. In 'say **hi** now' the
 * pairs open at 4 and close at 8, so 'say ' and 'hi' are pushed, reading goes on at 10, and ' now'
 * follows as the last run.
 */
export function parseBoldRuns(line: string): TextRun[] {
  const runs: TextRun[] = [];
  let pending = '';
  let pos = 0;
  for (;;) {
    const open = line.indexOf('**', pos);
    if (open < 0) break;
    const close = line.indexOf('**', open + 2);
    if (close < 0) break;
    // An empty pair holds nothing to embolden, so its four asterisks join the pending text.
    if (close === open + 2) {
      pending += line.slice(pos, close + 2);
    } else {
      pending += line.slice(pos, open);
      if (pending !== '') runs.push({ text: pending, bold: false });
      pending = '';
      runs.push({ text: line.slice(open + 2, close), bold: true });
    }
    pos = close + 2;
  }
  pending += line.slice(pos);
  if (pending !== '') runs.push({ text: pending, bold: false });
  return runs;
}

export function parseCoachBlocks(text: string): CoachBlock[] {
  const blocks: CoachBlock[] = [];
  let kind: CoachBlockKind | null = null;
  let lines: TextRun[][] = [];
  let start = 1;
  const flush = () => {
    if (kind !== null && lines.length > 0) blocks.push({ kind, lines, start });
    kind = null;
    lines = [];
    start = 1;
  };
  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === '') {
      flush();
      continue;
    }
    // Skipped without a flush, so the list around it goes on as one block.
    if (LONE_MARKER.test(line)) continue;
    let lineKind: CoachBlockKind = 'paragraph';
    let content = line;
    let number = 1;
    const bullet = BULLET.exec(line);
    const numbered = bullet === null ? NUMBERED.exec(line) : null;
    if (bullet !== null) {
      lineKind = 'bullets';
      content = line.slice(bullet[0].length);
    } else if (numbered !== null) {
      lineKind = 'numbered';
      content = line.slice(numbered[0].length);
      const read = Number.parseInt(numbered[1]!, 10);
      // A number too large to be held exactly falls back to 1.
      number = Number.isSafeInteger(read) ? read : 1;
    }
    // The start is set just when a list opens, after flush has reset it: '3. a' then '4. b' gives
    // start 3, and later numbers are ignored.
    if (lineKind !== kind) {
      flush();
      if (lineKind === 'numbered') start = number;
    }
    kind = lineKind;
    lines.push(parseBoldRuns(content));
  }
  // The last block has no blank line after it to close it.
  flush();
  return blocks;
}
