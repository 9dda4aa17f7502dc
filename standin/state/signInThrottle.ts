import type { StandinState } from './store.js';

// Wrong passwords are counted per e-mail address, whether or not an account uses it, so a
// locked address and an unknown one answer alike. Five in a row lock password sign-in for
// that address for 15 minutes; Google sign-in is never affected.

/** Wrong passwords in a row before password sign-in locks. */
export const MAX_FAILED_LOGINS = 5;
export const LOCK_MS = 15 * 60_000;

interface Attempts {
  failures: number;
  lockedUntil: number;
}

export class SignInThrottle {
  private readonly byEmail = new Map<string, Attempts>();

  private static key(email: string): string {
    return email.trim().toLowerCase();
  }

  isLocked(email: string, now: number): boolean {
    const attempts = this.byEmail.get(SignInThrottle.key(email));
    if (!attempts || attempts.lockedUntil === 0) return false;
    if (now < attempts.lockedUntil) return true;
    // The lock has lifted: the count starts again.
    this.byEmail.delete(SignInThrottle.key(email));
    return false;
  }

  /** Counts a wrong password; answers whether the address is now locked. */
  recordFailure(email: string, now: number): boolean {
    const key = SignInThrottle.key(email);
    const attempts = this.byEmail.get(key) ?? { failures: 0, lockedUntil: 0 };
    attempts.failures += 1;
    if (attempts.failures >= MAX_FAILED_LOGINS) attempts.lockedUntil = now + LOCK_MS;
    this.byEmail.set(key, attempts);
    return attempts.lockedUntil !== 0;
  }

  lock(email: string, now: number): void {
    this.byEmail.set(SignInThrottle.key(email), {
      failures: MAX_FAILED_LOGINS,
      lockedUntil: now + LOCK_MS,
    });
  }

  recordSuccess(email: string): void {
    this.byEmail.delete(SignInThrottle.key(email));
  }
}

const throttles = new WeakMap<StandinState, SignInThrottle>();

/**
 * The throttle of a stand-in's state, made on first use and again at every reset. A seeded
 * account marked locked starts with its password sign-in locked from the reset on.
 */
export function signInThrottleOf(state: StandinState, now = Date.now()): SignInThrottle {
  let throttle = throttles.get(state);
  if (!throttle) {
    const fresh = (at: number) => {
      const made = new SignInThrottle();
      for (const account of state.accounts.values()) {
        if (account.status !== 'locked') continue;
        account.status = 'active';
        made.lock(account.email, at);
      }
      throttles.set(state, made);
      return made;
    };
    throttle = fresh(now);
    state.wasReset.on(() => fresh(Date.now()));
  }
  return throttle;
}
