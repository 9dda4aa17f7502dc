// Google sign-in for the app: initialise the platform's sign-in once, get an ID token from the
// account the member picks, and sign out of Google again at sign-out.
import { buildSettings } from '../platform/buildSettings';
import { describeForLog, logLine } from '../core/log';
import { settleWithin, withTimeout } from '../core/util/async';
import { GoogleSignInNativeError, GoogleSignInPlatformError } from '../platform/googleSignIn';
import { googleSignIn } from '../platform/googleSignInSlot';

/** The Google step itself went wrong; the button shows one text for every such problem. */
export class GoogleSignInProblem extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInProblem';
  }
}

/** This platform offers no interactive Google sign-in (no client id in the build). */
export class GoogleSignInUnsupported extends Error {
  constructor() {
    super('Interactive Google sign-in is not available');
    this.name = 'GoogleSignInUnsupported';
  }
}

const SIGN_OUT_STEP_MS = 5_000;

export class GoogleSignInService {
  private initialised = false;
  private lastSignOut: Promise<void> | null = null;

  async initGoogleSignIn(): Promise<void> {
    if (this.initialised) return;
    await googleSignIn.get().initialize(buildSettings.googleServerClientId);
    this.initialised = true;
  }

  /** The ID token of the account the member picks, or null when the member cancelled. */
  async getGoogleIdToken(): Promise<string | null> {
    if (this.lastSignOut) await this.lastSignOut;
    const platform = googleSignIn.get();
    try {
      await this.initGoogleSignIn();
      if (!platform.supportsAuthenticate()) throw new GoogleSignInUnsupported();
      const account = await platform.authenticate();
      if (account.idToken === '') throw new GoogleSignInProblem('Google gave no ID token');
      return account.idToken;
    } catch (error) {
      if (error instanceof GoogleSignInPlatformError) {
        if (error.kind === 'canceled') return null;
        if (
          error.kind === 'clientConfigurationError' ||
          error.kind === 'providerConfigurationError'
        ) {
          logLine(`Google sign-in is misconfigured: ${error.description}`);
        } else {
          logLine(`Google sign-in failed (${error.kind}): ${error.description}`);
        }
        throw new GoogleSignInProblem(error.kind);
      }
      if (error instanceof GoogleSignInNativeError) {
        logLine(`Google sign-in failed natively (${error.code}): ${describeForLog(error.message)}`);
        throw new GoogleSignInProblem(error.code);
      }
      throw error;
    }
  }

  /** Starts a sign-out of Google; the task always completes normally. */
  signOutOfGoogle(): Promise<void> {
    const task = (async () => {
      try {
        await withTimeout(this.initGoogleSignIn(), SIGN_OUT_STEP_MS);
        await settleWithin(googleSignIn.get().signOut(), SIGN_OUT_STEP_MS);
      } catch {
        // Sign-out of Google is best effort.
      }
    })();
    this.lastSignOut = task;
    return task;
  }
}

let shared: GoogleSignInService | null = null;

export function googleSignInService(): GoogleSignInService {
  return (shared ??= new GoogleSignInService());
}

export function resetGoogleSignInServiceForTests(): void {
  shared = null;
}

export const signOutOfGoogle = (): Promise<void> => googleSignInService().signOutOfGoogle();
