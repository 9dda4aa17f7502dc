// The phone's country as a two-letter code, sent with a new account and the finished profile.
import { device } from '../platform';

// Retired region codes and the codes that replaced them.
const legacyRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A locale as a tag ("en-GB") or by its region alone. */
export type LocaleLike = string | { readonly region?: string | null };

function regionOf(locale: LocaleLike): string | null {
  if (typeof locale !== 'string') return locale.region ?? null;
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).region ?? null;
  } catch {
    return null;
  }
}

/** Two capital letters, or null for a locale without a usable country. */
export function deviceCountryCode(locale: LocaleLike): string | null {
  const region = regionOf(locale);
  if (region === null || region === '') return null;
  const code = (legacyRegions[region] ?? region).trim();
  if (code.length !== 2) return null;
  const upper = code.toUpperCase();
  return /^[A-Z]{2}$/.test(upper) ? upper : null;
}

/** The country of the phone's main locale; null when it has none or cannot be read. */
export function deviceCountryCodeOrNull(): string | null {
  try {
    const main = device.get().locales()[0];
    return main === undefined ? null : deviceCountryCode(main);
  } catch {
    return null;
  }
}
