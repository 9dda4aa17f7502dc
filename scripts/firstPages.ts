// The pages the app can start on, each with the code that must be there before it shows: the
// main chunk (index.html's), the page's own chunk and what it imports, and the texts of the
// shown language (English counted). The size report checks each against the budget; the build
// preloads the likely one beside the main chunk. What the browser really asks for before each
// page is drawn is counted by e2e/first-pages-size.spec.ts against the same budget.

export interface FirstPage {
  readonly name: string;
  /** Source modules whose chunks (with their static imports and CSS) the page needs. */
  readonly modules: readonly string[];
}

export const textsModule = 'src/l10n/languages/en.ts';
/** The rest of the English texts: a page that waits for them may draw any text. */
export const laterTextsModule = 'src/l10n/languages/en.later.ts';

export const firstPages: readonly FirstPage[] = [
  { name: 'sign-in page (signed out)', modules: ['src/auth/page/AuthPage.tsx', textsModule] },
  {
    // The deck shows only with its own code and the shell's; it draws texts of the first part
    // alone (its sheets wait for the rest with their own code).
    name: 'the deck in the tab shell (signed in)',
    modules: ['src/app/shell/HomeShell.tsx', 'src/discovery/deck/DeckPage.tsx', textsModule],
  },
  {
    name: 'profile wizard (signed in, profile not finished)',
    modules: ['src/auth/wizard/ProfileSetupWizard.tsx', textsModule],
  },
];

/** The first page's budget: gzip bytes of JavaScript and CSS before it shows. */
export const firstPageBudgetBytes = 150 * 1024;

export interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The files (JS and CSS, in load order) a set of modules needs, with their static imports. */
export function filesFor(manifest: Manifest, keys: readonly string[]): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not in the build manifest`);
    for (const dep of chunk.imports ?? []) visit(dep);
    files.push(chunk.file, ...(chunk.css ?? []));
  };
  for (const key of keys) visit(key);
  return [...new Set(files)];
}

/** The key of the main chunk (the entry index.html loads). */
export function entryKey(manifest: Manifest): string {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('the build manifest has no entry');
  return entry[0];
}
