// What the core services (HTTP, hub, presence, badges, capabilities) need of the signed-in
// session. Sign-in owns the session; the app installs it here at start, so the core never
// reaches into a feature. Until then nobody is signed in and there is no token.
import type { Observable } from '../store/store';

export interface CoreSession {
  /**
   * The stored session token, or null; `fresh` reads the storage even when a token is held in
   * memory (for a request that changes something).
   */
  currentToken(read?: { readonly fresh?: boolean }): Promise<string | null>;
  /** Deletes the stored token when it is still this one (a refused token); true when it did. */
  clearTokenIfCurrent(token: string): Promise<boolean>;
  /** Moves on with every token written or deleted. */
  tokenGeneration(): number;
  isSignedIn(): boolean;
  currentUserId(): number;
  /** Moves with every reset of the session: a request belongs to the generation that sent it. */
  sessionGeneration(): number;
  /** Notifies whenever who is signed in may have changed. */
  readonly changes: Observable;
}

const nobody: CoreSession = {
  currentToken: () => Promise.resolve(null),
  clearTokenIfCurrent: () => Promise.resolve(false),
  tokenGeneration: () => 0,
  isSignedIn: () => false,
  currentUserId: () => 0,
  sessionGeneration: () => 0,
  changes: { subscribe: () => () => undefined },
};

let installed: CoreSession = nobody;

export function installCoreSession(session: CoreSession): void {
  installed = session;
}

export function coreSession(): CoreSession {
  return installed;
}
