/*
 * Checks which built chunks get the compile hint and what marking does to their code and source
 * maps. The first suite asks the predicate directly about hand-made chunks. The second passes a
 * small bundle to the plugin's bundle hook and then reads the same objects back, because the hook
 * edits chunks and map assets in place. For that reason each test builds its own chunks.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compileHint, compileHints, isFirstPageCode } from './compileHints';

/**
 * The code opens with a preload table, which the hint has to precede, and the two mapping groups
 * stand for its first two lines.
 */
const chunk = (fileName: string, name: string, facadeModuleId: string | null, isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  name,
  facadeModuleId,
  isEntry,
  code: 'const __vite__mapDeps=(i)=>i;\nexport const a=1;\n//# sourceMappingURL=x.js.map',
  map: { mappings: 'AAAA;AACA' },
});

describe('which chunks carry the compile hint', () => {
  // Rows with a null facade are decided by the name alone: "first-shared" passes on its prefix,
  // "showAppDatePicker" has nothing to match.
  it.each([
    ['the main chunk', chunk('index.js', 'index', '/app/src/main.tsx', true), true],
    ['a first pages shared chunk', chunk('first-shared.js', 'first-shared', null), true],
    [
      'the sign-in pages own chunk',
      chunk('a.js', 'AuthPage', '/app/src/auth/page/AuthPage.tsx'),
      true,
    ],
    ['the deck', chunk('d.js', 'DeckPage', '/app/src/discovery/deck/DeckPage.tsx'), true],
    ['Arabic first texts', chunk('ar.js', 'ar', '/app/src/l10n/languages/ar.ts'), true],
    ['the later texts', chunk('l.js', 'en.later', '/app/src/l10n/languages/en.later.ts'), false],
    ['a lazy screen', chunk('c.js', 'ChatScreen', '/app/src/conversation/ChatScreen.tsx'), false],
    ['a shared lazy chunk', chunk('s.js', 'showAppDatePicker', null), false],
  ])('%s', (_what, file, hinted) => {
    expect(isFirstPageCode(file)).toBe(hinted);
  });
});

describe('the compile hints plugin', () => {
  const run = (bundle: Record<string, unknown>, fetchedAhead: RegExp[] = []) => {
    const plugin = compileHints(fetchedAhead);
    // Calling the handler directly skips Vite's own scheduling, so the plugin's order and
    // build-only settings are not exercised here.
    const hook = plugin.generateBundle as { handler: (o: unknown, b: Rollup.OutputBundle) => void };
    hook.handler.call({}, {}, bundle as Rollup.OutputBundle);
  };

  it('puts the hint before the preload table, and moves the source map a line down', () => {
    const main = chunk('index.js', 'index', '/app/src/main.tsx', true);
    const lazy = chunk('c.js', 'ChatScreen', '/app/src/conversation/ChatScreen.tsx');
    const bundle = {
      'index.js': main,
      'index.js.map': {
        type: 'asset',
        fileName: 'index.js.map',
        source: '{"version":3,"mappings":"AAAA;AACA"}',
      },
      'c.js': lazy,
    };
    // Strings are copied out first, since comparing the chunk with itself after the run would
    // prove nothing.
    const lazyCode = lazy.code;
    run(bundle);
    expect(main.code.split('\n').slice(0, 2)).toEqual([
      compileHint,
      'const __vite__mapDeps=(i)=>i;',
    ]);
    // Semicolons separate generated lines in a source map, so a leading one is an empty first line
    // for the hint.
    expect(main.map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['index.js.map'].source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect(lazy.code).toBe(lazyCode);
    expect(lazy.map.mappings).toBe('AAAA;AACA');
  });

  it('marks a chunk once, however often it runs', () => {
    const main = chunk('index.js', 'index', '/app/src/main.tsx', true);
    run({ 'index.js': main });
    // The second run finds the hint and returns the mappings untouched; otherwise they would grow
    // to ";;AAAA;AACA" and point a line too low.
    run({ 'index.js': main });
    expect(main.code.startsWith(`${compileHint}\nconst`)).toBe(true);
    expect(main.map.mappings).toBe(';AAAA;AACA');
  });

  it('marks a later page whose code is fetched ahead, and only that one', () => {
    const thread = chunk('t.js', 'ChatRoutePage', '/app/src/app/routes/ChatRoutePage.tsx');
    const lazy = chunk('c.js', 'ChatScreen', '/app/src/conversation/ChatScreen.tsx');
    const lazyCode = lazy.code;
    // The pattern is tested against the facade module's path, not the chunk's file name "t.js".
    run({ 't.js': thread, 'c.js': lazy }, [/\/ChatRoutePage\.tsx$/]);
    expect(thread.code.startsWith(`${compileHint}\nconst`)).toBe(true);
    expect(thread.map.mappings).toBe(';AAAA;AACA');
    expect(lazy.code).toBe(lazyCode);
  });
});
