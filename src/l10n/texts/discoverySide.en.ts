import type { DiscoverySideTexts } from './discoverySide';

export const texts: DiscoverySideTexts = {
  locationSheetTitle: 'See how far away people are',
  locationSheetBody:
    'Share your location for more accurate distances — without it we can only go by your city. Only a rough position is used, other people only ever see a whole number of kilometres, and you can hide your own distance any time in Settings.',
  locationShareMine: 'Share my location',
  locationNotNow: 'Not now',
  locationShareDone: 'Done — distances are now measured from where you are.',
  locationOpenSettings: 'Open Settings',
  locationBrowserGuidance:
    'Your browser is blocking location for Lumerra. Allow it in the site settings (the icon beside the address), then try again.',
};
