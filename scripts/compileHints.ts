// The first pages' code carries a compile hint: with `//# allFunctionsCalledOnLoad` as its
// first line, Chromium compiles every function of the file on the thread that streams it in,
// while the rest is still downloading, instead of one by one on the main thread the first time
// each runs (at 4x CPU that lazy compiling was half of the sign-in page's first render). Only
// code that a first page runs as it starts is marked: the rest stays lazy, compiled if used.
import type { Plugin } from 'vite';
import { firstPageRoots, firstTexts } from './firstPageChunks.ts';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** What the build tells of a chunk, as far as the hint is concerned. */
export interface HintedChunk {
  readonly name: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
}

const firstPageFacades = [...Object.values(firstPageRoots).flat(), firstTexts];

/**
 * Whether a chunk is code a first page runs as it starts: the main chunk, the first pages'
 * shared chunks (`first-…`), a first page's own module and a language's first texts.
 */
export function isFirstPageCode(chunk: HintedChunk): boolean {
  if (chunk.isEntry || chunk.name.startsWith('first-')) return true;
  const facade = chunk.facadeModuleId;
  return facade !== null && firstPageFacades.some((pattern) => pattern.test(facade));
}

/**
 * The code with the hint as its first line, and its source map's mappings one line lower (an
 * empty first line). A file that has it already is left as it is.
 */
export function withCompileHint(code: string, mappings: string): [string, string] {
  if (code.startsWith(`${compileHint}\n`)) return [code, mappings];
  return [`${compileHint}\n${code}`, `;${mappings}`];
}

/**
 * Marks the first pages' chunks once the build has written them: after minification (which
 * drops comments) and after the preload helper's table that Vite puts at the start of a chunk
 * with dynamic imports (the hint must come before any code). `fetchedAhead` names the modules of
 * later pages whose code is fetched while the page under them is idle and whose first render
 * runs most of it (the thread's): their chunks are marked too, so the tap that opens one does
 * not compile it.
 */
export function compileHints(fetchedAhead: readonly RegExp[] = []): Plugin {
  const marked = (chunk: HintedChunk) =>
    isFirstPageCode(chunk) ||
    (chunk.facadeModuleId !== null &&
      fetchedAhead.some((pattern) => pattern.test(chunk.facadeModuleId ?? '')));
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !marked(chunk)) continue;
          const [code, mappings] = withCompileHint(chunk.code, chunk.map?.mappings ?? '');
          chunk.code = code;
          if (chunk.map) chunk.map.mappings = mappings;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings });
          }
        }
      },
    },
  };
}
