// The code of the first pages in a few files instead of dozens: the browser opens at most six
// connections to an HTTP/1.1 host, so every further wave of small files costs a round trip.
// Each module that a first page loads statically goes into one chunk per set of first pages
// needing it: what they all share, what only the sign-in page needs, what only the shell and
// deck need, and so on (the main chunk's modules are taken first by a group of their own, see
// vite.config.ts). Code no first page imports stays where it is, lazy, and a page never fetches
// a chunk of code only other pages import. The pages' own modules keep chunks of their own
// (small facades the build's manifest names by source path, which the size report, the preload
// and the service worker read).

/** What the build tells of a module: its static imports and its code. */
export interface ModuleGraphInfo {
  readonly importedIds: readonly string[];
  readonly code?: string | null;
}

export type ModuleGraph = (id: string) => ModuleGraphInfo | null;

/** The first pages' roots (modules they import lazily) by the chunk name of their own code. */
export const firstPageRoots: Readonly<Record<string, readonly RegExp[]>> = {
  signin: [/\/src\/auth\/page\/AuthPage\.tsx$/],
  home: [/\/src\/app\/shell\/HomeShell\.tsx$/, /\/src\/discovery\/deck\/DeckPage\.tsx$/],
  wizard: [/\/src\/auth\/wizard\/ProfileSetupWizard\.tsx$/],
};

// Texts have chunks of their own per language: only the shown one is fetched. What the first
// texts import (the join, number formats, plural rules) every first page needs with them.
const keptApart = /\/src\/l10n\/(languages\/(en|ar|fr|sw)\b[.\w]*\.ts|texts\/)|\0/;
export const firstTexts = /\/src\/l10n\/languages\/(en|ar|fr|sw)\.ts$/;

// The closure follows every static import, through the UI kit's index file too (a module it
// reaches there that the page does not use rides along, a few KiB, where leaving it out would
// let the build place it in another page's chunk and make this page fetch that one). At a
// feature area's index file it follows only the names the importing module takes from it:
// those files gather sheets and screens a first page does not draw, with texts of the later
// part, but the few small modules a page does use through them would otherwise each be a file
// of its own, a round trip on the phone's few connections for a few hundred bytes.
const featureIndex =
  /\/src\/(l10n|settings\/safety|assistant|auth|conversation|credits|matches|profile|settings)\/index\.ts$/;

const withoutExtension = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '');
const directoryOf = (id: string) => id.slice(0, id.lastIndexOf('/'));

/** The path a relative specifier names from a module, without its extension. */
function resolvedPath(from: string, specifier: string): string {
  const parts = directoryOf(from).split('/');
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  return withoutExtension(parts.join('/'));
}

/** Whether a resolved specifier names the module `id` (a folder names its index file). */
const specifiesModule = (path: string, id: string) =>
  withoutExtension(id) === path || withoutExtension(id) === `${path}/index`;

const importStatement = /\bimport\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const reexportStatement = /\bexport\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

/** `a, b as c` as [[a, a], [b, c]]: each name as it is in the source and as it is named here. */
const bindings = (list: string): [string, string][] =>
  list
    .split(',')
    .map((item) => item.trim().replace(/^type\s+/, ''))
    .filter((item) => item !== '')
    .map((item) => {
      const [source, local] = item.split(/\s+as\s+/);
      return [source!, local ?? source!];
    });

/**
 * The modules behind the names `importer` takes from the index file `index`, or null when they
 * cannot be told from the code (then the page does not follow the index file at all).
 */
function modulesBehind(graph: ModuleGraph, importer: string, index: string): string[] | null {
  const importerCode = graph(importer)?.code;
  const indexInfo = graph(index);
  if (!importerCode || !indexInfo?.code) return null;
  const names = [...importerCode.matchAll(importStatement)]
    .filter(([, , specifier]) => specifiesModule(resolvedPath(importer, specifier!), index))
    .flatMap(([, list]) => bindings(list!).map(([name]) => name));
  const sources = new Map<string, string>();
  for (const [, list, specifier] of indexInfo.code.matchAll(reexportStatement)) {
    for (const [, exported] of bindings(list!)) sources.set(exported, specifier!);
  }
  const behind: string[] = [];
  for (const name of names) {
    const specifier = sources.get(name);
    if (specifier === undefined) return null;
    const path = resolvedPath(index, specifier);
    const id = indexInfo.importedIds.find((next) => specifiesModule(path, next));
    if (id === undefined) return null;
    behind.push(id);
  }
  return behind;
}

