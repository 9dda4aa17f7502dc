// Remembers whether the member last signed in with e-mail or Google, so the auth page
// opens on the right form; and whether a session was found at this launch.
import { preferences } from '../platform';
import { Store } from '../core/store/store';

export type AuthMethod = 'email' | 'google';
export const AuthMethod = { email: 'email', google: 'google' } as const satisfies Record<
  AuthMethod,
  AuthMethod
>;

export const LAST_SIGN_IN_METHOD_KEY = 'auth_last_method';

function methodOf(value: unknown): AuthMethod | null {
  return value === 'email' || value === 'google' ? value : null;
}

export interface LastSignInMethodSnapshot {
  readonly lastMethod: AuthMethod | null;
  /** A stored token was found at this launch; never cleared for the life of the process. */
  readonly hadStoredSession: boolean;
}

export class LastSignInMethodStore extends Store<LastSignInMethodSnapshot> {
  constructor() {
    super({ lastMethod: null, hadStoredSession: false });
  }

  get lastMethod(): AuthMethod | null {
    return this.getSnapshot().lastMethod;
  }

  get hadStoredSession(): boolean {
    return this.getSnapshot().hadStoredSession;
  }

  markHadStoredSession(): void {
    if (this.hadStoredSession) return;
    this.set((last) => ({ ...last, hadStoredSession: true }));
  }

  private setMethod(method: AuthMethod | null): void {
    if (method !== this.lastMethod) this.set((last) => ({ ...last, lastMethod: method }));
  }

  /** Reads the saved method; any other value counts as none; a failing store changes nothing. */
  async restoreLastSignInMethod(): Promise<void> {
    let saved: AuthMethod | null;
    try {
      saved = methodOf(preferences.get().get(LAST_SIGN_IN_METHOD_KEY));
    } catch {
      return;
    }
    this.setMethod(saved);
  }

  /** Sets the method at once, then saves it; a failure to save is ignored. */
  saveLastSignInMethod(method: AuthMethod): void {
    this.setMethod(method);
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
