import type { GoogleAccount, GoogleSignIn } from '../googleSignIn';

/** A build without a Google client id: there is no interactive sign-in to offer. */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  async initialize(): Promise<void> {}
  supportsAuthenticate(): boolean {
    return false;
  }
  async authenticate(): Promise<GoogleAccount> {
    throw new Error('Google sign-in is not configured in this build');
  }
  async signOut(): Promise<void> {}
}
