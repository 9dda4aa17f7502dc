// Settings fixed when the app is built (Vite env, prefix TAVELLINE_). Read them
// here and nowhere else (the ads network's are in adsBuildSettings.ts, which comes with the ads
// chunk); tests change them with overrideBuildSettingsForTests.

export interface BuildSettings {
  /** API base URL without a trailing slash; empty means the page's own origin. */
  readonly baseUrl: string;
  /** Sent as X-Tavelline-Proxy-Key; empty means the app is not configured. */
  readonly proxyKey: string;
  /** Google sign-in client id; empty: unavailable, "standin": the development fake. */
  readonly googleServerClientId: string;
  readonly supportEmail: string;
  readonly legalWebHost: string;
}

const DEFAULT_SUPPORT_EMAIL = 'support@lumerra.app';
const DEFAULT_LEGAL_WEB_HOST = 'https://lumerra.app';

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function fromEnvironment(): BuildSettings {
  const env = import.meta.env;
  return {
    baseUrl: withoutTrailingSlash(text(env.TAVELLINE_BASE_URL)),
    proxyKey: text(env.TAVELLINE_PROXY_KEY),
    googleServerClientId: text(env.TAVELLINE_GOOGLE_SERVER_CLIENT_ID),
    supportEmail: text(env.TAVELLINE_SUPPORT_EMAIL) || DEFAULT_SUPPORT_EMAIL,
    legalWebHost: withoutTrailingSlash(
      text(env.TAVELLINE_LEGAL_WEB_HOST) || DEFAULT_LEGAL_WEB_HOST,
    ),
  };
}

const fromBuild: BuildSettings = fromEnvironment();
let current: BuildSettings = fromBuild;

/** The live settings object: its getters always answer the current values. */
export const buildSettings: BuildSettings = {
  get baseUrl() {
    return current.baseUrl;
  },
  get proxyKey() {
    return current.proxyKey;
  },
  get googleServerClientId() {
    return current.googleServerClientId;
  },
  get supportEmail() {
    return current.supportEmail;
  },
  get legalWebHost() {
    return current.legalWebHost;
  },
};

/** Replaces some settings for a test; pass nothing to go back to the built values. */
export function overrideBuildSettingsForTests(partial?: Partial<BuildSettings>): void {
  current = partial === undefined ? fromBuild : { ...current, ...partial };
}

/** True when the app has what it needs to talk to the server. */
export function isAppConfigured(): boolean {
  return current.proxyKey !== '';
}
