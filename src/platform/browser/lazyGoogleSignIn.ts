import type { GoogleAccount, GoogleSignIn } from '../googleSignIn';

/**
 * A Google sign-in whose code is fetched when it is first used (the sign-in page initialises
 * it as it shows), so no first page carries it. A failed fetch fails that call and is tried
 * again by the next one.
 */
export class LazyGoogleSignIn implements GoogleSignIn {
  private loading: Promise<GoogleSignIn> | null = null;

  constructor(private readonly load: () => Promise<GoogleSignIn>) {}

  private platform(): Promise<GoogleSignIn> {
    return (this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    }));
  }

  /** Fetches the code ahead, so the first tap does not wait for it. */
  prefetch(): void {
    void this.platform().catch(() => undefined);
  }

  async initialize(serverClientId: string): Promise<void> {
    await (await this.platform()).initialize(serverClientId);
  }

  /** Both sign-ins that load this way offer the account chooser. */
  supportsAuthenticate(): boolean {
    return true;
  }

  async authenticate(): Promise<GoogleAccount> {
    return (await this.platform()).authenticate();
  }

  async signOut(): Promise<void> {
    await (await this.platform()).signOut();
  }
}
