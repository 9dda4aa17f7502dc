import type { ServerResponse } from 'node:http';

/** The powerful features the app uses itself: voice notes, photos and sharing its location. */
const allowedFeatures = ['camera', 'microphone', 'geolocation'];

/** Features the app never uses, switched off for the page and every frame in it. */
const refusedFeatures = [
  'accelerometer',
  'browsing-topics',
  'display-capture',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'midi',
  'payment',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** The Permissions-Policy value: the app's own features for its own origin, the rest off. */
export const PERMISSIONS_POLICY = [
  ...allowedFeatures.map((feature) => `${feature}=(self)`),
  ...refusedFeatures.map((feature) => `${feature}=()`),
].join(', ');

// Sent with every reply, app files and API alike: what the page's own <meta> policy cannot
// say (no framing by any other page), no content sniffing, only the origin as referrer, https
// only from the first visit on (browsers ignore it over plain http, as on the stand-in), only
// the powerful features the app uses, and no window of another origin holding on to the app's
// (popups may still answer, as Google's sign-in window does).
export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
  'Permissions-Policy': PERMISSIONS_POLICY,
  'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
});

export function setSecurityHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}
