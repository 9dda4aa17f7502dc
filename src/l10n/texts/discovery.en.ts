/*
 * English messages for four location outcomes, kept apart because the remedy differs: share later,
 * open Settings, switch Location on, or simply try again.
 */
import type { DiscoveryTexts } from './discovery';

export const texts: DiscoveryTexts = {
  locationDenied:
    'Location not shared — distances will be less accurate. You can share it any time.',
  locationDeniedForever:
    "Location is blocked for Lumerra. You can turn it back on in your phone's Settings.",
  locationServiceDisabled: 'Location is turned off on this phone. Switch it on and try again.',
  locationUnavailable:
    'Your phone could not work out where it is. Check that Location is on, then try again — a rough position is all this needs.',
};
