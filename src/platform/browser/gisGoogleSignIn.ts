/*
 * Signs a member in through Google's identity script and answers with an ID token. Initialising
 * loads the script and registers one callback; authenticating then opens the prompt and stores a
 * pending promise. The token arrives through the callback, while refusals and dismissals arrive as
 * prompt moments, so both paths meet at that single pending entry. Initialising must succeed
 * before authenticating, and a newer sign-in rejects the one before it.
 */
import {
  GoogleSignInNativeError,
  GoogleSignInPlatformError,
  type GoogleAccount,
  type GoogleSignIn,
} from '../googleSignIn';

// Google's identity script, loaded only when a real client id is configured and sign-in is used.
const identityScriptUrl = 'https://accounts.google.com/gsi/client';

interface CredentialReply {
  credential?: string;
}

interface PromptMoment {
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
  isSkippedMoment?(): boolean;
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
}

interface GoogleIdentity {
  initialize(options: {
    client_id: string;
    callback: (reply: CredentialReply) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
  cancel(): void;
  disableAutoSelect(): void;
}

/**
 * Undefined until the script has installed its global, so callers must check the result.
 */
function identityApi(): GoogleIdentity | undefined {
  const root = window as unknown as { google?: { accounts?: { id?: GoogleIdentity } } };
  return root.google?.accounts?.id;
}

/**
 * Shared by the whole page, so callers that overlap wait for one script tag.
 */
let scriptLoad: Promise<void> | null = null;

function loadIdentityScript(): Promise<void> {
  if (identityApi()) return Promise.resolve();
  scriptLoad ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = identityScriptUrl;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forgets the failed load, so the next call adds a fresh tag instead of getting the same
      // rejection.
      scriptLoad = null;
      script.remove();
      reject(
        new GoogleSignInNativeError('script_load_failed', 'Google identity script did not load'),
      );
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
}

interface PendingSignIn {
  resolve(account: GoogleAccount): void;
  reject(error: unknown): void;
}

/** Google Identity Services: the account chooser answers an ID token (a signed JWT). */
export class GisGoogleSignIn implements GoogleSignIn {
  private pending: PendingSignIn | null = null;
  /**
   * The client id last initialised with success; null means authenticate must refuse.
   */
  private initialisedFor: string | null = null;

  async initialize(serverClientId: string): Promise<void> {
    if (this.initialisedFor === serverClientId) return;
    await loadIdentityScript();
    const api = identityApi();
    if (!api) throw new GoogleSignInNativeError('script_missing', 'Google identity API missing');
    try {
      api.initialize({
        client_id: serverClientId,
        // A reply without a credential still resolves the sign-in, with an empty token.
        callback: (reply) => this.settle({ idToken: reply.credential ?? '' }),
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
      });
    } catch (error) {
      throw new GoogleSignInPlatformError('clientConfigurationError', String(error));
    }
    // Set last, so a failed load or a rejected configuration can be tried again with the same id.
    this.initialisedFor = serverClientId;
  }

  supportsAuthenticate(): boolean {
    return true;
  }

  authenticate(): Promise<GoogleAccount> {
    const api = identityApi();
    if (!api || this.initialisedFor === null) {
      return Promise.reject(
        new GoogleSignInNativeError('not_initialised', 'Google sign-in not ready'),
      );
    }
    // Must run before the new entry is stored, or it would reject the new sign-in and leave the
    // old one hanging.
    this.fail(new GoogleSignInPlatformError('interrupted', 'A newer sign-in started'));
    return new Promise<GoogleAccount>((resolve, reject) => {
      // Stored before prompting, so a moment reported during the call or an exception from it
      // finds something to reject.
      this.pending = { resolve, reject };
      try {
        api.prompt((moment) => this.onMoment(moment));
      } catch (error) {
        this.fail(new GoogleSignInNativeError('prompt_failed', String(error)));
      }
    });
  }

  async signOut(): Promise<void> {
    this.fail(new GoogleSignInPlatformError('canceled', 'Signed out'));
    identityApi()?.disableAutoSelect();
  }

  private onMoment(moment: PromptMoment): void {
    if (moment.isNotDisplayed?.()) {
      const reason = moment.getNotDisplayedReason?.() ?? '';
      // Reasons that mention the client or origin point to the setup; others, including an empty
      // one, become uiUnavailable.
      const kind = /client|origin|unregistered/.test(reason)
        ? 'clientConfigurationError'
        : 'uiUnavailable';
      this.fail(new GoogleSignInPlatformError(kind, reason));
    } else if (moment.isSkippedMoment?.()) {
      this.fail(new GoogleSignInPlatformError('canceled', 'skipped'));
    } else if (moment.isDismissedMoment?.()) {
      const reason = moment.getDismissedReason?.() ?? '';
      // "credential_returned" is followed by the callback, which settles the sign-in.
      if (reason !== 'credential_returned') {
        this.fail(new GoogleSignInPlatformError('canceled', reason));
      }
    }
  }

  /**
   * Clears the entry before resolving, so a later moment or callback for the same sign-in finds
   * nothing and does nothing.
   */
  private settle(account: GoogleAccount): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(account);
  }

  /**
   * Does nothing when no sign-in is pending, which lets signOut and authenticate call it
   * unconditionally.
   */
  private fail(error: unknown): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(error);
  }
}
