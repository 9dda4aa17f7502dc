// What the rest of the app uses of sign-in and onboarding.
export { AuthPage, navigateAfterSignIn, openForgotPassword } from './page/AuthPage';
export { ProfileSetupWizard } from './wizard/ProfileSetupWizard';
export { InterestChips } from './wizard/InterestChips';
export type { InterestChipsProps } from './wizard/InterestChips';
export { justOnboardedUserId } from './wizard/justOnboarded';
export { DeleteAccountScreen, openDeleteAccount } from './deleteAccount/DeleteAccountScreen';

export { resetSessionState } from './sessionReset';
export { signOut, signOutLocally, signOutCleanup } from './signOut';
export { handleSessionExpired } from './sessionExpiredHandler';
export { clearSignedOutTokenAtLaunch } from './signedOutMarker';
export { providePerUserReset, addPerUserReset, perUserResets } from './perUserResets';
export type { PerUserResetSlot, PerUserReset } from './perUserResets';
export { provideSignOutServices } from './signOutServices';
export type { SignOutServices } from './signOutServices';

export { googleSignInService, signOutOfGoogle, GoogleSignInProblem } from './googleSignInService';
export { loadLegalConfig, fetchLegalConfigOnce } from './legalConfigLoader';
export { openLegalLink } from './legalLinks';
export { deviceCountryCode, deviceCountryCodeOrNull } from './deviceCountryCode';
export { emailSupport } from './emailSupport';
export { InlineNotice } from './notices/InlineNotice';
export { loadAuthConfig, authConfig } from './authConfig';
