import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform } from '../platform/fakes';
import { loadLanguageTexts, resetLocaleHolder, supportedLocales } from '../l10n';
import { resetUiOverlays } from '../ui';
import { loadGlyphDrawings } from '../ui/glyphs/glyphDrawingStore';
import { runEffectsAfterFrameWhilePageLives } from './effectsAfterFrame';

// Tests that drive a failure path make the app log it (a refused call, a screen that cannot
// load). Those lines are expected: they are marked, so a reader of the run does not take them
// for faults. A test that spies on the console sees the lines as the app wrote them.
for (const method of ['warn', 'error'] as const) {
  const write = console[method].bind(console);
  console[method] = (...args: unknown[]) => write('[logged by a test]', ...args);
}

runEffectsAfterFrameWhilePageLives();

// A loaded machine can take longer than a second to load a lazily imported sheet or to run an
// exit; a finder waits on the app's own signal as long as the test's own limit allows.
configure({ asyncUtilTimeout: 5_000 });

// The app fetches a language's texts when it is shown; tests have all four from the start.
await Promise.all(supportedLocales.map(loadLanguageTexts));
// The glyphs' drawings come with the first glyph the app shows; tests have them from the start.
await loadGlyphDrawings();

// Every test starts on fresh fakes of the platform services (fixed locale en-US, reduced motion).
beforeEach(async () => {
  installFakePlatform();
  // The core and the features are tied to the shared services as the app ties them at start.
  // Loaded here, after the test file's imports, so the modules a test replaces stay replaced.
  const { installCoreServices } = await import('../app/root/installCoreServices');
  const { installFeatures } = await import('../app/root/installFeatures');
  installCoreServices();
  installFeatures();
  resetLocaleHolder();
  resetUiOverlays();
});

afterEach(() => {
  cleanup();
});
