/*
 * Signs a member in with e-mail and password in two steps: the login, then the load of the
 * account. Input is checked on the phone first, and a refused submit moves the focus to the first
 * invalid field. A refused login shows a notice under the fields, with an action where one helps.
 * When the login succeeds but the account does not load, a panel with a retry replaces the form,
 * so the member does not log in twice. The caller hears about the busy state and about the
 * finished sign-in through callbacks.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { buildSettings } from '../../platform/buildSettings';
import { AppButton } from '../../ui';
import { AuthApi } from '../authApi';
import { emailSupport } from '../emailSupport';
import { saveLastSignInMethod } from '../lastSignInMethod';
import { InlineNotice, noticeColors } from '../notices/InlineNotice';
import { reloadSessionUser } from '../sessionController';
import { refusalNoticeOf, type RefusalNotice } from '../signInRefusal';
import { noteSignedIn } from '../signedOutMarker';
import { useIsShown } from '../useIsShown';
import { focusFirstInvalid } from '../../ui/elements/focusFirstInvalid';
import { validateEmail, validateSignInPassword } from '../validators';
import { accountEmailProps, EmailField } from './EmailField';
import { Gap } from './Gap';
import { PasswordField } from './PasswordField';
import { retrySessionLoad, SessionLoadPanel, useFormBusy } from './SessionLoadPanel';
import styles from './forms.module.css';

export interface EmailSignInFormProps {
  readonly onSignedIn: () => void;
  readonly onForgotPassword: () => void;
  /**
   * Read once, when the form is first drawn; a later change of this prop does not alter the field.
   */
  readonly initialEmail?: string | null;
  /** False while offline or while a Google sign-in runs. */
  readonly enabled: boolean;
  readonly onBusyChanged: (busy: boolean) => void;
  readonly compact: boolean;
}

/**
 * Draws the notice for a refused login. A wrong password offers the reset and a suspended account
 * offers mail to support; a locked account and other refusals show their message without an
 * action.
 */
function RefusalRow({
  notice,
  l10n,
  onForgotPassword,
  isShown,
}: {
  notice: RefusalNotice;
  l10n: AppLocalizations;
  onForgotPassword: () => void;
  isShown: () => boolean;
}) {
  switch (notice.refusal) {
    case 'wrongPassword':
      return (
        <InlineNotice
          message={notice.message}
          glyph="failed"
          glyphColor={noticeColors.error}
          actionLabel={l10n.authResetPassword}
          onAction={onForgotPassword}
        />
      );
    case 'locked':
      return (
        <InlineNotice message={notice.message} glyph="timer" glyphColor={noticeColors.locked} />
      );
    case 'suspended':
      return (
        <InlineNotice
          message={notice.message}
          glyph="failed"
          glyphColor={noticeColors.error}
          actionLabel={l10n.authEmailSupportAction(buildSettings.supportEmail)}
          onAction={() => void emailSupport(isShown)}
        />
      );
    case 'other':
      return (
        <InlineNotice message={notice.message} glyph="failed" glyphColor={noticeColors.error} />
      );
  }
}

