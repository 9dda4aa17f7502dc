/*
 * Runs precacheList over a small hand-written build manifest and checks the paths it returns. The
 * list must hold the fixed files and whatever the walk reaches through static imports, with each
 * path given once and a leading slash added.
 */
import { describe, expect, it } from 'vitest';
import type { Manifest } from './firstPages';
import { precacheList } from './serviceWorker';

/**
 * With no extras the chunk has only a file, so precacheList falls back to empty lists for its
 * imports, css and assets.
 */
const chunk = (file: string, extra: object = {}) => ({ file, ...extra });

/**
 * Imports refer to these keys, not to file names. The font appears only under the assets of
 * _shared, so keeping it takes two steps: index.html to _shared, then its assets.
 */
const manifest: Manifest = {
  'index.html': chunk('assets/index-a1.js', {
    isEntry: true,
    imports: ['_shared'],
    css: ['assets/index-a1.css'],
    dynamicImports: ['src/settings/pushStart.ts'],
  }),
  _shared: chunk('assets/shared-b2.js', { assets: ['assets/font-c3.woff2'] }),
  'src/auth/page/AuthPage.tsx': chunk('assets/AuthPage-d4.js', { imports: ['_shared'] }),
  'src/app/shell/HomeShell.tsx': chunk('assets/HomeShell-e5.js'),
  'src/auth/wizard/ProfileSetupWizard.tsx': chunk('assets/Wizard-f6.js'),
  'src/l10n/languages/en.ts': chunk('assets/en-g7.js'),
  'src/l10n/languages/ar.ts': chunk('assets/ar-h8.js'),
  'src/l10n/languages/fr.ts': chunk('assets/fr-i9.js'),
  'src/l10n/languages/sw.ts': chunk('assets/sw-j0.js'),
  'src/settings/pushStart.ts': chunk('assets/pushStart-k1.js'),
};

describe('the files the service worker keeps', () => {
  it('are the start page, the manifest and icons, and every first page with its imports, styles, fonts and texts', () => {
    const kept = precacheList(manifest);
    expect(kept).toEqual(
      expect.arrayContaining([
        '/index.html',
        '/manifest.webmanifest',
        '/icons/icon-maskable-512.png',
        '/assets/index-a1.js',
        '/assets/index-a1.css',
        '/assets/shared-b2.js',
        '/assets/font-c3.woff2',
        '/assets/AuthPage-d4.js',
        '/assets/HomeShell-e5.js',
        '/assets/Wizard-f6.js',
        '/assets/ar-h8.js',
        '/assets/sw-j0.js',
      ]),
    );
    // What a page fetches later is kept as it is fetched, not ahead.
    expect(kept).not.toContain('/assets/pushStart-k1.js');
    // arrayContaining lets repeats through, so they are checked here: both index.html and AuthPage
    // import _shared, yet its file may be listed only once.
    expect(new Set(kept).size).toBe(kept.length);
  });
});
