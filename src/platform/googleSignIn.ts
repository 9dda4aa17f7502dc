/**
 * Google sign-in as the platform offers it: initialise once with the server client id, ask the
 * member to pick an account (an ID token comes back), and sign out of Google again.
 */

/** The kinds of failure Google's own sign-in step reports. */
export type GoogleSignInErrorKind =
  | 'canceled'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'interrupted'
  | 'uiUnavailable'
  | 'unknownError';

/** Google's sign-in step itself reported a failure of one of the kinds above. */
export class GoogleSignInPlatformError extends Error {
  readonly kind: GoogleSignInErrorKind;
  readonly description: string;

  constructor(kind: GoogleSignInErrorKind, description = '') {
    super(description || kind);
    this.name = 'GoogleSignInPlatformError';
    this.kind = kind;
    this.description = description;
  }
}

/** The call into the platform failed before Google could answer (script not loaded, blocked ...). */
export class GoogleSignInNativeError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GoogleSignInNativeError';
    this.code = code;
  }
}

export interface GoogleAccount {
  /** The ID token of the chosen account; may be empty when Google gave none. */
  readonly idToken: string;
}

export interface GoogleSignIn {
  /** Prepares the platform's Google sign-in; fails when that is impossible. */
  initialize(serverClientId: string): Promise<void>;
  /** Whether an interactive sign-in (the account chooser) exists on this platform. */
  supportsAuthenticate(): boolean;
  /**
   * Shows the account chooser. Fails with a GoogleSignInPlatformError (kind `canceled` when the
   * member closed it) or a GoogleSignInNativeError.
   */
  authenticate(): Promise<GoogleAccount>;
  /** Forgets the chosen account, so the next sign-in asks again. */
  signOut(): Promise<void>;
}
