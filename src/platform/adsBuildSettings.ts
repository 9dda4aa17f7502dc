// The ads network's build settings, apart from the others so the first pages do not carry them.

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Where the house ads report a rewarded view watched to its end, as an ads network reports it to
 * its server; empty reports nothing (a build for a real backend). The stand-in's own.
 */
export function adsVerifyUrl(): string {
  return text(import.meta.env.TAVELLINE_ADS_VERIFY_URL);
}

/** Test-device ids for the ads network, from a comma-separated setting. */
export function adTestDeviceIds(): readonly string[] {
  return text(import.meta.env.TAVELLINE_AD_TEST_DEVICE_IDS)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}
