import { describe, expect, it } from 'vitest';
import { firstPageChunkGroup, firstPageChunkNames, type ModuleGraph } from './firstPageChunks';

// A small app: three first pages (the home page is the shell and the deck), a lazy sheet and
// the texts, with the static imports of each module.
const imports: Record<string, string[]> = {
  '/app/src/auth/page/AuthPage.tsx': [
    '/app/src/auth/form.ts',
    '/app/src/ui/index.ts',
    '/app/src/settings/index.ts',
  ],
  '/app/src/settings/index.ts': ['/app/src/settings/SettingsSheet.tsx'],
  '/app/src/app/shell/HomeShell.tsx': ['/app/src/ui/index.ts', '/app/src/app/shell/tabs.ts'],
  '/app/src/discovery/deck/DeckPage.tsx': ['/app/src/discovery/card.ts', '/app/src/mark.ts'],
  '/app/src/auth/wizard/ProfileSetupWizard.tsx': [
    '/app/src/auth/form.ts',
    '/app/src/ui/index.ts',
    '/app/src/l10n/languages/en.ts',
  ],
  '/app/src/ui/index.ts': ['/app/src/ui/Button.tsx', '/app/src/ui/Button.module.css'],
  '/app/src/auth/form.ts': ['/app/src/mark.ts'],
  '/app/src/settings/SettingsSheet.tsx': ['/app/src/settings/toggle.ts', '/app/src/ui/index.ts'],
  '/app/src/settings/toggle.ts': [],
  '/app/src/app/shell/tabs.ts': [],
  '/app/src/discovery/card.ts': [],
  '/app/src/mark.ts': [],
  '/app/src/ui/Button.tsx': [],
  '/app/src/ui/Button.module.css': [],
  '/app/src/l10n/languages/en.ts': [],
  '\0vite/preload-helper.js': [],
};
const graph: ModuleGraph = (id) => {
  const found = imports[id];
  return found ? { importedIds: found } : null;
};

describe('the first pages chunks', () => {
  it('groups each module by the first pages that import it and leaves the rest alone', () => {
    const names = firstPageChunkNames(graph, Object.keys(imports));
    expect(Object.fromEntries(names)).toEqual({
      '/app/src/ui/index.ts': 'first-shared',
      '/app/src/ui/Button.tsx': 'first-shared',
      '/app/src/ui/Button.module.css': 'first-shared',
      '/app/src/auth/form.ts': 'first-signin-wizard',
      '/app/src/settings/index.ts': 'first-signin',
      '/app/src/mark.ts': 'first-shared',
      '/app/src/app/shell/tabs.ts': 'first-home',
      '/app/src/discovery/card.ts': 'first-home',
    });
    // The pages' own modules keep their chunks (the manifest names them), the sheet a feature's
    // index file gathers stays lazy, the texts stay one chunk per language.
    for (const kept of [
      '/app/src/auth/page/AuthPage.tsx',
      '/app/src/discovery/deck/DeckPage.tsx',
      '/app/src/settings/toggle.ts',
      '/app/src/settings/SettingsSheet.tsx',
      '/app/src/l10n/languages/en.ts',
    ]) {
      expect(names.has(kept)).toBe(false);
    }
  });

  it('reads the graph once per build and starts again for the next build', () => {
    const group = firstPageChunkGroup();
    const ctx = { getModuleInfo: graph };
    for (const id of Object.keys(imports)) expect(group.test(id)).toBe(true);
    expect(group.name('/app/src/app/shell/tabs.ts', ctx)).toBe('first-home');
    expect(group.name('/app/src/settings/toggle.ts', ctx)).toBeNull();
    // A second build where the shell alone is a first page's code.
    group.test('/app/src/app/shell/HomeShell.tsx');
    group.test('/app/src/auth/form.ts');
    group.test('/app/src/mark.ts');
    expect(group.name('/app/src/mark.ts', ctx)).toBeNull();
    expect(group.name('/app/src/auth/form.ts', ctx)).toBeNull();
  });
});
