/*
 * Builds the Swahili wording of the swipe deck as fixed strings and small functions without state.
 * Names and places go through iso, and distances and credit amounts through sw. Units come before
 * their number here, and "kilomita" and "krediti" do not change with the amount, so plural is
 * needed just for the title shown when the likes have run out.
 */
import { isolateBidi as iso } from '../bidi';
import { formatNumber } from '../format';
import { plural, select } from '../plural';
import type { DiscoveryDeckTexts } from './discoveryDeck';

/**
 * Fixes the locale for this catalogue's numbers. No kilometre helper stands beside it, since
 * "kilomita" is the same for 1 and for 20 and can be written straight into each phrase.
 */
const sw = (n: number) => formatNumber('sw', n);

export const texts: DiscoveryDeckTexts = {
  justLikeThemInstead: 'Penda tu badala yake',
  laneTitles: {
    longTerm: 'Muda mrefu',
    friendsFirst: 'Marafiki kwanza',
    sharesFaith: 'Dini sawa na yangu',
    closeBy: 'Karibu nami',
    nearAge: 'Umri wangu',
    yourFilters: 'Vichujio vyako',
  },
  cardActionMoreAbout: (name) => `Zaidi kuhusu ${iso(name)}`,
  cardActionNextPhoto: 'Picha inayofuata',
  cardActionPreviousPhoto: 'Picha iliyotangulia',
  cardSafetyButton: (name) => `Usalama: ripoti au zuia ${iso(name)}`,
  cardQuoteMark: '“',
  // The noun comes first, as Swahili requires: an age of 29 reads "miaka 29".
  summaryNameAge: (name, age) => `${iso(name)}, miaka ${age}.`,
  summaryName: (name) => `${iso(name)}.`,
  summaryVerified: 'Amethibitishwa.',
  summaryOnline: 'Yuko mtandaoni.',
  summaryPlace: (place) => `${iso(place)}.`,
  // Unit, then number: 3 gives "kilomita 3". Moving the number to the front to match the English
  // order would break the grammar.
  summaryPlaceKm: (place, km) => `${iso(place)}, kilomita ${sw(km)}.`,
  summaryPlaceNearby: (place) => `${iso(place)}, karibu nawe.`,
  summaryPlaceAboutKm: (place, km) => `${iso(place)}, takriban kilomita ${sw(km)}.`,
  summaryKmAway: (km) => `Kilomita ${sw(km)} kutoka kwako.`,
  summaryNearby: 'Karibu nawe.',
  summaryAboutKmAway: (km) => `Takriban kilomita ${sw(km)} kutoka kwako.`,
  // The two parts are joined by a comma and not by a word for "at", so neither has to fit a
  // grammatical link.
  summaryWorkAtStudy: (work, study) => `${iso(work)}, ${iso(study)}.`,
  summaryOne: (text) => `${iso(text)}.`,
  summaryLookingFor: (goal) => `Lengo: ${goal}.`,
  // Isolation is applied per item and not to the joined text, which keeps the commas between the
  // right items.
  summaryInCommon: (items) => `Mnachoshiriki: ${items.map(iso).join(', ')}.`,
  summaryPhoto: (k, n) => `Picha ${k} kati ya ${n}.`,
  // The place line keeps the Swahili order even with the short unit, so 3 reads "km 3".
  placeKm: (place, km) => `${iso(place)} · km ${sw(km)}`,
  placeNearby: (place) => `${iso(place)} · karibu`,
  placeAboutKm: (place, km) => `${iso(place)} · takriban km ${sw(km)}`,
  kmAway: (km) => `Km ${sw(km)} kutoka kwako`,
  nearby: 'Karibu nawe',
  aboutKmAway: (km) => `Takriban km ${sw(km)} kutoka kwako`,
  dockLabel: 'Vitendo vya kadi',
  dockRewind: 'Rudisha uamuzi wako wa mwisho',
  // The text already holds number and noun when it arrives, so it is inserted unchanged and needs
  // no plural choice here.
  dockRewindCosts: (credits) => `Rudisha uamuzi wako wa mwisho, gharama ${credits}`,
  dockPass: 'Ruka',
  dockSuperLike: 'Super Like',
  dockSuperLikeCosts: (credits) => `Super Like, gharama ${credits}`,
  dockLike: 'Penda',
  // Week and month have their own phrase, and every other period falls to "leo", today.
  dockLikeNoneLeft: (period) =>
    select(period, {
      week: 'Penda, hakuna moyo uliobaki wiki hii',
      month: 'Penda, hakuna moyo uliobaki mwezi huu',
      other: 'Penda, hakuna moyo uliobaki leo',
    }),
  dockNote: 'Dokezo',
  dockNoteCosts: (credits) => `Dokezo, gharama ${credits}`,
  echoLike: 'Penda',
  echoPass: 'Ruka',
  miniDockLabel: (name) => `Amua kuhusu ${iso(name)}`,
  // The name stands in the middle of the sentence, with "Super Like" after it. Without isolation a
  // right-to-left name could disturb the order of the words that follow.
  superLiking: (name) => `Unamtumia ${iso(name)} Super Like`,
  undo: 'Tendua',
  undoSuperLikeTo: (name) => `Tendua Super Like kwa ${iso(name)}`,
  sentTo: (name) => `Limetumwa kwa ${iso(name)}`,
  openChat: 'Fungua mazungumzo',
  deckBoostButton: 'Boost',
  deckLoadFailed: 'Imeshindwa kupakia watu. Angalia muunganisho wako.',
  deckTryAgain: 'Jaribu tena',
  emptyNarrowTitle: 'Vichujio vyako vimebana',
  emptySeenAllTitle: 'Umeona kila mtu kwa sasa',
  emptyNarrowText: 'Vipanue ili uone watu wengi zaidi.',
  emptySeenAllText:
    'Watu wapya hujiunga kila siku. Jaribu njia moja kwenye Gundua, au panua vichujio vyako.',
  widenFilters: 'Panua vichujio',
  tryLaneInExplore: 'Jaribu njia kwenye Gundua',
  boostToBeSeenFirst: 'Boost ili uonekane kwanza',
  // Null gives the sentence without a figure. With a number, the noun and everything agreeing with
  // it change class, from "moyo wako ... umekwisha" to "mioyo yako ... imekwisha", so whole
  // sentences are kept for each form. The singular says "mmoja" instead of a digit; week with 5
  // gives "Mioyo yako 5 ya wiki hii imekwisha".
  outOfLikesTitle: (period, n) =>
    n === null
      ? select(period, {
          week: 'Mioyo yako yote ya wiki hii imekwisha',
          month: 'Mioyo yako yote ya mwezi huu imekwisha',
          other: 'Mioyo yako yote ya leo imekwisha',
        })
      : plural('sw', n, {
          one: select(period, {
            week: 'Moyo wako mmoja wa wiki hii umekwisha',
            month: 'Moyo wako mmoja wa mwezi huu umekwisha',
            other: 'Moyo wako mmoja wa leo umekwisha',
          }),
          other: select(period, {
            week: `Mioyo yako ${sw(n)} ya wiki hii imekwisha`,
            month: `Mioyo yako ${sw(n)} ya mwezi huu imekwisha`,
            other: `Mioyo yako ${sw(n)} ya leo imekwisha`,
          }),
        }),
  outOfLikesText: (period) =>
    select(period, {
      week: 'Zaidi wiki ijayo. Kuruka ni bure kila wakati.',
      month: 'Zaidi mwezi ujao. Kuruka ni bure kila wakati.',
      other: 'Zaidi kesho. Kuruka ni bure kila wakati.',
    }),
  sendNoteInstead: 'Tuma dokezo badala yake',
  keepLooking: 'Endelea kutazama',
  // No plural call is needed, as "Krediti" serves every amount: a cost of 1 and a balance of 12
  // give "Krediti 1 · una 12".
  creditsAndBalance: (cost, balance) => `Krediti ${sw(cost)} · una ${sw(balance)}`,
  newMatchInChat: 'Mechi yako mpya iko kwenye Gumzo.',
  filtersTitle: 'Vichujio',
  filtersActiveLabel: 'Vichujio, vimewashwa',
  // The lane title is isolated so that its direction stays separate from the Swahili words before
  // it.
  laneChipCloseLabel: (title) => `Funga njia ya ${iso(title)}`,
};
