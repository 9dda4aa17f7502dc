/*
 * Supplies the English wording around the deck: the location sheet, the swipe tutorial, the
 * filters and the Explore lanes. Nearly all of it is fixed text. The few functions insert a
 * distance, a number of years or a lane title, and they return a finished string without keeping
 * any state.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { DiscoverySideTexts } from './discoverySide';

/**
 * Several strings tell people how their position is treated: a rough position, whole kilometres
 * for others, a distance that can be hidden. They are promises to the reader, so a change in that
 * behaviour needs a change of words here and in the other languages.
 */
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
  tutorialTitle: 'How swiping works',
  tutorialLead:
    'The cards are the controls. Drag one, or use the buttons underneath — they do exactly the same thing.',
  tutorialLikeTitle: 'Swipe RIGHT to like',
  tutorialLikeBody: 'If they like you back, it is a match and you can start talking.',
  tutorialPassTitle: 'Swipe LEFT to pass',
  tutorialPassBody: 'They are never told, and you will not see them again.',
  tutorialUpTitle: 'Swipe UP to see more',
  tutorialUpBody:
    'Their whole profile opens. Super Like has its own button, so it is never sent by accident.',
  tutorialStampLike: 'Like',
  tutorialStampPass: 'Pass',
  tutorialStampMore: 'More',
  tutorialGotIt: 'Got it',
  filtersTitle: 'Filters',
  filtersActiveLabel: 'Filters, active',
  filtersReset: 'Reset',
  filtersAgeRange: 'Age range',
  filtersAgeFrom: 'Youngest age',
  filtersAgeTo: 'Oldest age',
  filtersDistance: 'Distance',
  filtersAnywhere: 'Anywhere',
  // The number is inserted as given, without locale formatting or rounding, so the caller decides
  // its precision: 50 gives "Within 50 km".
  filtersWithinKm: (km) => `Within ${km} km`,
  filtersKm: (km) => `${km} km`,
  filtersCityPointNote:
    'Distances are measured from the centre of your city, so they are approximate. Share your location to make them more accurate.',
  filtersNoLocationNote:
    'Share your location to search within a radius and to make distances more accurate. It is stored as a single point, only ever shown to others as a distance in whole kilometres, and you can hide even that in Settings.',
  filtersUseMyLocation: 'Use my location',
  filtersLookingFor: 'Looking for',
  filtersFaith: 'Faith',
  filtersShowMatches: 'Show matches',
  laneSubtitleLongTerm: 'Here for something serious',
  laneSubtitleFriendsFirst: 'Start as friends',
  laneSubtitleSharesFaith: 'Same faith as you',
  laneSubtitleCloseBy: (km) => `Within ${km} km`,
  // Both forms read the same because no noun follows the number in English; 5 gives "Your age,
  // give or take 5". The French and Swahili versions name the years and do differ.
  laneSubtitleNearAge: (years) =>
    plural('en', years, {
      one: `Your age, give or take ${years}`,
      other: `Your age, give or take ${years}`,
    }),
  // The deck's English catalogue holds the same sentence under the same key, so a change of
  // wording belongs in both. Isolation keeps a right-to-left title from moving the word "lane".
  laneChipCloseLabel: (title) => `Close the ${isolateBidi(title)} lane`,
  laneSubtitleYourFilters: 'Set your own',
  exploreTitle: 'Explore',
  exploreSubtitle: 'Swipe with a purpose',
  exploreLanes: 'Lanes',
  exploreStandOut: 'Stand out',
  exploreBoost: 'Boost',
  exploreBoostLine: 'Be one of the first profiles people see',
  exploreSpotlight: 'Spotlight',
  exploreSpotlightLine: 'Get highlighted in the deck',
  exploreGetTick: 'Get your tick',
  exploreGetTickLine: 'A quick selfie, checked by a person',
  exploreCoach: 'Ask the coach',
  exploreCoachLine: 'Dating advice from an AI, whenever you want it',
};
