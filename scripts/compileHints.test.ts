import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compileHints';

type Handler = (options: unknown, bundle: Rollup.OutputBundle) => void;

function run(bundle: Record<string, unknown>): void {
  const plugin = compileHints(/\/Thread\.tsx$/);
  const hook = plugin.generateBundle as { handler: Handler };
  hook.handler({}, bundle as unknown as Rollup.OutputBundle);
  // A second pass (another output) marks nothing twice.
  hook.handler({}, bundle as unknown as Rollup.OutputBundle);
}

const chunk = (fileName: string, facadeModuleId: string | null) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  code: 'export const a=1;\n',
  map: { mappings: 'AAAA' },
});

describe('compile hints', () => {
  it('mark the chunks of the named pages alone, their source maps a line down', () => {
    const thread = chunk('assets/Thread.js', '/app/src/Thread.tsx');
    const other = chunk('assets/Deck.js', '/app/src/Deck.tsx');
    const shared = chunk('assets/shared.js', null);
    const threadMap = {
      type: 'asset',
      fileName: 'assets/Thread.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    };
    run({ thread, other, shared, [threadMap.fileName]: threadMap });

    expect(thread.code).toBe(`${COMPILE_HINT}export const a=1;\n`);
    expect(thread.map.mappings).toBe(';AAAA');
    expect(JSON.parse(threadMap.source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    for (const untouched of [other, shared]) {
      expect(untouched.code).toBe('export const a=1;\n');
      expect(untouched.map.mappings).toBe('AAAA');
    }
  });
});
