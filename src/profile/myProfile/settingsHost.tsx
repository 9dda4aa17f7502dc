// What the settings page needs of sign-in, credits, the ads and this feature's own pages.
import { AuthApi, openDeleteAccount, sessionController, signOut } from '../../auth';
import { adPrivacyOptions, PaidFeature, showCreditsSheet } from '../../credits';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { SettingsHost } from '../../settings';
import { LicencesPage } from '../../ui/licences/LicencesPage';
import { openVerificationPage } from './tabPages';

export function settingsHost(): SettingsHost {
  // The controller is taken once, when the host is built, but currentUser is read on each call, so
  // settings see the user of that moment.
  const session = sessionController();
  return {
    sessionUser: () => session.currentUser,
    replaceSessionProfile: (profile) => session.replaceProfile(profile),
    reloadSessionUser: () => session.reloadSessionUser(),
    sendPasswordReset: (email) => new AuthApi().sendPasswordResetRequest(email),
    // Settings name the feature by its key, which is looked up in PaidFeature here.
    showCreditsSheet: (feature) => showCreditsSheet(PaidFeature[feature]),
    // The fallback keeps the answer a promise, as openVerificationPage may by its type give
    // undefined.
    openVerification: () => openVerificationPage() ?? Promise.resolve(),
    openDeleteAccount,
    // Without a navigator no page opens and the promise resolves at once, so a caller waiting for
    // the close simply goes on.
    openLicences: () =>
      appNavigator()?.pushPage((close) => <LicencesPage onBack={() => close()} />) ??
      Promise.resolve(),
    signOut,
    adPrivacy: adPrivacyOptions,
  };
}
