// Stand-in Google ID tokens: "standin-google." followed by base64url(JSON {sub, email, name}).
// No Node-only APIs here, so browser-side test code can make tokens too.

export interface StandinGoogleClaims {
  sub: string;
  email: string;
  name: string;
}

export const STANDIN_GOOGLE_PREFIX = 'standin-google.';

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '==='.slice((text.length + 3) % 4);
  try {
    const binary = atob(padded);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

export function makeStandinGoogleIdToken(claims: StandinGoogleClaims): string {
  return STANDIN_GOOGLE_PREFIX + toBase64Url(new TextEncoder().encode(JSON.stringify(claims)));
}

/** The claims of a well-formed stand-in token with non-empty texts, else null. */
export function readStandinGoogleIdToken(token: string): StandinGoogleClaims | null {
  if (!token.startsWith(STANDIN_GOOGLE_PREFIX)) return null;
  const bytes = fromBase64Url(token.slice(STANDIN_GOOGLE_PREFIX.length));
  if (bytes === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { sub, email, name } = parsed as Record<string, unknown>;
  if (typeof sub !== 'string' || typeof email !== 'string' || typeof name !== 'string') return null;
  if (sub.trim() === '' || email.trim() === '') return null;
  return { sub, email, name };
}
