// A sign-out whose token delete failed must not sign the member back in at the next launch.
// Every sign-out notes, in preferences, which token it signed out (as a SHA-256 digest, never
// the token itself); the next launch deletes that token before the session is restored.
import { preferences } from '../platform';
import { currentToken, takeTokenForSignOut, tokenStore } from '../core/session/tokenStore';

export const SIGNED_OUT_TOKEN_KEY = 'signed_out_token_v1';
/** The marker while the signed-out token is not known (yet). */
const UNKNOWN_TOKEN = 'pending';

let chain: Promise<void> = Promise.resolve();

/** Marker changes run one after another, in the order asked. */
function queue(step: () => Promise<void> | void): Promise<void> {
  const next = chain.then(step).catch(() => undefined);
  chain = next;
  return next;
}

async function digestOf(token: string): Promise<string> {
  const bytes = new TextEncoder().encode(token);
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readMarker(): string | null {
  try {
    return preferences.get().getString(SIGNED_OUT_TOKEN_KEY);
  } catch {
    return null;
  }
}

function writeMarker(value: string | null): void {
  try {
    if (value === null) preferences.get().remove(SIGNED_OUT_TOKEN_KEY);
    else preferences.get().set(SIGNED_OUT_TOKEN_KEY, value);
  } catch {
    // Without preferences there is nothing to keep; the sign-out itself goes on.
  }
}

/**
 * Takes the token for a sign-out (see takeTokenForSignOut) and keeps the marker until the
 * stored token is known to be gone.
 */
export function takeTokenAndMarkSignedOut(): Promise<string | null> {
  void queue(() => writeMarker(UNKNOWN_TOKEN));
  const taken = takeTokenForSignOut();
  void taken.then((oldToken) =>
    queue(async () => {
      if (!tokenStore().signOutInProgress) writeMarker(null);
      else if (oldToken !== null) writeMarker(await digestOf(oldToken));
    }),
  );
  return taken;
}

/** A new session was stored: a marker of an unknown token must not delete it later. */
export function noteSignedIn(): Promise<void> {
  return queue(() => {
    if (readMarker() === UNKNOWN_TOKEN) writeMarker(null);
  });
}

/**
 * At launch, before the session is restored: deletes the token a sign-out could not delete.
 * When the delete fails again the app starts signed out all the same (the token store then
 * answers no token) and the marker stays for the next launch. Never fails.
 */
export function clearSignedOutTokenAtLaunch(): Promise<void> {
  return queue(async () => {
    const marker = readMarker();
    if (marker === null) return;
    if (marker !== UNKNOWN_TOKEN) {
      const stored = await currentToken().catch(() => null);
      if (stored === null || stored === '' || (await digestOf(stored)) !== marker) {
        writeMarker(null);
        return;
      }
    }
    await takeTokenForSignOut();
    if (!tokenStore().signOutInProgress) writeMarker(null);
  });
}
