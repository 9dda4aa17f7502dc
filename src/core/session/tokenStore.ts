// The one owner of the stored session token. Writes, deletes and the reads that decide a
// change run one at a time in a queue; a generation counter tells readers the token changed
// under them; while a sign-out runs every reader sees no token.
import { secureStorage } from '../../platform';
import { withTimeout } from '../util/async';

export const TOKEN_KEY = 'tavelline_token';
const SIGN_OUT_STEP_LIMIT_MS = 3_000;

export class TokenStore {
  private queued = 0;
  private tail: Promise<void> = Promise.resolve();
  private generation = 0;
  private signInWrites = 0;
  private signingOut = false;

  /** Moves on every completed write or delete, a successful conditional delete, and a sign-out start. */
  get tokenGeneration(): number {
    return this.generation;
  }

  /** Moves the moment a token write is requested. */
  get signInWriteCount(): number {
    return this.signInWrites;
  }

  get signOutInProgress(): boolean {
    return this.signingOut;
  }

  /** Runs the operation after every earlier queued one has finished, however they ended. */
  runExclusive<T>(operation: () => Promise<T>): Promise<T> {
    const waitFor = this.queued === 0 ? Promise.resolve() : this.tail;
    this.queued++;
    const result = waitFor.then(operation);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    void this.tail.then(() => {
      this.queued--;
    });
    return result;
  }

  saveToken(token: string): Promise<void> {
    this.signInWrites++;
    return this.runExclusive(async () => {
      await secureStorage.get().write(TOKEN_KEY, token);
      this.signingOut = false;
      this.generation++;
    });
  }

  deleteToken(): Promise<void> {
    return this.runExclusive(async () => {
      await secureStorage.get().delete(TOKEN_KEY);
      this.generation++;
      this.signingOut = false;
    });
  }

  /** Deletes the stored token only when it is the given one; true when it deleted. */
  clearTokenIfCurrent(token: string): Promise<boolean> {
    return this.runExclusive(async () => {
      const storage = secureStorage.get();
      const stored = await storage.read(TOKEN_KEY);
      if (stored === null || stored === '' || stored !== token) return false;
      await storage.delete(TOKEN_KEY);
      this.generation++;
      return true;
    });
  }

  /**
   * Starts a sign-out: from this instant no reader sees a token. Answers the old token
   * (null when none or unreadable); never fails. When the delete fails, readers keep
   * seeing no token until the next completed write or delete.
   */
  async takeTokenForSignOut(): Promise<string | null> {
    this.signingOut = true;
    this.generation++;
    try {
      return await this.runExclusive(async () => {
        const storage = secureStorage.get();
        const token = await withTimeout(storage.read(TOKEN_KEY), SIGN_OUT_STEP_LIMIT_MS).catch(
          () => null,
        );
        try {
          await withTimeout(storage.delete(TOKEN_KEY), SIGN_OUT_STEP_LIMIT_MS);
          this.generation++;
          this.signingOut = false;
        } catch {
          // The flag stays set: the app keeps acting as signed out.
        }
        return token === '' ? null : token;
      });
    } catch {
      return null;
    }
  }

  /** The current token (possibly ""), or null; null while a sign-out runs. Storage failures reach the caller. */
  async currentToken(): Promise<string | null> {
    for (;;) {
      if (this.signingOut) return null;
      const seen = this.generation;
      const token = await secureStorage.get().read(TOKEN_KEY);
      if (this.signingOut) return null;
      if (this.generation === seen) return token;
    }
  }

  async hasStoredToken(): Promise<boolean> {
    const token = await this.currentToken();
    return token !== null && token !== '';
  }
}

let instance: TokenStore | null = null;

/** The app's token store, made on first use. */
export function tokenStore(): TokenStore {
  return (instance ??= new TokenStore());
}

/** Forgets the token store's counters and queue (tests only). */
export function resetTokenStoreForTests(): void {
  instance = null;
}

export const currentToken = (): Promise<string | null> => tokenStore().currentToken();
export const tokenGeneration = (): number => tokenStore().tokenGeneration;
export const saveToken = (token: string): Promise<void> => tokenStore().saveToken(token);
export const deleteToken = (): Promise<void> => tokenStore().deleteToken();
export const clearTokenIfCurrent = (token: string): Promise<boolean> =>
  tokenStore().clearTokenIfCurrent(token);
export const takeTokenForSignOut = (): Promise<string | null> => tokenStore().takeTokenForSignOut();
export const hasStoredToken = (): Promise<boolean> => tokenStore().hasStoredToken();
