// The code of the first pages in a few files instead of dozens: the browser opens at most six
// connections to an HTTP/1.1 host, so every further wave of small files costs a round trip.
// Each module that a first page loads statically goes into one chunk per set of first pages
// needing it: what they all share, what only the sign-in page needs, what only the shell and
// deck need, and so on (the main chunk's modules are taken first by a group of their own, see
// vite.config.ts). Code no first page imports stays where it is, lazy, and a page never fetches
// a chunk of code only other pages import. The pages' own modules keep chunks of their own
// (small facades the build's manifest names by source path, which the size report, the preload
// and the service worker read).

/** What the build tells of a module: its static imports. */
export interface ModuleGraphInfo {
  readonly importedIds: readonly string[];
}

export type ModuleGraph = (id: string) => ModuleGraphInfo | null;

/** The first pages' roots (modules they import lazily) by the chunk name of their own code. */
export const firstPageRoots: Readonly<Record<string, readonly RegExp[]>> = {
  signin: [/\/src\/auth\/page\/AuthPage\.tsx$/],
  home: [/\/src\/app\/shell\/HomeShell\.tsx$/, /\/src\/discovery\/deck\/DeckPage\.tsx$/],
  wizard: [/\/src\/auth\/wizard\/ProfileSetupWizard\.tsx$/],
};

// Texts have chunks of their own per language: only the shown one is fetched.
const keptApart = /\/src\/l10n\/languages\/|\0/;

// The closure follows every static import, through the UI kit's index file too (a module it
// reaches there that the page does not use rides along, a few KiB, where leaving it out would
// let the build place it in another page's chunk and make this page fetch that one). It stops
// at a feature area's index file: those gather sheets and screens a first page does not draw,
// with texts of the later part.
const featureIndex =
  /\/src\/(l10n|settings\/safety|assistant|auth|conversation|credits|matches|profile|settings)\/index\.ts$/;

function staticClosure(graph: ModuleGraph, starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...starts];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    if (featureIndex.test(id)) continue;
    stack.push(...(graph(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The chunk name of each module a first page needs beyond the main chunk, by the pages that
 * need it (`first-signin`, `first-home`, `first-signin-wizard`, `first-shared`, ...).
 */
export function firstPageChunkNames(
  graph: ModuleGraph,
  modules: readonly string[],
): Map<string, string> {
  const pages = Object.entries(firstPageRoots);
  const roots = new Set<string>();
  const users = new Map<string, string[]>();
  for (const [page, patterns] of pages) {
    const starts = modules.filter((id) => patterns.some((pattern) => pattern.test(id)));
    for (const start of starts) roots.add(start);
    for (const id of staticClosure(graph, starts)) {
      if (keptApart.test(id)) continue;
      const list = users.get(id) ?? [];
      if (!list.includes(page)) list.push(page);
      users.set(id, list);
    }
  }
  const names = new Map<string, string>();
  for (const [id, list] of users) {
    if (roots.has(id)) continue;
    names.set(id, list.length === pages.length ? 'first-shared' : `first-${list.join('-')}`);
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