/** Signing in with e-mail and password. */
export function EmailSignInForm({
  onSignedIn,
  onForgotPassword,
  initialEmail,
  enabled,
  onBusyChanged,
  compact,
}: EmailSignInFormProps) {
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  const [email, setEmail] = useState(initialEmail ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  // The ref is for the guard in signInWithEmail: a handler made in an earlier draw still holds
  // that draw's busy value, while the ref gives the current one.
  const { busy, busyRef, setBusy: setSignInBusy } = useFormBusy(onBusyChanged);
  const [refusal, setRefusal] = useState<RefusalNotice | null>(null);
  // Once true it stays true: from then on the panel is shown, and only a successful retry leads
  // on.
  const [accountNotLoaded, setAccountNotLoaded] = useState(false);
  const passwordRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const height = compact ? 48 : 52;
  // Each refused submit moves the focus to the first invalid field once its error shows.
  const [refusals, setRefusals] = useState(0);
  const formRef = useRef<HTMLFormElement | null>(null);
  // A counter and not a flag: a second refused submit goes from 1 to 2 and runs the effect again,
  // where a flag already true would not. The effect runs after the draw, when the errors are in
  // place, and 0 keeps the first draw from taking the focus.
  useEffect(() => {
    if (refusals > 0) focusFirstInvalid(formRef.current);
  }, [refusals]);

  // Every way to submit ends here: the button, the go key and the form's own submit event. The
  // guard on its first line therefore covers them all, so a second trigger during a run, or one
  // while disabled, does nothing.
  const signInWithEmail = async () => {
    if (busyRef.current || !enabled) return;
    const checked = {
      email: validateEmail(l10n, email),
      password: validateSignInPassword(l10n, password),
    };
    // Set even when both are null, which clears the errors of an earlier attempt.
    setErrors(checked);
    if (checked.email !== null || checked.password !== null) {
      setRefusals((count) => count + 1);
      return;
    }
    setRefusal(null);
    setSignInBusy(true);
    let loaded: boolean;
    try {
      // The e-mail is trimmed and the password is sent exactly as typed. A refused login throws,
      // so the two steps below run only after a success.
      await new AuthApi().loginWithPassword(email.trim(), password);
      void noteSignedIn();
      // False means the member is signed in but the account could not be loaded; that case is
      // handled after the try block and not as a refusal.
      loaded = await reloadSessionUser();
    } catch (error) {
      if (!isShown()) return;
      const notice = refusalNoticeOf(error, l10n);
      setRefusal(notice);
      setSignInBusy(false);
      // Only a wrong password empties the field. After a lock, a suspension or another failure the
      // password stays, so the member can send it again unchanged.
      if (notice.refusal === 'wrongPassword') {
        setPassword('');
        passwordRef.current?.focus();
      }
      return;
    }
    if (!isShown()) return;
    // Saved before the result of the load is looked at, because the method worked even if the
    // account is still to come.
    saveLastSignInMethod('email');
    if (!loaded) {
      setAccountNotLoaded(true);
      // Busy ends here so that the panel's retry can be tapped.
      setSignInBusy(false);
      return;
    }
    // Busy is not cleared on this path: the form stays locked until the caller has moved on.
    onSignedIn();
  };

  // Uses the same busy setter, shown check and callback as the sign-in, so a successful retry ends
  // in the same place without a new login.
  const retrySignInLoad = retrySessionLoad(setSignInBusy, isShown, onSignedIn);

  // This return has to stay below the hooks above: React needs the same hooks to run in each draw,
  // whichever view is shown.
  if (accountNotLoaded) {
    return (
      <SessionLoadPanel
        busy={busy}
        title={l10n.authAlmostThereTitle}
        message={l10n.authSignedInNotLoaded}
        onRetry={() => void retrySignInLoad()}
      />
    );
  }

  const submit = (event?: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event?.preventDefault();
    void signInWithEmail();
  };

  return (
    <form ref={formRef} className={styles.form} noValidate autoComplete="on" onSubmit={submit}>
      <EmailField
        {...accountEmailProps}
        value={email}
        onChanged={setEmail}
        error={errors.email}
        onSubmitted={() => passwordRef.current?.focus()}
        height={height}
      />
      <Gap size={compact ? 10 : 12} />
      <PasswordField
        value={password}
        onChanged={setPassword}
        label={l10n.authPasswordLabel}
        hint={l10n.authSignInPasswordHint}
        error={errors.password}
        autoComplete="current-password"
        inputAction="go"
        onSubmitted={() => void signInWithEmail()}
        height={height}
        inputRef={passwordRef}
        name="password"
      />
      <button type="button" className={styles.forgot} onClick={onForgotPassword}>
        {l10n.authForgotPassword}
      </button>
      {refusal ? (
        <>
          <RefusalRow
            notice={refusal}
            l10n={l10n}
            onForgotPassword={onForgotPassword}
            isShown={isShown}
          />
          <Gap size={12} />
        </>
      ) : (
        <Gap size={8} />
      )}
      <AppButton
        label={l10n.authSignIn}
        loadingLabel={l10n.authSigningIn}
        loading={busy}
        onPressed={enabled ? () => void signInWithEmail() : undefined}
        expanded
        height={height}
        testId="email-sign-in"
      />
    </form>
  );
}
