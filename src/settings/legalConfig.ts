// The legal configuration: the version of the terms in force and the five legal pages.
import { buildSettings } from '../platform/buildSettings';
import { isJsonObject, type JsonObject } from '../core/json/jsonRead';

export interface LegalConfig {
  /** Sent as acceptedTermsVersion when an account is created or onboarding completes. */
  readonly termsVersion: string;
  readonly terms: string;
  readonly privacy: string;
  readonly deleteAccount: string;
  readonly childSafety: string;
  readonly communityGuidelines: string;
}

export type LegalLink = Exclude<keyof LegalConfig, 'termsVersion'>;

export const DEFAULT_TERMS_VERSION = '2026-10';

const defaultPaths: Readonly<Record<LegalLink, string>> = {
  terms: '/terms',
  privacy: '/privacy',
  deleteAccount: '/delete-account',
  childSafety: '/child-safety',
  communityGuidelines: '/community-guidelines',
};

const legalLinks = Object.keys(defaultPaths) as LegalLink[];

// "https://", then a host (a port may follow) without credentials, then a path, query or fragment
// without blanks or backslashes. The URL parser alone would mend "https:///x" or a backslash into
// some other address.
const httpsLinkShape = /^https:\/\/[^\s/\\?#@]+(?:[/?#][^\s\\]*)?$/i;

/** An absolute https address with a host, or null for anything else the server sends. */
export function legalLinkOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!httpsLinkShape.test(text)) return null;
  try {
    const url = new URL(text);
    if (url.protocol !== 'https:' || url.hostname === '') return null;
    return url.href;
  } catch {
    return null;
  }
}

function defaultLink(link: LegalLink): string {
  // The legal web host is a build setting; a host that is not https falls back to ours.
  const base = legalLinkOf(buildSettings.legalWebHost) ?? 'https://lumerra.app/';
  return new URL(defaultPaths[link], base).href;
}

/** The built-in configuration, on the legal web host of the build settings. */
export function defaultLegalConfig(): LegalConfig {
  return {
    termsVersion: DEFAULT_TERMS_VERSION,
    terms: defaultLink('terms'),
    privacy: defaultLink('privacy'),
    deleteAccount: defaultLink('deleteAccount'),
    childSafety: defaultLink('childSafety'),
    communityGuidelines: defaultLink('communityGuidelines'),
  };
}

/** Reads the server's configuration; each missing or unusable part falls back on its own. */
export function parseLegalConfig(json: JsonObject): LegalConfig {
  const urls: JsonObject = isJsonObject(json.urls) ? json.urls : {};
  const version = typeof json.termsVersion === 'string' ? json.termsVersion.trim() : '';
  const links = Object.fromEntries(
    legalLinks.map((link) => [link, legalLinkOf(urls[link]) ?? defaultLink(link)]),
  ) as Record<LegalLink, string>;
  return { termsVersion: version === '' ? DEFAULT_TERMS_VERSION : version, ...links };
}
