/*
 * Shows a form for the address and, once the request has succeeded, a confirmation in its place.
 * The form's submit and the field's keyboard action both lead to `send`, which validates, marks
 * the page as busy, calls the server and then sets either `sent` or `error`. The address stays in
 * state throughout, so a failed attempt can be repeated and the confirmation can name it.
 */
import { useState } from 'react';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { useAppLocalizations } from '../../l10n';
import { AppIcon, AppPage } from '../../ui';
import { AuthApi } from '../authApi';
import { EmailField } from '../forms/EmailField';
import { Gap } from '../forms/Gap';
import { useIsShown } from '../useIsShown';
import { validateResetEmail } from '../validators';
import styles from './ForgotPassword.module.css';

/**
 * One callback serves both the page's back control and the confirmation's button.
 */
export interface ForgotPasswordScreenProps {
  /** Closes the page. */
  readonly onClose: () => void;
}

/** Asks the server to e-mail a link for a new password. */
export function ForgotPasswordScreen({ onClose }: ForgotPasswordScreenProps) {
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  const [email, setEmail] = useState('');
  // Holds what validation refused before sending and is shown at the field; `error` below holds
  // why a request failed and is shown as an alert under it.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const send = async () => {
    // The button is marked busy but still takes presses, and the field can submit too, so a repeat
    // is stopped here.
    if (sending) return;
    const invalid = validateResetEmail(l10n, email);
    // Set on valid input as well: the null clears the message of an earlier refusal.
    setFieldError(invalid);
    if (invalid !== null) return;
    setSending(true);
    setError(null);
    try {
      // Trimmed for the request only; the field keeps what was typed, and the confirmation trims
      // it again for display.
      await new AuthApi().sendPasswordResetRequest(email.trim());
      // The page may have gone during the request; its outcome is then dropped without touching
      // state.
      if (!isShown()) return;
      setSending(false);
      setSent(true);
    } catch (failure) {
      // The same check as after success, so a late failure is dropped too.
      if (!isShown()) return;
      setSending(false);
      setError(apiErrorMessage(failure, l10n));
    }
  };

  return (
    <AppPage showBack onBack={onClose} testId="forgot-password">
      <div className={styles.body}>
        <Gap size={12} />
        {sent ? (
          <>
            <span className={styles.sentIcon}>
              <AppIcon name="mark_email_read" size={24} color={0xff2fd684} />
            </span>
            <Gap size={18} />
            <h1 className={styles.sentTitle}>{l10n.authCheckEmailTitle}</h1>
            <Gap size={10} />
            <p className={styles.lead}>{l10n.authResetSent(email.trim())}</p>
            <Gap size={8} />
            <p className={styles.spam}>{l10n.authResetNotReceived}</p>
            <Gap size={28} />
            <button type="button" className={styles.back} onClick={onClose}>
              {l10n.authBackToSignIn}
            </button>
          </>
        ) : (
          <form
            noValidate
            onSubmit={(event) => {
              // Otherwise the browser would submit the form itself and load the page anew, losing
              // the state held here.
              event.preventDefault();
              void send();
            }}
          >
            <h1 className={styles.title}>{l10n.authForgotTitle}</h1>
            <Gap size={10} />
            <p className={styles.lead}>{l10n.authForgotBody}</p>
            <Gap size={28} />
            <EmailField
              value={email}
              onChanged={setEmail}
              inputAction="send"
              onSubmitted={() => void send()}
              error={fieldError}
            />
            {error !== null && (
              <>
                <Gap size={12} />
                <p className={styles.error} role="alert">
                  {error}
                </p>
              </>
            )}
            <Gap size={24} />
            <button type="submit" className={styles.send} aria-busy={sending}>
              {sending ? l10n.authSending : l10n.authSendResetLink}
            </button>
          </form>
        )}
      </div>
    </AppPage>
  );
}
