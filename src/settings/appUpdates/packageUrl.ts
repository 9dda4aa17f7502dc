/** Where update packages may come from: the API's origin and one configured https origin. */
export interface PackageOrigins {
  readonly api: string;
  /** Empty when none is configured. */
  readonly updateHost: string;
}

function parsed(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * The package's URL to fetch, or null when it may not be fetched: a path on the API, or a full
 * URL on the API's own origin or an https one on the update host. Nothing else (another host,
 * plain http elsewhere, "javascript:", "//other.example/x", a user name in the URL).
 */
export function packageUrlOf(text: string, origins: PackageOrigins): string | null {
  const source = text.trim();
  if (source === '' || origins.api === '') return null;
  const isPath = source.startsWith('/') && !/^\/[/\\]/.test(source);
  const url = isPath
    ? parsed(source, origins.api)
    : /^https?:\/\/[^/\\]/i.test(source)
      ? parsed(source)
      : null;
  if (url === null || url.username !== '' || url.password !== '') return null;
  if (url.origin === origins.api) return url.href;
  if (url.protocol === 'https:' && origins.updateHost !== '' && url.origin === origins.updateHost) {
    return url.href;
  }
  return null;
}

const SHA256_HEX = /^[0-9a-f]{64}$/;

/** A digest the download can be checked against: 64 hex digits, in lower case. */
export function sha256Of(text: string): string | null {
  const digest = text.trim().toLowerCase();
  return SHA256_HEX.test(digest) ? digest : null;
}
