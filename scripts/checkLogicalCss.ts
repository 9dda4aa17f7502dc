// Keeps the styles right-to-left safe: physical left/right properties are refused in src/**/*.css
// unless the line says why with a comment containing "physical:" (a glyph that must not mirror,
// a field kept left to right).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PHYSICAL =
  /(^|[\s;{])(margin-left|margin-right|padding-left|padding-right|border-left|border-right|left|right|float|text-align|clear)\s*:\s*([^;]*)/;

function cssFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return cssFiles(path);
    return path.endsWith('.css') ? [path] : [];
  });
}

const problems: string[] = [];
for (const file of cssFiles('src')) {
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      const match = PHYSICAL.exec(line);
      if (!match || line.includes('physical:')) return;
      const [, , property, value = ''] = match;
      const sideValue = /\b(left|right)\b/.test(value);
      const sideProperty = !['float', 'text-align', 'clear'].includes(property ?? '');
      if (sideProperty || sideValue) problems.push(`${file}:${index + 1}: ${line.trim()}`);
    });
}

if (problems.length > 0) {
  console.log('Use logical properties (inline-start/inline-end) instead of left/right:');
  for (const problem of problems) console.log(`  ${problem}`);
  process.exit(1);
}
