/*
 * Runs a whole Google sign-in from one tap: it gets an ID token, exchanges it at the server, loads
 * the account, remembers the method and tells the page. A failure at any of the awaited steps
 * becomes one of the notices under the button, while a closed chooser just makes it idle again.
 * Since the page may close during a wait, the code asks isShown() before it touches state or calls
 * back. Starting an attempt clears the previous notices, so old and new results do not mix.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { buildSettings } from '../../platform/buildSettings';
import { apiErrorMessage, errorCodeOf } from '../../core/failures/apiFailure';
import { useAppLocalizations } from '../../l10n';
import { prefetchGoogleSignIn } from '../../platform/googleSignInSlot';
import { whenFirstPageDrawn } from '../../core/launch/firstPageDrawn';
import { MarkupText } from '../../ui';
import { AuthApi } from '../authApi';
import { emailSupport } from '../emailSupport';
import { Gap } from '../forms/Gap';
import { GoogleSignInProblem, googleSignInService } from '../googleSignInService';
import { lastSignInMethodStore, saveLastSignInMethod } from '../lastSignInMethod';
import { openLegalLink } from '../../settings';
import { InlineNotice, noticeColors } from '../notices/InlineNotice';
import { reloadSessionUser } from '../sessionController';
import { noteSignedIn } from '../signedOutMarker';
import { useIsShown } from '../useIsShown';
import { GoogleButtonFace } from './GoogleButtonFace';
import styles from './GoogleButtonFace.module.css';

/** What the notice under the button reports. */
export type GoogleTrouble = 'failed' | 'suspended' | 'server';

export interface GoogleSignInButtonProps {
  /**
   * Called after the account has loaded and the method is saved, and not called if the page is no
   * longer shown.
   */
  readonly onSignedIn: () => void;
  /** False while offline or while an e-mail sign-in or sign-up runs. */
  readonly enabled: boolean;
  /**
   * Reports true when an attempt starts and false when it ends in a cancel or a notice. After a
   * successful sign-in no false follows, so the button stays busy while the page moves on.
   */
  readonly onBusyChanged: (busy: boolean) => void;
  /**
   * Height of the button in pixels; below 52 the gaps around the divider shrink too.
   */
  readonly height: number;
}

/**
 * Subscribes to the store, so the badge follows a change of method. The snapshot is a plain string
 * or null, which React can compare by value without needless renders.
 */
function useLastMethod() {
  const store = lastSignInMethodStore();
  return useSyncExternalStore(store.subscribe, () => store.lastMethod);
}

/** "Continue with Google" with its consent line, its notice and the divider to the e-mail form. */
export function GoogleSignInButton({
  onSignedIn,
  enabled,
  onBusyChanged,
  height,
}: GoogleSignInButtonProps) {
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  const lastMethod = useLastMethod();
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the guard in continueWithGoogle. State changes show up only at the next
  // render, so two quick taps could both read busy as false; the ref changes at once.
  const busyRef = useRef(false);
  const [trouble, setTrouble] = useState<{ kind: GoogleTrouble; message: string | null } | null>(
    null,
  );
  // Kept apart from trouble because the sign-in itself succeeded. When set, its notice takes
  // precedence over any trouble.
  const [accountNotLoaded, setAccountNotLoaded] = useState(false);
  // Fetched once the page is drawn: the page's first frame does not wait for its start.
  useEffect(() => whenFirstPageDrawn(prefetchGoogleSignIn), []);

  // The one place that changes the busy state, keeping the ref, the rendered state and the page's
  // view in step.
  const setGoogleBusy = (next: boolean) => {
    busyRef.current = next;
    setBusy(next);
    onBusyChanged(next);
  };

  const continueWithGoogle = async () => {
    // Comes before the notices are cleared, so an ignored tap changes nothing.
    if (busyRef.current) return;
    setTrouble(null);
    setAccountNotLoaded(false);
    setGoogleBusy(true);
    const service = googleSignInService();
    try {
      const idToken = await service.getGoogleIdToken();
      // Null means the member closed the chooser: no request and no notice.
      if (idToken === null) {
        if (isShown()) setGoogleBusy(false);
        return;
      }
      await new AuthApi().loginWithGoogle(idToken);
      // Not awaited, so loading the account does not wait for it.
      void noteSignedIn();
      const loaded = await reloadSessionUser();
      if (!isShown()) return;
      if (!loaded) {
        setAccountNotLoaded(true);
        setGoogleBusy(false);
        return;
      }
      // Saved before the callback, so the page already finds the new method in the store.
      saveLastSignInMethod('google');
      onSignedIn();
    } catch (error) {
      // Only the Google step throws this type. Its text is fixed, so the message stays null.
      if (error instanceof GoogleSignInProblem) {
        if (!isShown()) return;
        setTrouble({ kind: 'failed', message: null });
        setGoogleBusy(false);
        return;
      }
      const suspended = errorCodeOf(error) === 'account_suspended';
      // Drops the Google session so that the next tap can pick another account. It never rejects,
      // and both of its steps have a time limit, so the notice still appears if Google hangs; the
      // button stays busy meanwhile.
      if (suspended) await service.signOutOfGoogle();
      if (!isShown()) return;
      setTrouble({
        kind: suspended ? 'suspended' : 'server',
        message: apiErrorMessage(error, l10n),
      });
      setGoogleBusy(false);
    }
  };

  // For example, a height of 48 gives gaps of 6, and 52 gives 12.
  const gap = height < 52 ? 6 : 12;
  const openTerms = (tag: 'terms' | 'privacy') => void openLegalLink(tag, isShown);

  return (
    <div className={styles.block}>
      <GoogleButtonFace
        busy={busy}
        lastUsed={lastMethod === 'google'}
        height={height}
        onTap={busy || !enabled ? undefined : () => void continueWithGoogle()}
      />
      <Gap size={6} />
      <MarkupText
        className={styles.consent}
        text={l10n.authGoogleConsentMarkup}
        textAlign="center"
        onLinkTap={openTerms}
      />
      {accountNotLoaded ? (
        <>
          <Gap size={8} />
          <InlineNotice
            message={l10n.authSignedInNotLoaded}
            glyph="info"
            glyphColor={noticeColors.info}
          />
        </>
      ) : trouble ? (
        <>
          <Gap size={8} />
          {trouble.kind === 'failed' && (
            <InlineNotice
              message={l10n.authGoogleFailed}
              glyph="failed"
              glyphColor={noticeColors.error}
            />
          )}
          {trouble.kind === 'suspended' && (
            <InlineNotice
              message={trouble.message ?? l10n.authAccountSuspended}
              glyph="failed"
              glyphColor={noticeColors.error}
              actionLabel={l10n.authEmailSupportAction(buildSettings.supportEmail)}
              onAction={() => void emailSupport(isShown)}
            />
          )}
          {trouble.kind === 'server' && (
            <InlineNotice
              message={trouble.message ?? l10n.authSomethingWentWrong}
              glyph="failed"
              glyphColor={noticeColors.error}
            />
          )}
        </>
      ) : null}
      <Gap size={gap} />
      <div className={styles.divider} role="separator" aria-label={l10n.authOrUseEmail}>
        <span className={styles.line} />
        <span className={styles.dividerText} aria-hidden="true">
          {l10n.authOrUseEmail}
        </span>
        <span className={styles.line} />
      </div>
      <Gap size={gap} />
    </div>
  );
}
