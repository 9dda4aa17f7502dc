import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicy.ts';
import { thirdPartyLicences } from './scripts/licences.ts';
import { precompress } from './scripts/precompress.ts';
import { serviceWorker } from './scripts/serviceWorker.ts';
import { firstPagePreload } from './scripts/firstPagePreload.ts';
import { firstPageChunkGroup } from './scripts/firstPageChunks.ts';
import { SECURITY_HEADERS } from './standin/http/securityHeaders.ts';
import { buildConstants } from './scripts/buildConstants.ts';
import { compileHints } from './scripts/compileHints.ts';
import { themeRules } from './scripts/themeRulesModule.ts';

// The app renders with Preact's compatibility layer: the code imports `react` and `react-dom`
// (and keeps React's types), and these names lead there, in the build and the unit tests alike.
// `LUMERRA_RENDERER=react` builds with React itself, for comparison (README).
const rendererAlias =
  process.env.LUMERRA_RENDERER === 'react'
    ? []
    : [
        { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
        { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
        { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
        { find: /^react-dom$/, replacement: 'preact/compat' },
        { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
        { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
        { find: /^react$/, replacement: 'preact/compat' },
        // Its CommonJS entry would require react-dom itself; the module entry goes through the names above.
        {
          find: /^@testing-library\/react$/,
          replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
        },
      ];

// Build settings are read at build time from the environment (TAVELLINE_*).
export default defineConfig({
  // The package information a browser cannot ask for (src/platform/browser/builtPackageInfo.ts).
  define: { __LUMERRA_BUILD__: JSON.stringify(buildConstants(process.env)) },
  plugins: [
    // React's fast refresh cannot redraw Preact's components: under Preact an edit reloads the page.
    react(rendererAlias.length > 0 ? { refreshExclude: /./ } : {}),
    themeRules(),
    thirdPartyLicences(),
    contentSecurityPolicyMeta(),
    firstPagePreload(),
    // The thread's code comes ahead of its tap (preloadNext.ts) and its first render runs most of it.
    compileHints([/\/src\/app\/routes\/ChatRoutePage\.tsx$/]),
    serviceWorker(),
    precompress(),
  ],
  resolve: { alias: rendererAlias },
  envPrefix: 'TAVELLINE_',
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1000,
    // Pictures and glyphs are files of their own, fetched when drawn and cached for good,
    // not data URLs inside the code.
    assetsInlineLimit: 0,
    // Read by the size report and the first page's preload.
    manifest: true,
    rolldownOptions: {
      // The first pages' code in a few files (scripts/firstPageChunks.ts).
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'index', tags: ['$initial'], priority: 2 },
            { ...firstPageChunkGroup(), priority: 1 },
          ],
        },
      },
      treeshake: {
        // The index files that only gather an area's exports: what a page uses of them goes
        // where that page's code goes, not into the main chunk with the index itself.
        moduleSideEffects: [
          {
            test: /\/src\/(ui|l10n|settings\/safety|assistant|auth|conversation|credits|matches|profile|settings)\/index\.ts$/,
            sideEffects: false,
          },
        ],
      },
    },
  },
  server: {
    // `npm run dev` proxies the API and hub to a running stand-in server.
    proxy: {
      '/api': 'http://127.0.0.1:8787',
      '/hubs': { target: 'ws://127.0.0.1:8787', ws: true },
    },
  },
  // `vite preview` serves the build with the headers a static host must send (README).
  preview: { headers: { ...SECURITY_HEADERS } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Packages that import `react` are run through the names above rather than loaded by Node.
    server: { deps: { inline: [/@testing-library\/react/, /@tanstack\/react-virtual/] } },
    // A loaded machine can make a screen test slow; a limit this wide still stops a hung test.
    testTimeout: 15_000,
  },
});
