// The one owner of the stored session token. Writes, deletes and the reads that decide a
// change run one at a time in a queue; a generation counter tells readers the token changed
// under them; while a sign-out runs every reader sees no token.
//
// The tabs of a browser share the storage, but each tab works for the session it signed in or
// found at launch: a read that finds another token stored (another tab signed in or out) answers
// none and tells this tab's listeners that its session ended elsewhere. So no request of one
// member's screen ever leaves with another member's token. Every change of the stored token is
// announced to the other tabs, which then read the storage again.
//
// Reading the storage takes a few tasks (a database read and a decryption), so while this tab
// hears the others the value last read or written is held and answered from memory: a change
// of this tab's own or one another tab announces drops it. A change another tab made without
// this one hearing it is still found: an answer from memory has the storage read again behind
// it (at most once a second), and an answer asked `fresh` (what a request that changes
// something sends) always reads it. A tab that hears nothing reads the storage every time.
import { secureStorage, sessionSignals, type SessionSignals } from '../../platform';
import { withTimeout } from '../util/async';

export const TOKEN_KEY = 'tavelline_token';
const SIGN_OUT_STEP_LIMIT_MS = 3_000;
/** An answer from memory has the storage read again behind it when it was read longer ago. */
export const HELD_TOKEN_CHECK_MS = 1_000;

export interface TokenRead {
  /** Read from the storage even when a token is held. */
  readonly fresh?: boolean;
}

export class TokenStore {
  private queued = 0;
  private tail: Promise<void> = Promise.resolve();
  private generation = 0;
  private signInWrites = 0;
  private signingOut = false;
  /**
   * The token this tab's session works with: undefined until the first read (which takes what
   * is stored), null when this tab holds no session.
   */
  private bound: string | null | undefined = undefined;
  private readonly endedElsewhere = new Set<() => void>();
  private stopListening: (() => void) | null = null;
  /** What is stored, as last read or written, for the generation it was seen in. */
  private held: { readonly stored: string | null; readonly generation: number } | null = null;
  /** When what is stored was last read or written. */
  private lastRead = Number.NEGATIVE_INFINITY;

  /** `signals`: how this tab tells and hears the others (the platform's, unless a test's). */
  constructor(
    private readonly signals: () => SessionSignals = () => sessionSignals.get(),
    private readonly now: () => number = () => Date.now(),
  ) {}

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
      this.held = null;
      await secureStorage.get().write(TOKEN_KEY, token);
      this.signingOut = false;
      this.bound = token === '' ? null : token;
      this.generation++;
      this.hold(token);
      this.announce();
    });
  }

  deleteToken(): Promise<void> {
    return this.runExclusive(async () => {
      this.held = null;
      await secureStorage.get().delete(TOKEN_KEY);
      this.bound = null;
      this.generation++;
      this.signingOut = false;
      this.hold(null);
      this.announce();
    });
  }

  /** Deletes the stored token only when it is the given one; true when it deleted. */
  clearTokenIfCurrent(token: string): Promise<boolean> {
    return this.runExclusive(async () => {
      this.held = null;
      const storage = secureStorage.get();
      const stored = await storage.read(TOKEN_KEY);
      if (stored === null || stored === '' || stored !== token) return false;
      await storage.delete(TOKEN_KEY);
      if (this.bound === token) this.bound = null;
      this.generation++;
      this.hold(null);
      this.announce();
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
    this.bound = null;
    this.held = null;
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
          this.hold(null);
          this.announce();
        } catch {
          // The flag stays set: the app keeps acting as signed out.
        }
        return token === '' ? null : token;
      });
    } catch {
      return null;
    }
  }

  /**
   * The current token (possibly ""), or null; null while a sign-out runs, and null when the
   * stored token is not this tab's session's. Storage failures reach the caller.
   */
  async currentToken(read: TokenRead = {}): Promise<string | null> {
    for (;;) {
      if (this.signingOut) return null;
      const held = this.held;
      if (read.fresh !== true && held !== null && held.generation === this.generation) {
        if (this.now() - this.lastRead >= HELD_TOKEN_CHECK_MS) {
          void this.currentToken({ fresh: true }).catch(() => null);
        }
        return this.boundAnswer(held.stored);
      }
      const seen = this.generation;
      this.lastRead = this.now();
      const token = await secureStorage.get().read(TOKEN_KEY);
      if (this.signingOut) return null;
      if (this.generation === seen) {
        const answer = this.boundAnswer(token);
        this.hold(token);
        return answer;
      }
    }
  }

  /** Keeps what is stored for the current generation, while the other tabs are heard. */
  private hold(stored: string | null): void {
    this.held = this.stopListening === null ? null : { stored, generation: this.generation };
    this.lastRead = this.now();
  }

  /** What a read answers: the stored token when it is this tab's session's, else null. */
  private boundAnswer(stored: string | null): string | null {
    const token = stored === '' ? null : stored;
    if (this.bound === undefined) this.bound = token;
    if (token === this.bound) return stored;
    if (this.bound !== null) {
      // Another tab signed in or out: this tab's session is over.
      this.bound = null;
      this.generation++;
      for (const listener of [...this.endedElsewhere]) {
        try {
          listener();
        } catch {
          // Each listener ends its own part; one failing does not keep the others.
        }
      }
    }
    return null;
  }

  /**
   * Hears when this tab's session ends because another tab changed the stored token; returns
   * the unsubscribe.
   */
  onSessionEndedElsewhere(listener: () => void): () => void {
    this.endedElsewhere.add(listener);
    return () => {
      this.endedElsewhere.delete(listener);
    };
  }

  /** Reads the storage again each time another tab announces a change (once; idempotent). */
  listenToOtherTabs(): void {
    if (this.stopListening !== null) return;
    this.stopListening = this.signals().subscribe(() => {
      // Another tab changed what is stored: read it again.
      this.held = null;
      void this.currentToken().catch(() => null);
    });
  }

  private announce(): void {
    try {
      this.signals().announceChange();
    } catch {
      // The other tabs still find the change when they next read the storage.
    }
  }

  /** Stops hearing the other tabs (tests). */
  stopListeningToOtherTabs(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.held = null;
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
  instance?.stopListeningToOtherTabs();
  instance = null;
}

export const currentToken = (read?: TokenRead): Promise<string | null> =>
  tokenStore().currentToken(read);
export const tokenGeneration = (): number => tokenStore().tokenGeneration;
export const saveToken = (token: string): Promise<void> => tokenStore().saveToken(token);
export const deleteToken = (): Promise<void> => tokenStore().deleteToken();
export const clearTokenIfCurrent = (token: string): Promise<boolean> =>
  tokenStore().clearTokenIfCurrent(token);
export const takeTokenForSignOut = (): Promise<string | null> => tokenStore().takeTokenForSignOut();
export const hasStoredToken = (): Promise<boolean> => tokenStore().hasStoredToken();
