// The Content-Security-Policy that the built index.html carries, worked out from the build
// settings, and the Vite plugin that writes it into the page. The host adds the headers a
// <meta> cannot carry (README, "Serving the app"; the stand-in sends them itself).
import type { Plugin } from 'vite';

export interface PolicySettings {
  /** TAVELLINE_BASE_URL; empty: the API is on the page's own origin. */
  readonly baseUrl: string;
  /** TAVELLINE_GOOGLE_SERVER_CLIENT_ID; Google's script is allowed only for a real client id. */
  readonly googleServerClientId: string;
  /** TAVELLINE_UPDATE_HOST; the app fetches update packages from it to check them. */
  readonly updateHost?: string;
}

/** Google's identity services: the script, its button styles, its frame and its calls. */
const googleIdentity = {
  script: 'https://accounts.google.com/gsi/client',
  style: 'https://accounts.google.com/gsi/style',
  frame: 'https://accounts.google.com/gsi/',
  connect: 'https://accounts.google.com/gsi/',
} as const;

/** The only hosts a plain http:// API may be on: this computer, while developing. */
const plainHttpHosts = new Set(['localhost', '127.0.0.1']);

/** The API's origin and the origin of its hub socket, or null when the API is the page's own. */
export function apiOrigins(baseUrl: string): { http: string; socket: string } | null {
  const trimmed = baseUrl.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`TAVELLINE_BASE_URL is not a URL: ${JSON.stringify(trimmed)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`TAVELLINE_BASE_URL must be an http or https URL, not ${url.protocol}`);
  }
  // Plain http (and so ws:) only for a server on this computer, in development.
  if (url.protocol === 'http:' && !plainHttpHosts.has(url.hostname)) {
    throw new Error(
      `TAVELLINE_BASE_URL must be an https URL (plain http only for localhost or 127.0.0.1), not ${url.origin}`,
    );
  }
  return {
    http: url.origin,
    socket: `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`,
  };
}

/** The update host's origin, or null when none is set; anything but an https origin is refused. */
export function updateHostOrigin(updateHost: string | undefined): string | null {
  const trimmed = (updateHost ?? '').trim();
  if (trimmed === '') return null;
  let url: URL | null;
  try {
    url = new URL(trimmed);
  } catch {
    url = null;
  }
  if (url === null || url.protocol !== 'https:' || url.hostname === '') {
    throw new Error(
      `TAVELLINE_UPDATE_HOST must be an https origin, not ${JSON.stringify(trimmed)}`,
    );
  }
  return url.origin;
}

function usesGoogle(clientId: string): boolean {
  const id = clientId.trim();
  return id !== '' && id !== 'standin';
}

/**
 * The policy as directives. Scripts only from the app's own files (no inline script, no
 * eval); calls only to the app's own files, the API and its hub socket; pictures from the
 * app, blob: URLs it made, and https hosts (the server may name a photo by any full https URL).
 * Styles come from the app's files and its constructed stylesheet, so no inline styles. The
 * update host, when set, may be called too: the app fetches a package to check it.
 */
export function contentSecurityPolicyDirectives(settings: PolicySettings): string[] {
  const api = apiOrigins(settings.baseUrl);
  const google = usesGoogle(settings.googleServerClientId);
  const updates = updateHostOrigin(settings.updateHost);
  const join = (...sources: (string | false | null | undefined)[]) =>
    sources.filter((source): source is string => typeof source === 'string').join(' ');
  return [
    "default-src 'none'",
    `script-src ${join("'self'", google && googleIdentity.script)}`,
    `style-src ${join("'self'", google && googleIdentity.style)}`,
    `img-src ${join("'self'", 'blob:', 'data:', api?.http, 'https:')}`,
    "font-src 'self' data:",
    `connect-src ${join("'self'", api?.http, api?.socket, google && googleIdentity.connect, updates)}`,
    `media-src ${join("'self'", 'blob:', api?.http)}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    `frame-src ${google ? googleIdentity.frame : "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ];
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  return contentSecurityPolicyDirectives(settings).join('; ');
}

/** Google's sign-in needs the page's origin as referrer; nothing more leaves the app. */
export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

const charsetMeta = /<meta charset="UTF-8"\s*\/?>/i;

/** Puts the policy (and the referrer rule) into index.html right after its charset. */
export function withPolicyMeta(html: string, policy: string): string {
  if (!charsetMeta.test(html)) throw new Error('index.html has no <meta charset="UTF-8" />');
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(
    charsetMeta,
    (charset) =>
      `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />` +
      `\n    <meta name="referrer" content="${REFERRER_POLICY}" />`,
  );
}

/** The Vite plugin: only the build carries the policy (the dev server runs inline code). */
export function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'lumerra-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      policy = contentSecurityPolicy({
        baseUrl: env.TAVELLINE_BASE_URL ?? '',
        googleServerClientId: env.TAVELLINE_GOOGLE_SERVER_CLIENT_ID ?? '',
        updateHost: env.TAVELLINE_UPDATE_HOST ?? '',
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicyMeta(html, policy),
    },
  };
}
