import {
  GoogleSignInNativeError,
  GoogleSignInPlatformError,
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInErrorKind,
} from '../googleSignIn';

/** What the next authenticate answers. */
export type FakeGoogleAnswer =
  | { readonly idToken: string }
  | { readonly error: GoogleSignInErrorKind }
  | { readonly nativeCode: string }
  | { readonly thrown: unknown };

/** A scriptable Google sign-in that records every call. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: string[] = [];
  supported = true;
  initFails = false;
  /** Answers for the coming authenticate calls, first first; the default is a token. */
  readonly answers: FakeGoogleAnswer[] = [];
  /** While set, signOut waits for this promise. */
  signOutGate: Promise<void> | null = null;
  signOutFails = false;

  async initialize(serverClientId: string): Promise<void> {
    this.calls.push(`initialize:${serverClientId}`);
    if (this.initFails) throw new Error('initialisation failed');
  }

  supportsAuthenticate(): boolean {
    return this.supported;
  }

  async authenticate(): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    const answer = this.answers.shift() ?? { idToken: 'google-id-token' };
    if ('idToken' in answer) return { idToken: answer.idToken };
    if ('error' in answer)
      throw new GoogleSignInPlatformError(answer.error, `fake ${answer.error}`);
    if ('nativeCode' in answer)
      throw new GoogleSignInNativeError(answer.nativeCode, 'fake native failure');
    throw answer.thrown;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutGate) await this.signOutGate;
    if (this.signOutFails) throw new Error('sign-out failed');
  }
}
