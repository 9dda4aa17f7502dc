import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FailedBuildBoundary } from './app/errors/FailedBuildBoundary';
import { registerLicenceEntryOnce } from './ui/licences/licenceRegistry';
import { AppEntry } from './app/root/AppEntry';
import { installCoreServices } from './app/root/installCoreServices';
import { installFeatures } from './app/root/installFeatures';
import { noteLaunchStarted, whenFirstPageDrawn } from './core/launch/firstPageDrawn';
import { listenToAppLinks } from './app/startup/appLinks';
import { deleteStaleVoiceNotes } from './app/startup/deleteStaleVoiceNotes';
import {
  deviceLocales,
  loadSavedLocale,
  loadShownLanguageTexts,
  localeHolder,
  resolveAppLocale,
  shownLanguageComplete,
} from './l10n';
import { orientation } from './platform';
import themeRules from 'virtual:lumerra-theme-rules';
import { installTheme, preloadArabicFonts } from './ui';

// Start-up, in order; nothing here is waited for.
noteLaunchStarted();
// First the core's and the features' ties to the shared services, before anything can use them.
installCoreServices();
installFeatures();
// The shown language's first texts are fetched at once, beside everything else; the rest once
// the first page is drawn.
void loadSavedLocale()
  .then(() => {
    preloadArabicFontsWhileShown();
    return loadShownLanguageTexts();
  })
  .catch(() => undefined);
whenFirstPageDrawn(() => void shownLanguageComplete().catch(() => undefined));
registerLicenceEntryOnce();
// The theme's rules as the build wrote them out (scripts/themeRulesModule.ts).
installTheme(themeRules);
void orientation
  .get()
  .lockPortrait()
  .catch(() => undefined);
listenToAppLinks();
void deleteStaleVoiceNotes();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <FailedBuildBoundary>
        <AppEntry />
      </FailedBuildBoundary>
    </StrictMode>,
  );
}

/** The Arabic faces are fetched ahead while Arabic is the shown language, and only then. */
function preloadArabicFontsWhileShown(): void {
  const check = () => {
    if (resolveAppLocale(localeHolder().getSnapshot(), deviceLocales()) === 'ar')
      preloadArabicFonts();
  };
  check();
  localeHolder().subscribe(check);
}
