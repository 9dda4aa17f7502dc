// Builds the service worker (src/serviceWorker/worker.ts) once the app's build is written: one
// small script, sw.js, with this build's list of files to keep for a start without network
// (index.html, the web app manifest and its icons, and every first page's code, styles, fonts
// and texts in each language) and a build id naming its cache. Nothing of it is in the app's
// chunks; the app registers it after its first page shows.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { entryKey, firstPages, type Manifest, type ManifestChunk } from './firstPages';

/** What the app's launch needs besides the first pages: each language's first texts. */
const LAUNCH_MODULES = [
  'src/l10n/languages/en.ts',
  'src/l10n/languages/ar.ts',
  'src/l10n/languages/fr.ts',
  'src/l10n/languages/sw.ts',
];

const KEPT_FILES = [
  '/index.html',
  '/manifest.webmanifest',
  '/icons/icon-192.png',
  '/icons/icon-512.png',
  '/icons/icon-maskable-512.png',
];

type ChunkWithAssets = ManifestChunk & { readonly assets?: readonly string[] };

/** The files (with their static imports, styles and assets) the given modules need. */
export function precacheList(manifest: Manifest): string[] {
  const files = new Set<string>(KEPT_FILES);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key] as ChunkWithAssets | undefined;
    if (!chunk) return;
    for (const dep of chunk.imports ?? []) visit(dep);
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) {
      files.add(`/${file}`);
    }
  };
  visit(entryKey(manifest));
  for (const page of firstPages) page.modules.forEach(visit);
  LAUNCH_MODULES.forEach(visit);
  return [...files];
}

export function serviceWorker(): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // Before the compressed copies are written, so sw.js gets them too.
      order: 'pre',
      sequential: true,
      async handler() {
        const manifest = JSON.parse(
          readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'),
        ) as Manifest;
        const precache = precacheList(manifest);
        const buildId = createHash('sha256')
          .update(JSON.stringify(precache))
          .update(readFileSync(join(outDir, 'index.html')))
          .digest('hex')
          .slice(0, 16);
        await build({
          configFile: false,
          root,
          logLevel: 'warn',
          publicDir: false,
          build: {
            outDir,
            emptyOutDir: false,
            copyPublicDir: false,
            target: 'es2022',
            minify: true,
            lib: {
              entry: resolve(root, 'src/serviceWorker/worker.ts'),
              formats: ['iife'],
              name: 'lumerraServiceWorker',
              fileName: () => 'sw.js',
            },
            rolldownOptions: {
              // The build's own values, ahead of the worker's code, which reads them by name.
              output: {
                banner: `var __PRECACHE__ = ${JSON.stringify(precache)};\nvar __BUILD_ID__ = ${JSON.stringify(buildId)};`,
              },
            },
          },
        });
      },
    },
  };
}
