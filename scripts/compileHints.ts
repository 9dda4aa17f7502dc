import type { Plugin } from 'vite';

// V8 compiles a function when it is first called, unless the script asks for all of its
// functions to be compiled as it loads. A page whose code is fetched ahead (while the page under
// it is idle) and whose first render calls most of it otherwise pays that compiling in the
// member's tap: the thread's first render spent about 40 % of its script compiling. A marked
// chunk is compiled whole, with the script, as it loads.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface MapLike {
  mappings: string;
}

/** A source map (as JSON) of a chunk that got the hint: its lines move one down. */
function mapWithCompileHint(json: string): string {
  const map = JSON.parse(json) as MapLike;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** The chunks whose entry module matches `modules` are compiled whole as they load. */
export function compileHints(modules: RegExp): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.facadeModuleId === null) continue;
          if (!modules.test(output.facadeModuleId) || output.code.startsWith(COMPILE_HINT)) {
            continue;
          }
          output.code = COMPILE_HINT + output.code;
          if (output.map !== null) output.map.mappings = `;${output.map.mappings}`;
          // The map is written from its own file, already made.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            map.source = mapWithCompileHint(map.source);
          }
        }
      },
    },
  };
}
