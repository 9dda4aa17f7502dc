import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// What a visit needs first is fetched beside the main chunk instead of after it has run: a
// small script (a file, as the page's policy allows no inline script) adds preloads for the
// texts of the language the app will show and for the chunks and CSS of the page it will most
// likely open on: the page the last launch opened on (a hint the app keeps in preferences, see
// src/core/app/launch/firstPageHint.ts), else, when nothing of a session is stored (no
// secure-storage database), the sign-in page. On a signed-in start the deck's code then loads
// while the session is confirmed instead of after it.
// The Latin face is not among them: the page can draw its text before the face is here, so it
// is fetched once the main chunk runs (see installTheme) instead of sharing the line with it.
const signInModule = /\/src\/auth\/page\/AuthPage\.tsx$/;
const wizardModule = /\/src\/auth\/wizard\/ProfileSetupWizard\.tsx$/;
const shellModule = /\/src\/core\/app\/shell\/HomeShell\.tsx$/;
const deckModule = /\/src\/discovery\/deck\/DeckPage\.tsx$/;
const firstPageHintKey = 'first_page_v1';
const textsModule = /\/src\/l10n\/languages\/(en|ar|fr|sw)\.ts$/;
const secureDatabase = 'lumerra-secure';
const localePreferenceKey = 'app_locale';

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: Set<string> };
}

interface AssetLike {
  readonly type: 'asset';
  readonly fileName: string;
  source: string | Uint8Array;
  readonly originalFileNames?: readonly string[];
}

/** [rel, as, href] of each preload. */
type Preload = readonly [string, string, string];

interface PagePreloads {
  readonly signIn: Preload[];
  readonly onboarding: Preload[];
  readonly discover: Preload[];
}

function preloadScript(pages: PagePreloads, texts: Record<string, Preload[]>): string {
  return `(function () {
  var add = function (list) {
    list.forEach(function (item) {
      var link = document.createElement('link');
      link.rel = item[0];
      if (item[1]) link.as = item[1];
      link.crossOrigin = '';
      link.href = item[2];
      document.head.appendChild(link);
    });
  };
  var texts = ${JSON.stringify(texts)};
  var code = null;
  try {
    var chosen = JSON.parse(localStorage.getItem(${JSON.stringify(localePreferenceKey)}) || 'null');
    if (typeof chosen === 'string' && texts[chosen]) code = chosen;
  } catch (e) {}
  if (!code) {
    var phone = navigator.languages || [navigator.language || 'en'];
    for (var i = 0; i < phone.length && !code; i++) {
      var language = String(phone[i]).toLowerCase().split(/[-_]/)[0];
      if (texts[language]) code = language;
    }
  }
  add(texts[code || 'en']);
  var pages = ${JSON.stringify(pages)};
  var hint = null;
  try {
    hint = JSON.parse(localStorage.getItem(${JSON.stringify(firstPageHintKey)}) || 'null');
  } catch (e) {}
  if (hint === 'discover' || hint === 'onboarding' || hint === 'signIn') return add(pages[hint]);
  var signIn = pages.signIn;
  if (!window.indexedDB || !indexedDB.databases) return add(signIn);
  indexedDB.databases().then(function (all) {
    var stored = all.some(function (db) { return db.name === ${JSON.stringify(secureDatabase)}; });
    if (!stored) add(signIn);
  }, function () { add(signIn); });
})();
`;
}

export function firstPagePreload(): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, output) {
        const bundle = Object.values(output) as unknown as (ChunkLike | AssetLike)[];
        const chunks = new Map(
          bundle.filter((b): b is ChunkLike => b.type === 'chunk').map((c) => [c.fileName, c]),
        );
        const closure = (start: ChunkLike): string[] => {
          const seen = new Set<string>();
          const visit = (chunk: ChunkLike) => {
            if (seen.has(chunk.fileName)) return;
            seen.add(chunk.fileName);
            for (const name of chunk.imports) {
              const next = chunks.get(name);
              if (next) visit(next);
            }
          };
          visit(start);
          return [...seen];
        };
        const entry = [...chunks.values()].find((c) => c.isEntry);
        const html = bundle.find(
          (b): b is AssetLike => b.type === 'asset' && b.fileName === 'index.html',
        );
        if (!entry || !html) return;
        const inMain = new Set(closure(entry));
        const preloadsOf = (chunk: ChunkLike): Preload[] => {
          const scripts = closure(chunk).filter((name) => !inMain.has(name));
          const styles = scripts.flatMap((name) => [
            ...(chunks.get(name)?.viteMetadata?.importedCss ?? []),
          ]);
          return [
            ...scripts.map((name): Preload => ['modulepreload', '', `/${name}`]),
            ...styles.map((name): Preload => ['preload', 'style', `/${name}`]),
          ];
        };
        const chunkOf = (module: RegExp) =>
          [...chunks.values()].find((c) => module.test(c.facadeModuleId ?? ''));
        const preloadsOfAll = (...modules: RegExp[]): Preload[] => {
          const all = modules.flatMap((module) => {
            const chunk = chunkOf(module);
            return chunk ? preloadsOf(chunk) : [];
          });
          return all.filter((item, i) => all.findIndex((other) => other[2] === item[2]) === i);
        };
        const texts: Record<string, Preload[]> = {};
        for (const chunk of chunks.values()) {
          const code = textsModule.exec(chunk.facadeModuleId ?? '')?.[1];
          if (code) texts[code] = preloadsOf(chunk);
        }
        const pages: PagePreloads = {
          signIn: preloadsOfAll(signInModule),
          onboarding: preloadsOfAll(wizardModule),
          discover: preloadsOfAll(shellModule, deckModule),
        };
        const script = preloadScript(pages, texts);
        const hash = createHash('sha256').update(script).digest('base64url').slice(0, 8);
        const scriptName = `assets/firstPage-${hash}.js`;
        this.emitFile({ type: 'asset', fileName: scriptName, source: script });

        const tags = `    <script async src="/${scriptName}"></script>\n`;
        html.source = String(html.source).replace('</head>', `${tags}  </head>`);
      },
    },
  };
}
