/** The texts of the sign-in page, its forms, password reset and account deletion. */
export interface AuthTexts {
  // Form checks.
  readonly authEnterName: string;
  readonly authNameTooShort: string;
  /** A name made only of invisible characters (direction marks). */
  readonly authNameInvisibleOnly: string;
  readonly authEnterEmail: string;
  readonly authEmailHasSpaces: string;
  readonly authEmailLooksWrong: string;
  readonly authEmailCheckDomain: string;
  readonly authChoosePassword: string;
  /**
   * The minimum of 8 characters is written into the translations here, in authNewPasswordHint and
   * in authStrengthHintLength. Changing the limit means editing all three in every language.
   */
  readonly authPasswordTooShort: string;
  /**
   * Separate from authChoosePassword, which asks for a new password. A language may word both
   * alike, as Arabic does.
   */
  readonly authEnterPassword: string;
  readonly authEnterBirthDate: string;
  /**
   * The age of 18 is part of the text here, in authBirthDateNote and in both consent markups, so
   * they have to agree.
   */
  readonly authAdultsOnly: string;
  readonly authChooseOne: string;

  // Fields.
  readonly authFullNameLabel: string;
  readonly authFullNameHint: string;
  readonly authEmailLabel: string;
  readonly authEmailHint: string;
  readonly authPasswordLabel: string;
  readonly authNewPasswordHint: string;
  readonly authSignInPasswordHint: string;
  readonly authShowPassword: string;
  readonly authHidePassword: string;
  readonly authBirthDateLabel: string;
  readonly authBirthDateHint: string;
  readonly authBirthDateNote: string;
  readonly authGenderLabel: string;
  /**
   * Takes the English value, not a translated one, and returns the label to show. Implementations
   * return an unlisted value unchanged.
   */
  authGenderChip(value: string): string;
  readonly authTermsCheckboxLabel: string;
  /** Markup: <terms>…</terms> and <privacy>…</privacy>. */
  readonly authTermsMarkup: string;
  readonly authTermsError: string;

  // Password strength.
  authPasswordStrength(label: string): string;
  /**
   * The phrase of authPasswordStrength without colon and label, so no caller has to pass an empty
   * label.
   */
  readonly authPasswordStrengthNoLabel: string;
  readonly authStrengthWeak: string;
  readonly authStrengthFair: string;
  readonly authStrengthGood: string;
  readonly authStrengthStrong: string;
  readonly authStrengthHintMix: string;
  readonly authStrengthHintLength: string;
  readonly authStrengthHintCapital: string;
  readonly authStrengthHintNumber: string;
  readonly authStrengthHintSymbol: string;
  readonly authStrengthHintStrong: string;

  // Create account.
  readonly authEmailTaken: string;
  readonly authSignInInstead: string;
  readonly authCreateAccount: string;
  readonly authCreatingAccount: string;
  readonly authAccountReadyTitle: string;
  readonly authAccountReadyBody: string;
  readonly authTryAgain: string;

  // Sign in.
  readonly authForgotPassword: string;
  readonly authSignIn: string;
  readonly authSigningIn: string;
  /**
   * Quotes the label of authContinueWithGoogle, so a change to that button's text must be repeated
   * here.
   */
  readonly authRefusalWrongPassword: string;
  readonly authResetPassword: string;
  readonly authSomethingWentWrong: string;
  readonly authAccountSuspended: string;
  readonly authAlmostThereTitle: string;
  readonly authSignedInNotLoaded: string;

  // Google.
  readonly authContinueWithGoogle: string;
  readonly authLastUsed: string;
  /** Markup: <terms>…</terms> and <privacy>…</privacy>. */
  readonly authGoogleConsentMarkup: string;
  readonly authGoogleFailed: string;
  readonly authOrUseEmail: string;

  // Notices and support mail.
  authEmailSupportAction(address: string): string;
  /**
   * Must contain the address, as the user may have to write to it by hand.
   */
  authNoMailApp(address: string): string;

  // The page.
  readonly authModeSignIn: string;
  readonly authModeCreateAccount: string;
  readonly authOffline: string;
  readonly authLegalTerms: string;
  readonly authLegalPrivacy: string;
  readonly authLegalSafety: string;
  readonly authWordmark: string;
  /** Markup: one <em>…</em>. */
  readonly authHeadlineMarkup: string;
  readonly authTagline: string;
  authLanguageButton(name: string): string;
  readonly authTrustVerified: string;
  readonly authTrustReport: string;
  readonly authTrustData: string;

  // Forgot password.
  readonly authBack: string;
  readonly authForgotTitle: string;
  readonly authForgotBody: string;
  readonly authSendResetLink: string;
  readonly authSending: string;
  readonly authCheckEmailTitle: string;
  /**
   * Must be true whether or not the email has an account, hence a conditional sentence in each
   * language.
   */
  authResetSent(email: string): string;
  readonly authResetNotReceived: string;
  readonly authBackToSignIn: string;
  readonly authResetOffTitle: string;
  /**
   * The argument is the address to write to, not the user's own.
   */
  authResetOffBody(address: string): string;
  readonly authEmailSupport: string;

  // Delete account.
  readonly deleteTitle: string;
  readonly deleteWarning: string;
  readonly deleteWhatIsDeleted: string;
  /**
   * Any length is allowed by the type, so loop over the items and do not rely on an index.
   */
  readonly deleteDeletedItems: readonly string[];
  readonly deleteWhatIsKept: string;
  /**
   * These items tell users what is retained, so they need updating whenever that changes.
   */
  readonly deleteKeptItems: readonly string[];
  readonly deleteKeptNote: string;
  readonly deleteReadMore: string;
  readonly deleteConfirmLabel: string;
  deleteSignedInAs(email: string): string;
  /**
   * Pass deleteConfirmWord of the same language, so that the word shown is the one expected.
   */
  deleteTypeToConfirm(word: string): string;
  /**
   * Differs by language, for example 'SUPPRIMER' in French and 'FUTA' in Swahili, so a typed
   * answer cannot be compared with one fixed word.
   */
  readonly deleteConfirmWord: string;
  readonly deleteMyAccount: string;
  readonly deleteKeepMyAccount: string;
  readonly deleteDone: string;
}
