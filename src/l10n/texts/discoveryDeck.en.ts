/*
 * Builds the English wording of the swipe deck, from the card and its spoken summary to the dock,
 * the banners and the empty states. Fixed phrases are plain strings, while phrases with values are
 * functions that return one finished string and keep no state. Names and places pass through iso,
 * distances and credit amounts through en, and wording that turns on a number or a likes period
 * through plural or select.
 */
import { isolateBidi as iso } from '../bidi';
import { formatNumber } from '../format';
import { plural, select } from '../plural';
import type { DiscoveryDeckTexts } from './discoveryDeck';

const en = (n: number) => formatNumber('en', n);
/**
 * Spells the unit out for the spoken summary; the card's place line uses the short "km" instead.
 * The raw number picks the form and the formatted one is printed, so 1 gives "1 kilometre" and 3
 * gives "3 kilometres".
 */
const kilometres = (km: number) =>
  plural('en', km, { one: `${en(km)} kilometre`, other: `${en(km)} kilometres` });

/**
 * The annotation makes the compiler reject a missing or misspelt key, and it also gives the arrow
 * functions their parameter types.
 */
export const texts: DiscoveryDeckTexts = {
  justLikeThemInstead: 'Just like them instead',
  laneTitles: {
    longTerm: 'Long term',
    friendsFirst: 'Friends first',
    sharesFaith: 'Shares my faith',
    closeBy: 'Close by',
    nearAge: 'Near my age',
    yourFilters: 'Your filters',
  },
  cardActionMoreAbout: (name) => `More about ${iso(name)}`,
  cardActionNextPhoto: 'Next photo',
  cardActionPreviousPhoto: 'Previous photo',
  cardSafetyButton: (name) => `Safety: report or block ${iso(name)}`,
  cardQuoteMark: '“',
  // Summary pieces end with their own full stop, so they can be read one after another as short
  // sentences. Isolation keeps a right-to-left name from pulling the comma and the age out of
  // place.
  summaryNameAge: (name, age) => `${iso(name)}, ${age}.`,
  summaryName: (name) => `${iso(name)}.`,
  summaryVerified: 'Verified.',
  summaryOnline: 'Online.',
  summaryPlace: (place) => `${iso(place)}.`,
  summaryPlaceKm: (place, km) => `${iso(place)}, ${kilometres(km)}.`,
  summaryPlaceNearby: (place) => `${iso(place)}, nearby.`,
  summaryPlaceAboutKm: (place, km) => `${iso(place)}, about ${kilometres(km)}.`,
  summaryKmAway: (km) => `${kilometres(km)} away.`,
  summaryNearby: 'Nearby.',
  summaryAboutKmAway: (km) => `About ${kilometres(km)} away.`,
  summaryWorkAtStudy: (work, study) => `${iso(work)} at ${iso(study)}.`,
  summaryOne: (text) => `${iso(text)}.`,
  summaryLookingFor: (goal) => `Looking for: ${goal}.`,
  // Each item is isolated by itself, so the commas stay between items of mixed direction. map also
  // passes the index, so a second parameter added to isolateBidi would receive it here. An empty
  // list gives "In common: .".
  summaryInCommon: (items) => `In common: ${items.map(iso).join(', ')}.`,
  summaryPhoto: (k, n) => `Photo ${k} of ${n}.`,
  placeKm: (place, km) => `${iso(place)} · ${en(km)} km`,
  placeNearby: (place) => `${iso(place)} · nearby`,
  placeAboutKm: (place, km) => `${iso(place)} · about ${en(km)} km`,
  kmAway: (km) => `${en(km)} km away`,
  nearby: 'Nearby',
  aboutKmAway: (km) => `About ${en(km)} km away`,
  dockLabel: 'Swipe actions',
  dockRewind: 'Rewind your last swipe',
  // The price arrives as finished text, not a number: "1 credit" gives "Rewind your last swipe,
  // costs 1 credit".
  dockRewindCosts: (credits) => `Rewind your last swipe, costs ${credits}`,
  dockPass: 'Pass',
  dockSuperLike: 'Super Like',
  dockSuperLikeCosts: (credits) => `Super Like, costs ${credits}`,
  dockLike: 'Like',
  // The other branch is the daily wording, so a period that is neither week nor month reads as
  // today.
  dockLikeNoneLeft: (period) =>
    select(period, {
      week: 'Like, none left this week',
      month: 'Like, none left this month',
      other: 'Like, no likes left today',
    }),
  dockNote: 'Note',
  dockNoteCosts: (credits) => `Note, costs ${credits}`,
  echoLike: 'Like',
  echoPass: 'Pass',
  miniDockLabel: (name) => `Decide on ${iso(name)}`,
  superLiking: (name) => `Super Liking ${iso(name)}`,
  undo: 'Undo',
  undoSuperLikeTo: (name) => `Undo the Super Like to ${iso(name)}`,
  sentTo: (name) => `Sent to ${iso(name)}`,
  openChat: 'Open chat',
  deckBoostButton: 'Boost',
  deckLoadFailed: "Couldn't load people. Check your connection.",
  deckTryAgain: 'Try again',
  emptyNarrowTitle: 'Your filters are narrow',
  emptySeenAllTitle: "You've seen everyone for now",
  emptyNarrowText: 'Widen them to see more people.',
  emptySeenAllText: 'New people join every day. Try a lane in Explore, or widen your filters.',
  widenFilters: 'Widen filters',
  tryLaneInExplore: 'Try a lane in Explore',
  boostToBeSeenFirst: 'Boost to be seen first',
  // A null n means there is no figure to name, so the title leaves it out. The test is against
  // null and not for falsiness, so 0 still takes the counted path. There plural picks the form and
  // select the period: week with 5 gives "That's this week's 5 likes".
  outOfLikesTitle: (period, n) =>
    n === null
      ? select(period, {
          week: "That's all your likes for this week",
          month: "That's all your likes for this month",
          other: "That's all your likes for today",
        })
      : plural('en', n, {
          one: select(period, {
            week: "That's this week's 1 like",
            month: "That's this month's 1 like",
            other: "That's today's 1 like",
          }),
          other: select(period, {
            week: `That's this week's ${en(n)} likes`,
            month: `That's this month's ${en(n)} likes`,
            other: `That's today's ${en(n)} likes`,
          }),
        }),
  outOfLikesText: (period) =>
    select(period, {
      week: 'More next week. Passes are always free.',
      month: 'More next month. Passes are always free.',
      other: 'More tomorrow. Passes are always free.',
    }),
  sendNoteInstead: 'Send a note instead',
  keepLooking: 'Keep looking',
  // Just the cost needs a plural form, because the balance stands without a noun: 1 and 12 give "1
  // credit · you have 12".
  creditsAndBalance: (cost, balance) =>
    `${plural('en', cost, { one: '1 credit', other: `${en(cost)} credits` })} · you have ${en(balance)}`,
  newMatchInChat: 'Your new match is in Chat.',
  filtersTitle: 'Filters',
  filtersActiveLabel: 'Filters, active',
  laneChipCloseLabel: (title) => `Close the ${iso(title)} lane`,
};
