import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicy.ts';
import { thirdPartyLicences } from './scripts/licences.ts';
import { precompress } from './scripts/precompress.ts';
import { serviceWorker } from './scripts/serviceWorker.ts';
import { firstPagePreload } from './scripts/firstPagePreload.ts';
import { SECURITY_HEADERS } from './standin/http/securityHeaders.ts';
import { buildConstants } from './scripts/buildConstants.ts';

// Build settings are read at build time from the environment (TAVELLINE_*).
export default defineConfig({
  // The package information a browser cannot ask for (src/platform/browser/builtPackageInfo.ts).
  define: { __LUMERRA_BUILD__: JSON.stringify(buildConstants(process.env)) },
  plugins: [
    react(),
    thirdPartyLicences(),
    contentSecurityPolicyMeta(),
    firstPagePreload(),
    serviceWorker(),
    precompress(),
  ],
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
    // A loaded machine can make a screen test slow; a limit this wide still stops a hung test.
    testTimeout: 15_000,
  },
});
