// Remembers whether the member last signed in with e-mail or Google, so the auth page
// opens on the right form; and whether a session was found at this launch.
import { preferences } from '../platform';
import { Listeners } from '../core/store/listeners';

export type AuthMethod = 'email' | 'google';
export const AuthMethod = { email: 'email', google: 'google' } as const satisfies Record<
  AuthMethod,
  AuthMethod
>;

export const LAST_SIGN_IN_METHOD_KEY = 'auth_last_method';

function methodOf(value: unknown): AuthMethod | null {
  return value === 'email' || value === 'google' ? value : null;
}

export class LastSignInMethodStore {
  private method: AuthMethod | null = null;
  private hadSession = false;
  private readonly listeners = new Listeners();

  get lastMethod(): AuthMethod | null {
    return this.method;
  }

  /** A stored token was found at this launch; never cleared for the life of the process. */
  get hadStoredSession(): boolean {
    return this.hadSession;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  markHadStoredSession(): void {
    if (this.hadSession) return;
    this.hadSession = true;
    this.listeners.notify();
  }

  /** Reads the saved method; any other value counts as none; a failing store changes nothing. */
  async restoreLastSignInMethod(): Promise<void> {
    let saved: AuthMethod | null;
    try {
      saved = methodOf(preferences.get().get(LAST_SIGN_IN_METHOD_KEY));
    } catch {
      return;
    }
    if (saved === this.method) return;
    this.method = saved;
    this.listeners.notify();
  }

  /** Sets the method at once, then saves it; a failure to save is ignored. */
  saveLastSignInMethod(method: AuthMethod): void {
    if (this.method !== method) {
      this.method = method;
      this.listeners.notify();
    }
    try {
      preferences.get().set(LAST_SIGN_IN_METHOD_KEY, method);
    } catch {
      // The choice still holds for this run.
    }
  }
}

let instance: LastSignInMethodStore | null = null;

export function lastSignInMethodStore(): LastSignInMethodStore {
  return (instance ??= new LastSignInMethodStore());
}

/** A fresh store (tests only). */
export function resetLastSignInMethodStoreForTests(): void {
  instance = null;
}

export const restoreLastSignInMethod = (): Promise<void> =>
  lastSignInMethodStore().restoreLastSignInMethod();
export const saveLastSignInMethod = (method: AuthMethod): void =>
  lastSignInMethodStore().saveLastSignInMethod(method);
