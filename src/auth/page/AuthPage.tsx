/*
 * Holds the state that the parts of the sign-in page share: the mode, the e-mail to prefill, the
 * busy sign-in method, the offline flag and the hero photo. The switch and the forms report
 * upwards through callbacks, and the page answers by enabling, disabling or swapping them. Both
 * forms and the Google button end in `navigateAfterSignIn`. Window size and keyboard state pass
 * through `authLayoutOf`, whose result sizes the hero, the gaps and the controls.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { appPaths } from '../../core/navigation/paths';
import { OnlineStatusSource } from '../../core/util/platformHelpers';
import { useLocalizationScope } from '../../l10n';
import { showAppSheet, useReduceMotion } from '../../ui';
import { authConfig, loadAuthConfig } from '../authConfig';
import { EmailSignInForm } from '../forms/EmailSignInForm';
import { Gap } from '../forms/Gap';
import { SignUpForm } from '../forms/SignUpForm';
import { GoogleSignInButton } from '../google/GoogleSignInButton';
import { lastSignInMethodStore, type AuthMethod } from '../lastSignInMethod';
import { InlineNotice, noticeColors } from '../notices/InlineNotice';
import { ForgotPasswordScreen } from '../reset/ForgotPasswordScreen';
import { ResetNotEnabledSheet } from '../reset/ResetNotEnabledSheet';
import { isProfileComplete } from '../sessionController';
import { useIsShown } from '../useIsShown';
import { TrustRow } from './AuthHeader';
import { authLayoutOf, initialAuthMode, type AuthMode } from './authLayout';
import { AuthModeSwitch } from './AuthModeSwitch';
import { AuthPageTop } from './AuthPageTop';
import { FormSwitcher } from './FormSwitcher';
import { findHeroPhoto } from './heroPhoto';
import { LegalLinks } from './LegalLinks';
import { useViewport } from './useViewport';
import styles from './authPage.module.css';

/** After a sign-in or sign-up whose account loaded: the deck, or the wizard for a new profile. */
export function navigateAfterSignIn(): void {
  const path = isProfileComplete() ? appPaths.discover : appPaths.onboarding;
  appNavigator()?.go(path, { replace: true });
}

/** "Forgot password?": the reset page when the server sends reset e-mails, else the support sheet. */
export function openForgotPassword(): void {
  // Read when called, not at render, so a config that finishes loading after the page was drawn
  // still counts.
  if (authConfig().passwordResetEmailEnabled) {
    void appNavigator()?.pushPage((close) => <ForgotPasswordScreen onClose={() => close()} />);
  } else {
    void showAppSheet(<ResetNotEnabledSheet />, { scrollControlled: true });
  }
}

/**
 * Counts as online until the source reports otherwise, so the page does not start out disabled.
 * The subscription's return value doubles as the effect's cleanup.
 */
function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    try {
      return OnlineStatusSource.get()().subscribe((online) => setOffline(!online));
    } catch {
      // If the source cannot be obtained or subscribed to, the flag stays false and the visitor
      // can still try to sign in.
      return undefined;
    }
  }, []);
  return offline;
}

/** The page every visitor who is not signed in starts on: sign in, or create an account. */
export function AuthPage() {
  const { dir, l10n } = useLocalizationScope();
  const reduced = useReduceMotion();
  const isShown = useIsShown();
  const viewport = useViewport();
  const offline = useOffline();
  // Runs once, on mount: a method saved while the page is open does not flip the tab. With no last
  // method and no stored session it gives 'signUp'.
  const [mode, setMode] = useState<AuthMode>(() => {
    const store = lastSignInMethodStore();
    return initialAuthMode(store.lastMethod, store.hadStoredSession);
  });
  // Reaches the sign-in form alone; null means there is nothing to prefill.
  const [prefillEmail, setPrefillEmail] = useState<string | null>(null);
  // Keeps which method runs, not just that one does, so each side can lock the other: 'email'
  // disables the Google button, 'google' disables the forms, and either one disables the switch.
  const [busyMethod, setBusy] = useState<AuthMethod | null>(null);
  const [heroPhoto, setHeroPhoto] = useState<string | null>(null);

  useEffect(() => {
    void loadAuthConfig();
    // The search may finish after the page has gone from view, hence the `isShown` check before
    // the state is set.
    void findHeroPhoto().then((photo) => {
      if (photo !== null && isShown()) setHeroPhoto(photo);
    });
  }, [isShown]);

  // Insets of 0 and a text scale of 1 leave the window's size and the keyboard as the inputs that
  // vary here.
  const layout = authLayoutOf(
    { width: viewport.width, height: viewport.height, topInset: 0, bottomInset: 0, textScale: 1 },
    viewport.keyboardOpen,
  );

  const changeAuthMode = (next: AuthMode, email: string | null) => {
    // The switch is already disabled while busy, but "Sign in instead" comes here too. The value
    // is the one from the render that made this callback, so a form must have reported itself
    // idle, and the page rendered again, before a change gets through.
    if (busyMethod !== null) return;
    // Takes the focus off the old form's field before that form is unmounted.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setMode(next);
    setPrefillEmail(email);
  };
  // A method can clear only its own mark: if 'google' is current and the e-mail form reports
  // false, 'google' stays. The updater form makes this hold for reports that arrive in one batch.
  const setBusyMethod = (method: AuthMethod, busy: boolean) =>
    setBusy((current) => (busy ? method : current === method ? null : current));
  // A running e-mail sign-in is left out on purpose of this condition: the form that runs it stays
  // enabled from here.
  const formsEnabled = !offline && busyMethod !== 'google';

  return (
    <main
      className={[styles.page, dir === 'rtl' ? styles.rtl : ''].join(' ')}
      data-testid="auth-page"
    >
      <AuthPageTop
        layout={layout}
        width={viewport.width}
        keyboardOpen={viewport.keyboardOpen}
        photo={heroPhoto}
      />
      <section className={styles.card} style={{ marginInline: layout.sideMargin }}>
        <AuthModeSwitch
          mode={mode}
          onChanged={busyMethod === null ? (next) => changeAuthMode(next, null) : undefined}
        />
        {offline && (
          <>
            <Gap size={12} />
            <InlineNotice message={l10n.authOffline} glyph="info" glyphColor={noticeColors.info} />
          </>
        )}
        <Gap size={layout.gapUnderSwitch} />
        <GoogleSignInButton
          onSignedIn={navigateAfterSignIn}
          enabled={!offline && busyMethod !== 'email'}
          onBusyChanged={(busy) => setBusyMethod('google', busy)}
          height={layout.controlHeight}
        />
        <FormSwitcher formKey={mode} reduced={reduced}>
          {mode === 'signIn' ? (
            <EmailSignInForm
              onSignedIn={navigateAfterSignIn}
              onForgotPassword={openForgotPassword}
              initialEmail={prefillEmail}
              enabled={formsEnabled}
              onBusyChanged={(busy) => setBusyMethod('email', busy)}
              compact={layout.size === 'compact'}
            />
          ) : (
            <SignUpForm
              onSignedIn={navigateAfterSignIn}
              onSignInInstead={(email) => changeAuthMode('signIn', email)}
              enabled={formsEnabled}
              onBusyChanged={(busy) => setBusyMethod('email', busy)}
              compact={layout.size === 'compact'}
            />
          )}
        </FormSwitcher>
        <Gap size={12} />
        <LegalLinks isShown={isShown} />
        {layout.trustRowInCard && (
          <>
            <Gap size={8} />
            <TrustRow />
          </>
        )}
      </section>
    </main>
  );
}
