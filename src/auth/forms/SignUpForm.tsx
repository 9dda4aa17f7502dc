/*
 * Collects the sign-up fields, validates them together and registers the account. A valid submit
 * loads the legal config, registers, stores the birth date and gender on the device, then loads
 * the member and reports the sign-in. Failures up to that point return to the form with a notice.
 * Once the account exists but its member fails to load, a retry panel replaces the form, so that
 * trying again repeats the load and not the registration.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { buildSettings } from '../../platform/buildSettings';
import { focusFirstInvalid } from '../../ui/elements/focusFirstInvalid';
import { apiErrorMessage, errorCodeOf } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import { withoutBidiControls } from '../../core/util/memberText';
import { useAppLocalizations } from '../../l10n';
import { AfterFirstPage, AppButton, AppTextField } from '../../ui';
import { AuthApi } from '../authApi';
import { deviceCountryCodeOrNull } from '../deviceCountryCode';
import { emailSupport } from '../emailSupport';
import { saveLastSignInMethod } from '../lastSignInMethod';
import { loadLegalConfig } from '../../settings';
import { InlineNotice, noticeColors } from '../notices/InlineNotice';
import { emptyPasswordStrength, passwordStrengthOf } from '../passwordStrength';
import { reloadSessionUser } from '../sessionController';
import { noteSignedIn } from '../signedOutMarker';
import { saveSignUpPrefill, type CalendarDate, type SignUpGender } from '../tokenStorePrefill';
import { useIsShown } from '../useIsShown';
import {
  validateBirthDate,
  validateEmail,
  validateFullName,
  validateGender,
  validatePassword,
  validateTerms,
  type FieldError,
} from '../validators';
import { BirthDateField } from './BirthDateField';
import { accountEmailProps, EmailField } from './EmailField';
import { Gap } from './Gap';
import { GenderPicker } from './GenderPicker';
import { PasswordField } from './PasswordField';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { retrySessionLoad, SessionLoadPanel, useFormBusy } from './SessionLoadPanel';
import { TermsCheckbox } from './TermsCheckbox';
import styles from './forms.module.css';

export interface SignUpFormProps {
  readonly onSignedIn: () => void;
  /** "Sign in instead", with the trimmed e-mail. */
  readonly onSignInInstead: (email: string) => void;
  /**
   * When false, a submit does nothing, whether it comes from the button or from the form itself.
   */
  readonly enabled: boolean;
  readonly onBusyChanged: (busy: boolean) => void;
  readonly compact: boolean;
}

/**
 * Null means the field passed; a submit goes ahead only when all the entries are null.
 */
interface FieldErrors {
  readonly name: FieldError;
  readonly email: FieldError;
  readonly password: FieldError;
  readonly birthDate: FieldError;
  readonly gender: FieldError;
  readonly terms: FieldError;
}

const noErrors: FieldErrors = {
  name: null,
  email: null,
  password: null,
  birthDate: null,
  gender: null,
  terms: null,
};

