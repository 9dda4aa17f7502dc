/**
 * The tabs of one browser share one stored session. Each tells the others when it changed the
 * stored token (a sign-in, a sign-out, an expired token) and hears when another one did. A
 * signal carries nothing of the session: whoever hears it reads the storage again.
 */
export interface SessionSignals {
  /** Tells every other tab of this browser; never fails. */
  announceChange(): void;
  /** Calls the listener for each change another tab announces; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
