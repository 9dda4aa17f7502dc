// Reports the gzip size of what each first page loads before it shows (the main chunk, the
// page's chunks and their imports, their CSS and the texts), exactly the files the browser
// fetches, and of the whole build. With --check it fails when a first page is over the budget;
// it always fails when a first page reads a text that is not among the first pages' texts.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  entryKey,
  filesFor,
  firstPageBudgetBytes,
  firstPages,
  laterTextsModule,
  type Manifest,
} from './firstPages';

const DIST = 'dist';
const TEXTS = 'src/l10n/texts';
const FIRST_TEXTS = 'src/l10n/languages/en.ts';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * The English texts outside the first part (src/l10n/languages/en.ts) that the given files
 * read: those would be missing while the rest of the texts are on their way. A text with
 * parameters counts where it is called, a plain one wherever its key is read.
 */
function laterTextsUsedBy(files: readonly string[]): string[] {
  const firstAreas = /\{([\w,]+)\}\.en\.ts/
    .exec(readFileSync(FIRST_TEXTS, 'utf8'))?.[1]
    ?.split(',');
  if (!firstAreas) throw new Error(`${FIRST_TEXTS} names no areas`);
  const code = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(DIST, file), 'utf8'))
    .join('\n');
  const used: string[] = [];
  for (const name of readdirSync(TEXTS).filter((file) => file.endsWith('.en.ts'))) {
    if (firstAreas.includes(name.slice(0, -'.en.ts'.length))) continue;
    const source = readFileSync(join(TEXTS, name), 'utf8');
    for (const [, key, rest] of source.matchAll(/^ {2}(\w+)([(:].*)$/gm)) {
      const withParameters = /^(\(|: *\([^)]*\) *=>|: *\w+ *=>)/.test(rest ?? '');
      const read = new RegExp(`\\.${key}${withParameters ? '\\(' : '\\b'}`);
      if (read.test(code)) used.push(key!);
    }
  }
  return used;
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Manifest;
const main = entryKey(manifest);
// What index.html itself loads besides the main chunk: the first page's script and the first
// paint's stylesheet. Every visit fetches them.
const page = readFileSync(join(DIST, 'index.html'), 'utf8');
const fromPage = [
  ...page.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="stylesheet"[^>]*\shref)="\/([^"]+)"/g),
].map((match) => match[1]!);
let over = 0;
let missingTexts = 0;
for (const firstPage of firstPages) {
  const needed = [...new Set([...filesFor(manifest, [main, ...firstPage.modules]), ...fromPage])];
  // A page that waits for all of the shown language's texts may draw any of them.
  const allTexts = firstPage.modules.includes(laterTextsModule);
  for (const text of allTexts ? [] : laterTextsUsedBy(needed)) {
    missingTexts += 1;
    console.error(`  ${firstPage.name} draws "${text}", which is not among the first pages' texts`);
  }
  let total = 0;
  console.log(`\n${firstPage.name}:`);
  for (const file of needed) {
    const size = gz(join(DIST, file));
    total += size;
    console.log(`  ${kib(size).padStart(10)}  ${file}`);
  }
  const verdict = total <= firstPageBudgetBytes ? 'within' : 'OVER';
  if (total > firstPageBudgetBytes) over += 1;
  console.log(
    `  ${kib(total).padStart(10)}  JS+CSS (gzip) before it shows: ${verdict} the budget of ${kib(firstPageBudgetBytes)}`,
  );
}

const built = files(DIST).filter((path) => !/\.(br|gz)$/.test(path) && !path.includes('.vite'));
const code = built.filter((path) => /\.(js|css)$/.test(path));
const codeTotal = code.reduce((sum, path) => sum + gz(path), 0);
const allTotal = built.reduce((sum, path) => sum + gz(path), 0);
console.log(`\nall JS+CSS (gzip):  ${kib(codeTotal)} in ${code.length} files`);
console.log(`whole build (gzip): ${kib(allTotal)} in ${built.length} files`);

// A text drawn before it is there is a fault whatever the sizes: it always fails the report.
if (missingTexts > 0) {
  console.error(
    `${missingTexts} text(s) drawn before the rest of the texts arrive: add their area to the ` +
      `first part (src/l10n/languages/*.ts) or move the code that draws them to a later chunk`,
  );
  process.exit(1);
}
if (process.argv.includes('--check') && over > 0) {
  console.error(`${over} first page(s) over the budget of ${kib(firstPageBudgetBytes)}`);
  process.exit(1);
}
