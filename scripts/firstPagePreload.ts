import { join } from 'node:path';
import type { AliasOptions, Plugin } from 'vite';
import { firstPaintAttribute } from '../src/app/launch/firstPaint.ts';
import { firstViewportAttribute } from '../src/auth/page/firstViewport.ts';
import { hashedName, renderFirstPaint, type FirstPaintFit } from './firstPaint.ts';

// What a visit needs first is fetched beside the main chunk instead of after it has run: a
// small script (a file, as the page's policy allows no inline script) adds preloads for the
// texts of the language the app will show and for the chunks and CSS of the page it will most
// likely open on: the page the last launch opened on (a hint the app keeps in preferences, see
// src/app/launch/firstPageHint.ts), else, when nothing of a session is stored (no
// secure-storage database), the sign-in page. On a signed-in start the deck's code then loads
// while the session is confirmed instead of after it.
// The same script shows the sign-in page's first look that the build drew into index.html
// (scripts/firstPaint.ts) when the visit will most likely open on that page. Its Latin text draws
// in a local face sized as the Latin face, which every start fetches once the main chunk runs
// (see installTheme), so it does not share the line with the code the page waits for.
const signInModule = /\/src\/auth\/page\/AuthPage\.tsx$/;
const wizardModule = /\/src\/auth\/wizard\/ProfileSetupWizard\.tsx$/;
const shellModule = /\/src\/app\/shell\/HomeShell\.tsx$/;
const deckModule = /\/src\/discovery\/deck\/DeckPage\.tsx$/;
const firstPageHintKey = 'first_page_v1';
const textsModule = /\/src\/l10n\/languages\/(en|ar|fr|sw)\.ts$/;
const secureDatabase = 'lumerra-secure';
const localePreferenceKey = 'app_locale';
/** How long a first visit's look waits for the answer of whether a session is stored. */
const storeAnswerWaitMs = 300;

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

interface FirstPaintShown {
  readonly variants: readonly string[];
  readonly fit: FirstPaintFit;
}

function preloadScript(
  pages: PagePreloads,
  texts: Record<string, Preload[]>,
  firstPaint: FirstPaintShown,
): string {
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
  var root = document.documentElement;
  // Read once, before any stylesheet is there; the sign-in page's first render reads it from
  // <html> (a later read would lay out the page again after the attribute changes).
  var width = window.innerWidth;
  var height = window.innerHeight;
  root.setAttribute(${JSON.stringify(firstViewportAttribute)}, width + 'x' + height);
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
  var fit = ${JSON.stringify(firstPaint.fit)};
  var copies = ${JSON.stringify(firstPaint.variants)};
  // The sign-in page's look, drawn into index.html at build time, shows at once when the visit
  // will most likely open on it; the app takes it away once its own first page is drawn.
  var showFirstPaint = function () {
    if (!width || !height || width > fit.maxWidth) return;
    var size = height < fit.compactBelow ? 'compact' : height < fit.mediumBelow ? 'medium' : 'tall';
    var copy = (code || 'en') + '-' + size;
    if (copies.indexOf(copy) < 0) return;
    root.setAttribute(${JSON.stringify(firstPaintAttribute)}, copy);
  };
  var pages = ${JSON.stringify(pages)};
  var hint = null;
  try {
    hint = JSON.parse(localStorage.getItem(${JSON.stringify(firstPageHintKey)}) || 'null');
  } catch (e) {}
  if (hint === 'discover' || hint === 'onboarding') return add(pages[hint]);
  var signIn = function () {
    add(pages.signIn);
    showFirstPaint();
  };
  if (hint === 'signIn' || !window.indexedDB || !indexedDB.databases) return signIn();
  // Without a hint (a first visit, most likely) a stored session decides, and the look waits
  // for the answer: shown at once, the look's first frame would hold the answer up, and the
  // sign-in page's code with it, for as long as a slow phone takes to draw it. A store that
  // does not answer soon counts as empty; a session found after all hides the look again and
  // the launch decides, under the splash.
  var decided = false;
  var decide = function (stored) {
    if (!decided && !stored) signIn();
    else if (stored) root.removeAttribute(${JSON.stringify(firstPaintAttribute)});
    decided = true;
  };
  setTimeout(function () { decide(false); }, ${storeAnswerWaitMs});
  indexedDB.databases().then(function (all) {
    decide(all.some(function (db) { return db.name === ${JSON.stringify(secureDatabase)}; }));
  }, function () { decide(false); });
})();
`;
}

export function firstPagePreload(): Plugin {
  let root = process.cwd();
  let alias: AliasOptions = [];
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      alias = config.resolve.alias;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, output) {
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
        const firstPaint = await renderFirstPaint({
          root,
          alias,
          outDir: join(root, '.reports/first-paint'),
        });
        const script = preloadScript(pages, texts, {
          variants: firstPaint.variants,
          fit: firstPaint.fit,
        });
        // Every byte of it comes before the first paint: without its comments and indentation.
        const compact = script.replace(/^\s*\/\/.*$/gm, '').replace(/^\s+/gm, '');
        const scriptName = hashedName('firstPage', compact, 'js');
        this.emitFile({ type: 'asset', fileName: scriptName, source: compact });
        const styleName = hashedName('firstPaint', firstPaint.css, 'css');
        this.emitFile({ type: 'asset', fileName: styleName, source: firstPaint.css });

        // The script holds the first paint until it has chosen the copy (or none).
        const tags =
          `    <link rel="stylesheet" href="/${styleName}" />\n` +
          `    <script async blocking="render" src="/${scriptName}"></script>\n`;
        html.source = String(html.source)
          .replace('</head>', `${tags}  </head>`)
          .replace('<div id="root">', `${firstPaint.html}\n    <div id="root">`);
      },
    },
  };
}
