import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FailedBuildBoundary } from './core/app/errors/FailedBuildBoundary';
import { registerLicenceEntryOnce } from './core/app/licences/licenceRegistry';
import { NotConfiguredPage } from './core/app/launch/NotConfiguredPage';
import { AppRoot } from './core/app/root/AppRoot';
import { appServices } from './core/app/root/appServices';
import { listenToAppLinks } from './core/app/startup/appLinks';
import { deleteStaleVoiceNotes } from './core/app/startup/deleteStaleVoiceNotes';
import { isAppConfigured } from './core/buildSettings';
import { orientation } from './platform';
import { installTheme, preloadArabicFonts } from './ui';

// Start-up, in order; nothing here is waited for.
registerLicenceEntryOnce();
installTheme();
preloadArabicFonts();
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
        {isAppConfigured() ? <AppRoot services={appServices()} /> : <NotConfiguredPage />}
      </FailedBuildBoundary>
    </StrictMode>,
  );
}