function staticClosure(
  graph: ModuleGraph,
  starts: readonly string[],
  throughIndexFiles: boolean,
): Set<string> {
  const seen = new Set<string>();
  const stack = [...starts];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    if (featureIndex.test(id)) continue;
    for (const next of graph(id)?.importedIds ?? []) {
      if (throughIndexFiles && featureIndex.test(next))
        stack.push(...(modulesBehind(graph, id, next) ?? []));
      stack.push(next);
    }
  }
  return seen;
}

/** Source size (characters) below which a helper is not worth a page-specific chunk. */
const smallModule = 2_500;
/** A page-specific chunk this small costs more in a round trip than its bytes. */
const smallChunk = 8_000;

/**
 * The chunk name of each module a first page needs beyond the main chunk, by the pages that
 * need it (`first-signin`, `first-home`, `first-signin-wizard`, `first-shared`, ...). Two kinds
 * go with what every first page fetches (`first-shared`) instead: a chunk's worth of modules
 * too small for a round trip of its own, and a small helper a page takes through an index file
 * that the shell and deck do not use (a signed-in member's later screens use those too, the
 * legal links in settings say, and would otherwise fetch the sign-in page's code for them).
 */
export function firstPageChunkNames(
  graph: ModuleGraph,
  modules: readonly string[],
): Map<string, string> {
  const pages = Object.entries(firstPageRoots);
  const texts = modules.filter((id) => firstTexts.test(id));
  const roots = new Set<string>();
  const users = new Map<string, string[]>();
  const throughIndex = new Set<string>();
  for (const [page, patterns] of pages) {
    const starts = [...modules.filter((id) => patterns.some((p) => p.test(id))), ...texts];
    for (const start of starts) roots.add(start);
    const direct = staticClosure(graph, starts, false);
    for (const id of staticClosure(graph, starts, true)) {
      if (keptApart.test(id)) continue;
      if (!direct.has(id)) throughIndex.add(id);
      const list = users.get(id) ?? [];
      if (!list.includes(page)) list.push(page);
      users.set(id, list);
    }
  }
  const sizeOf = (id: string) => graph(id)?.code?.length ?? 0;
  const names = new Map<string, string>();
  for (const [id, list] of users) {
    if (roots.has(id)) continue;
    const sharedHelper = throughIndex.has(id) && !list.includes('home') && sizeOf(id) < smallModule;
    const all = list.length === pages.length;
    names.set(id, all || sharedHelper ? 'first-shared' : `first-${list.join('-')}`);
  }
  const chunkSizes = new Map<string, number>();
  for (const [id, name] of names) chunkSizes.set(name, (chunkSizes.get(name) ?? 0) + sizeOf(id));
  for (const [id, name] of names) {
    if ((chunkSizes.get(name) ?? 0) < smallChunk) names.set(id, 'first-shared');
  }
  return names;
}

/**
 * The group for the build: `test` sees every module first (rolldown makes all of a group's
 * `test` calls before its first `name` call), `name` then groups them once from the graph.
 */
export function firstPageChunkGroup(): {
  name: (id: string, ctx: { getModuleInfo: ModuleGraph }) => string | null;
  test: (id: string) => boolean;
} {
  const modules: string[] = [];
  let names: Map<string, string> | undefined;
  return {
    test: (id) => {
      // A new build (the first look's render is one too) starts from a new graph.
      if (names) [modules.length, names] = [0, undefined];
      modules.push(id);
      return true;
    },
    name: (id, ctx) => {
      names ??= firstPageChunkNames((next) => ctx.getModuleInfo(next), modules);
      return names.get(id) ?? null;
    },
  };
}
