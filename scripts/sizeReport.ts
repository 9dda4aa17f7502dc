// Reports the gzip size of what the first page loads (the JavaScript and CSS index.html links)
// and of the whole build. It only reports.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gz = (path: string) => gzipSync(readFileSync(path)).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const firstPage = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) =>
  join(DIST, m[1] ?? ''),
);
const all = files(DIST);
const code = all.filter((path) => /\.(js|css)$/.test(path));

let firstTotal = 0;
for (const path of firstPage) {
  const size = gz(path);
  firstTotal += size;
  console.log(`first page  ${kb(size).padStart(10)}  ${relative(DIST, path)}`);
}
const codeTotal = code.reduce((sum, path) => sum + gz(path), 0);
const allTotal = all.reduce((sum, path) => sum + gz(path), 0);
console.log(`first page JS+CSS (gzip): ${kb(firstTotal)}`);
console.log(`all JS+CSS (gzip):        ${kb(codeTotal)} in ${code.length} files`);
console.log(`whole build (gzip):       ${kb(allTotal)} in ${all.length} files`);
