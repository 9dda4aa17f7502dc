// Reports the gzip size of what each first page loads before it shows (the main chunk, the
// page's chunks and their imports, their CSS and the texts), exactly the files the browser
// fetches, and of the whole build. With --check it fails when a first page is over the budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryKey, filesFor, firstPageBudgetBytes, firstPages, type Manifest } from './firstPages';

const DIST = 'dist';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Manifest;
const main = entryKey(manifest);
let over = 0;
for (const page of firstPages) {
  const needed = filesFor(manifest, [main, ...page.modules]);
  let total = 0;
  console.log(`\n${page.name}:`);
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

if (process.argv.includes('--check') && over > 0) {
  console.error(`${over} first page(s) over the budget of ${kib(firstPageBudgetBytes)}`);
  process.exit(1);
}