/** Creating an account: name, e-mail, password, birth date, gender and the terms. */
export function SignUpForm({
  onSignedIn,
  onSignInInstead,
  enabled,
  onBusyChanged,
  compact,
}: SignUpFormProps) {
  const l10n = useAppLocalizations();
  // Asked after each wait on the network, because the form may have left the screen by then.
  const isShown = useIsShown();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Set in the same handler as the password, so the meter keeps up with the typing.
  const [strength, setStrength] = useState(emptyPasswordStrength);
  const [birthDate, setBirthDate] = useState<CalendarDate | null>(null);
  const [gender, setGender] = useState<SignUpGender | null>(null);
  const [terms, setTerms] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  // Each refused submit moves the focus to the first invalid field once its error shows.
  const [refusals, setRefusals] = useState(0);
  const formRef = useRef<HTMLFormElement | null>(null);
  // Runs after the render that shows the errors. Counting refusals, rather than setting a flag,
  // makes it run again when a second submit fails with the same errors; the zero check leaves the
  // focus alone on the first render.
  useEffect(() => {
    if (refusals > 0) focusFirstInvalid(formRef.current);
  }, [refusals]);
  const { busy, busyRef, setBusy: setSignUpBusy } = useFormBusy(onBusyChanged);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Adds the support action to the error notice; a failed submit sets it only for a suspended
  // account.
  const [supportLink, setSupportLink] = useState(false);
  const [emailTaken, setEmailTaken] = useState(false);
  // Nothing here sets it back to false, so the form can't return and register the same person
  // twice.
  const [accountCreated, setAccountCreated] = useState(false);
  // One height for the text fields, the birth date field and the button: 48 when compact, else 52.
  const height = compact ? 48 : 52;

  // Runs all the validators without stopping early, so each wrong field shows its message at once.
  const validateAll = (): FieldErrors => ({
    name: validateFullName(l10n, name),
    email: validateEmail(l10n, email),
    password: validatePassword(l10n, password),
    birthDate: validateBirthDate(l10n, birthDate),
    gender: validateGender(l10n, gender),
    terms: validateTerms(terms),
  });

  const submitSignUp = async () => {
    // The ref changes at once, while the busy state waits for a render, so a quick second tap
    // stops here. The enabled check is needed because a form submit doesn't go through the
    // button's handler.
    if (busyRef.current || !enabled) return;
    const checked = validateAll();
    setErrors(checked);
    // The null check on the birth date also narrows its type, so the value stored on the device
    // below is a real date.
    if (Object.values(checked).some((error) => error !== null) || birthDate === null) {
      setRefusals((count) => count + 1);
      return;
    }
    const born = birthDate;
    // Clears the outcome of the last attempt, so an old notice doesn't stand beside the new
    // progress.
    setErrorText(null);
    setSupportLink(false);
    setEmailTaken(false);
    setSignUpBusy(true);
    let loaded: boolean;
    try {
      // Comes before the registration, which must name the accepted terms version. If it throws,
      // no account has been made.
      const legal = await loadLegalConfig();
      // Direction controls are removed from the name before trimming, so spaces that sat behind
      // them are trimmed too. The password goes out exactly as typed.
      const result = await new AuthApi().registerAccount({
        fullName: withoutBidiControls(name).trim(),
        email: email.trim(),
        password,
        acceptedTermsVersion: legal.termsVersion,
        countryCode: deviceCountryCodeOrNull(),
      });
      // Not awaited, so the steps below don't wait for it.
      void noteSignedIn();
      // The birth date and gender are not part of the request above; they are kept on the device
      // under the new user's id.
      await saveSignUpPrefill(result.user.id, born, gender);
      saveLastSignInMethod('email');
      loaded = await reloadSessionUser();
    } catch (error) {
      if (!isShown()) return;
      // A 409 means the e-mail is taken and gets its own notice with a way to sign in; other
      // failures show a general error text.
      if (isHttpFailure(error) && error.status === 409) {
        setEmailTaken(true);
      } else {
        setSupportLink(errorCodeOf(error) === 'account_suspended');
        setErrorText(apiErrorMessage(error, l10n));
      }
      setSignUpBusy(false);
      return;
    }
    // If the form has gone, neither the panel nor the sign-in callback follows.
    if (!isShown()) return;
    if (!loaded) {
      // The server already has the account, so this is shown as ready to load and not as a failed
      // sign-up.
      setAccountCreated(true);
      setSignUpBusy(false);
      return;
    }
    // The busy flag stays set on success, which keeps the form locked until the parent moves on.
    onSignedIn();
  };

  const retryAccountLoad = retrySessionLoad(setSignUpBusy, isShown, onSignedIn);

  // Returns only after all the hooks above have run, as React needs the same hooks in the same
  // order on each render.
  if (accountCreated) {
    return (
      <SessionLoadPanel
        busy={busy}
        title={l10n.authAccountReadyTitle}
        message={l10n.authAccountReadyBody}
        onRetry={() => void retryAccountLoad()}
      />
    );
  }

  // Without preventDefault the browser would submit the form itself and reload the page.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    void submitSignUp();
  };

  return (
    <form ref={formRef} className={styles.form} noValidate autoComplete="on" onSubmit={submit}>
      <AppTextField
        value={name}
        onChanged={setName}
        label={l10n.authFullNameLabel}
        hint={l10n.authFullNameHint}
        keyboard="name"
        capitalization="words"
        leadingGlyph="tabProfile"
        autoComplete="name"
        inputAction="next"
        error={errors.name}
        name="name"
        emphasised
        height={height}
      />
      <Gap size={12} />
      <EmailField
        {...accountEmailProps}
        value={email}
        onChanged={(text) => {
          // The notice was about the previous address, so any edit removes it.
          setEmail(text);
          setEmailTaken(false);
        }}
        error={errors.email}
        height={height}
      />
      {emailTaken && (
        <div className={styles.takenNotice} role="status">
          <p className={styles.takenText}>{l10n.authEmailTaken}</p>
          <button
            type="button"
            className={styles.takenLink}
            onClick={() => onSignInInstead(email.trim())}
          >
            {l10n.authSignInInstead}
          </button>
        </div>
      )}
      <Gap size={12} />
      <PasswordField
        value={password}
        onChanged={(text) => {
          setPassword(text);
          setStrength(passwordStrengthOf(text));
        }}
        label={l10n.authPasswordLabel}
        hint={l10n.authNewPasswordHint}
        error={errors.password}
        autoComplete="new-password"
        inputAction="done"
        height={height}
        name="new-password"
      />
      <Gap size={12} />
      <PasswordStrengthMeter strength={strength} />
      {/* Below a phone's first screen: on a cold start it comes once the page is drawn. */}
      <AfterFirstPage>
        <Gap size={16} />
        <BirthDateField
          value={birthDate}
          onChanged={setBirthDate}
          error={errors.birthDate}
          enabled={!busy}
          height={height}
          isShown={isShown}
        />
        <Gap size={16} />
        <GenderPicker
          value={gender}
          onChanged={(next) => {
            // An error already on show is checked again at once. The new value is passed in
            // because the state still holds the old one during this call.
            setGender(next);
            if (errors.gender !== null)
              setErrors({ ...errors, gender: validateGender(l10n, next) });
          }}
          error={errors.gender}
          enabled={!busy}
        />
        <Gap size={16} />
        <TermsCheckbox
          value={terms}
          onChanged={(next) => {
            // As with the gender, a visible error clears on ticking, and no new error appears
            // before a submit.
            setTerms(next);
            if (errors.terms !== null) setErrors({ ...errors, terms: validateTerms(next) });
          }}
          showError={errors.terms !== null}
          enabled={!busy}
          isShown={isShown}
        />
        {errorText !== null && (
          <>
            <Gap size={12} />
            <InlineNotice
              message={errorText}
              glyph="failed"
              glyphColor={noticeColors.error}
              actionLabel={
                supportLink ? l10n.authEmailSupportAction(buildSettings.supportEmail) : undefined
              }
              onAction={supportLink ? () => void emailSupport(isShown) : undefined}
            />
          </>
        )}
        <Gap size={16} />
        <AppButton
          label={l10n.authCreateAccount}
          loadingLabel={l10n.authCreatingAccount}
          loading={busy}
          onPressed={enabled ? () => void submitSignUp() : undefined}
          expanded
          height={height}
          testId="create-account"
        />
      </AfterFirstPage>
    </form>
  );
}
