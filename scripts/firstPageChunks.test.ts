import { describe, expect, it } from 'vitest';
import { firstPageChunkGroup, firstPageChunkNames, type ModuleGraph } from './firstPageChunks';

// A small app: three first pages (the home page is the shell and the deck), a lazy sheet and
// the texts, with the static imports of each module, the lines of its code that import from an
// index file or gather exports, and its size.
interface Module {
  readonly imports: string[];
  readonly code?: string;
  readonly size: number;
}
const modules: Record<string, Module> = {
  '/app/src/auth/page/AuthPage.tsx': {
    imports: ['/app/src/auth/form.ts', '/app/src/ui/index.ts', '/app/src/settings/index.ts'],
    code: "import { openLegalLink, readTerms as terms } from '../../settings';",
    size: 4000,
  },
  '/app/src/settings/index.ts': {
    imports: [
      '/app/src/settings/SettingsSheet.tsx',
      '/app/src/settings/legalLinks.ts',
      '/app/src/settings/terms/index.ts',
    ],
    code: [
      "export { SettingsSheet } from './SettingsSheet';",
      "export { openLegalLink } from './legalLinks';",
      "export { readTerms } from './terms';",
    ].join('\n'),
    size: 200,
  },
  '/app/src/settings/legalLinks.ts': { imports: ['/app/src/settings/legalConfig.ts'], size: 800 },
  '/app/src/settings/legalConfig.ts': { imports: [], size: 900 },
  '/app/src/settings/terms/index.ts': { imports: [], size: 9000 },
  '/app/src/app/shell/HomeShell.tsx': {
    imports: ['/app/src/ui/index.ts', '/app/src/app/shell/tabs.ts'],
    size: 3000,
  },
  '/app/src/discovery/deck/DeckPage.tsx': {
    imports: ['/app/src/discovery/card.ts', '/app/src/mark.ts', '/app/src/profile/index.ts'],
    code: "import {\n  cardText,\n  factLine,\n} from '../../profile';",
    size: 3000,
  },
  '/app/src/profile/index.ts': {
    imports: ['/app/src/profile/cardText.ts', '/app/src/profile/MemberSheet.tsx'],
    code: "export { cardText, factLine } from './cardText';\nexport { MemberSheet } from './MemberSheet';",
    size: 100,
  },
  '/app/src/profile/cardText.ts': { imports: [], size: 600 },
  '/app/src/profile/MemberSheet.tsx': { imports: [], size: 9000 },
  '/app/src/auth/wizard/ProfileSetupWizard.tsx': {
    imports: ['/app/src/auth/form.ts', '/app/src/ui/index.ts', '/app/src/settings/index.ts'],
    // A whole namespace: which modules it uses cannot be told, so the index is not followed.
    code: "import * as settings from '../../settings';",
    size: 3000,
  },
  '/app/src/ui/index.ts': {
    imports: ['/app/src/ui/Button.tsx', '/app/src/ui/Button.module.css'],
    size: 100,
  },
  '/app/src/auth/form.ts': { imports: ['/app/src/mark.ts'], size: 700 },
  '/app/src/settings/SettingsSheet.tsx': {
    imports: ['/app/src/settings/toggle.ts', '/app/src/ui/index.ts'],
    size: 5000,
  },
  '/app/src/settings/toggle.ts': { imports: [], size: 300 },
  '/app/src/app/shell/tabs.ts': { imports: [], size: 2000 },
  '/app/src/discovery/card.ts': { imports: [], size: 9000 },
  '/app/src/mark.ts': { imports: [], size: 100 },
  '/app/src/ui/Button.tsx': { imports: [], size: 2000 },
  '/app/src/ui/Button.module.css': { imports: [], size: 500 },
  '/app/src/l10n/languages/en.ts': { imports: ['/app/src/l10n/texts/auth.en.ts'], size: 100 },
  '/app/src/l10n/languages/en.later.ts': {
    imports: ['/app/src/l10n/texts/likes.en.ts'],
    size: 100,
  },
  '/app/src/l10n/texts/auth.en.ts': { imports: ['/app/src/l10n/format.ts'], size: 9000 },
  '/app/src/l10n/texts/likes.en.ts': { imports: [], size: 9000 },
  '/app/src/l10n/format.ts': { imports: [], size: 1500 },
  '\0vite/preload-helper.js': { imports: [], size: 100 },
};
const graph: ModuleGraph = (id) => {
  const found = modules[id];
  return found ? { importedIds: found.imports, code: (found.code ?? '').padEnd(found.size) } : null;
};

describe('the first pages chunks', () => {
  it('groups each module by the first pages that need it and leaves the rest alone', () => {
    const names = firstPageChunkNames(graph, Object.keys(modules));
    expect(Object.fromEntries(names)).toEqual({
      '/app/src/ui/index.ts': 'first-shared',
      '/app/src/ui/Button.tsx': 'first-shared',
      '/app/src/ui/Button.module.css': 'first-shared',
      '/app/src/mark.ts': 'first-shared',
      // What the first texts import, every page needs with them.
      '/app/src/l10n/format.ts': 'first-shared',
      '/app/src/app/shell/tabs.ts': 'first-home',
      '/app/src/discovery/card.ts': 'first-home',
      // Through an index file, only the modules behind the names taken from it: a big one
      // with the page that takes it, a helper of the home page's with the home page's code...
      '/app/src/settings/terms/index.ts': 'first-signin',
      '/app/src/profile/index.ts': 'first-home',
      '/app/src/profile/cardText.ts': 'first-home',
      // ...small helpers of the other pages with what every page fetches,
      '/app/src/settings/legalLinks.ts': 'first-shared',
      '/app/src/settings/legalConfig.ts': 'first-shared',
      // and a page-specific chunk too small for a round trip of its own too.
      '/app/src/auth/form.ts': 'first-shared',
      '/app/src/settings/index.ts': 'first-shared',
    });
    // The pages' own modules keep their chunks (the manifest names them), the sheets an index
    // file gathers stay lazy, the texts stay chunks of their own per language.
    for (const kept of [
      '/app/src/auth/page/AuthPage.tsx',
      '/app/src/discovery/deck/DeckPage.tsx',
      '/app/src/settings/toggle.ts',
      '/app/src/settings/SettingsSheet.tsx',
      '/app/src/profile/MemberSheet.tsx',
      '/app/src/l10n/languages/en.ts',
      '/app/src/l10n/languages/en.later.ts',
      '/app/src/l10n/texts/auth.en.ts',
      '/app/src/l10n/texts/likes.en.ts',
    ]) {
      expect(names.has(kept), kept).toBe(false);
    }
  });

  it('reads the graph once per build and starts again for the next build', () => {
    const group = firstPageChunkGroup();
    const ctx = { getModuleInfo: graph };
    for (const id of Object.keys(modules)) expect(group.test(id)).toBe(true);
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
