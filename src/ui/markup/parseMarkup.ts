/** One piece of a marked-up text: plain when tag is null. */
export interface MarkupRun {
  readonly text: string;
  readonly tag: string | null;
}

const element = /<([a-z]+)>(.*?)<\/\1>/g;
const strayMark = /<\/?[a-z]+>/g;

/**
 * Splits one of the app's own texts into plain and tagged runs. Only names in
 * `allowedTags` make a tagged run; other elements give their content as plain
 * text. Marks left without a partner are removed from plain runs; a tagged
 * run keeps its content exactly. Empty runs are dropped. Never pass text from
 * the server or another member through here: it is always shown plain.
 */
export function parseMarkup(text: string, allowedTags: ReadonlySet<string>): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let end = 0;
  for (const match of text.matchAll(element)) {
    const start = match.index;
    if (start > end) runs.push({ text: text.slice(end, start), tag: null });
    const name = match[1] ?? '';
    runs.push({ text: match[2] ?? '', tag: allowedTags.has(name) ? name : null });
    end = start + match[0].length;
  }
  if (end < text.length) runs.push({ text: text.slice(end), tag: null });
  return runs
    .map((run) => (run.tag === null ? { text: run.text.replace(strayMark, ''), tag: null } : run))
    .filter((run) => run.text !== '');
}
