// The third-party licences the app shows: name, version, licence and licence text of every
// production dependency (followed through their own dependencies), read from node_modules.
//
// As a Vite plugin, `thirdPartyLicences()` hands the list to the app at build time as the
// constant __LUMERRA_LICENCES__. Run directly (`npx tsx scripts/licences.ts`), it prints the
// list as JSON.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  /** The package's licence expression ("MIT", "OFL-1.1"), or "" when it states none. */
  readonly licence: string;
  /** The text of its licence file, or "" when it ships none. */
  readonly text: string;
}

interface PackageJson {
  readonly name?: unknown;
  readonly version?: unknown;
  readonly license?: unknown;
  readonly licenses?: unknown;
  readonly dependencies?: unknown;
  readonly optionalDependencies?: unknown;
}

const licenceFile = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

function readJson(path: string): PackageJson | null {
  try {
    const value: unknown = JSON.parse(readFileSync(path, 'utf8'));
    return typeof value === 'object' && value !== null ? (value as PackageJson) : null;
  } catch {
    return null;
  }
}

function dependencyNames(pkg: PackageJson): string[] {
  const names = new Set<string>();
  for (const field of [pkg.dependencies, pkg.optionalDependencies]) {
    if (typeof field === 'object' && field !== null) {
      for (const name of Object.keys(field)) names.add(name);
    }
  }
  return [...names];
}

function licenceExpression(pkg: PackageJson): string {
  if (typeof pkg.license === 'string') return pkg.license;
  if (typeof pkg.license === 'object' && pkg.license !== null) {
    const type = (pkg.license as { type?: unknown }).type;
    if (typeof type === 'string') return type;
  }
  if (Array.isArray(pkg.licenses)) {
    const types = pkg.licenses
      .map((entry: unknown) =>
        typeof entry === 'object' && entry !== null ? (entry as { type?: unknown }).type : null,
      )
      .filter((type): type is string => typeof type === 'string');
    if (types.length > 0) return types.join(' OR ');
  }
  return '';
}

function licenceText(dir: string): string {
  try {
    const file = readdirSync(dir)
      .filter((name) => licenceFile.test(name))
      .sort()[0];
    return file === undefined ? '' : readFileSync(join(dir, file), 'utf8').trim();
  } catch {
    return '';
  }
}

/** Where Node would find `name` when required from the package in `fromDir`. */
function packageDir(name: string, fromDir: string, root: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root) return null;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

/** Every production dependency of the project in `root`, sorted by name and version. */
export function collectLicences(root: string): LicenceEntry[] {
  const project = readJson(join(root, 'package.json'));
  if (project === null) return [];
  const seen = new Map<string, LicenceEntry>();
  const visited = new Set<string>();
  const queue = dependencyNames(project).map((name) => ({ name, from: root }));
  while (queue.length > 0) {
    const next = queue.shift();
    if (next === undefined) break;
    const dir = packageDir(next.name, next.from, root);
    if (dir === null || visited.has(dir)) continue;
    visited.add(dir);
    const pkg = readJson(join(dir, 'package.json'));
    if (pkg === null) continue;
    const name = typeof pkg.name === 'string' ? pkg.name : next.name;
    const version = typeof pkg.version === 'string' ? pkg.version : '';
    const key = `${name}@${version}`;
    if (!seen.has(key)) {
      seen.set(key, { name, version, licence: licenceExpression(pkg), text: licenceText(dir) });
    }
    for (const child of dependencyNames(pkg)) queue.push({ name: child, from: dir });
  }
  return [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

/** Gives the app its licence list at build time (the constant __LUMERRA_LICENCES__). */
export function thirdPartyLicences(): Plugin {
  return {
    name: 'lumerra-third-party-licences',
    apply: 'build',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      return { define: { __LUMERRA_LICENCES__: JSON.stringify(collectLicences(root)) } };
    },
  };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.stdout.write(`${JSON.stringify(collectLicences(process.cwd()), null, 2)}\n`);
}
