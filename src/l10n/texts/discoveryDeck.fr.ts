/*
 * Builds the French wording of the swipe deck, addressing the reader as "tu". Calls take raw
 * values and return finished strings: iso shields names and places, fr formats distances and
 * credit amounts, and plural and select choose between whole phrases. Non-breaking spaces are
 * written as escapes so that they stay visible in the source and a line never wraps between a
 * number and its unit.
 */
import { isolateBidi as iso } from '../bidi';
import { formatNumber } from '../format';
import { plural, select } from '../plural';
import type { DiscoveryDeckTexts } from './discoveryDeck';

const fr = (n: number) => formatNumber('fr', n);
/**
 * French counts 0 as singular, unlike English, so 0 takes the "kilomètre" form along with 1, and 2
 * gives "2 kilomètres". The choice therefore has to be made with the 'fr' rules and not with a
 * test for 1.
 */
const kilometres = (km: number) =>
  plural('fr', km, { one: `${fr(km)}\u00a0kilomètre`, other: `${fr(km)}\u00a0kilomètres` });

export const texts: DiscoveryDeckTexts = {
  justLikeThemInstead: 'Juste liker',
  laneTitles: {
    longTerm: 'Du sérieux',
    friendsFirst: 'L’amitié d’abord',
    sharesFaith: 'Même religion',
    closeBy: 'Tout près',
    nearAge: 'Mon âge',
    yourFilters: 'Tes filtres',
  },
  cardActionMoreAbout: (name) => `En savoir plus sur ${iso(name)}`,
  cardActionNextPhoto: 'Photo suivante',
  cardActionPreviousPhoto: 'Photo précédente',
  cardSafetyButton: (name) => `Sécurité\u202f: signaler ou bloquer ${iso(name)}`,
  cardQuoteMark: '«',
  // French needs the noun after the age, so 29 reads "29 ans". The noun is fixed in the plural,
  // which fits ages from 2 up.
  summaryNameAge: (name, age) => `${iso(name)}, ${age}\u00a0ans.`,
  summaryName: (name) => `${iso(name)}.`,
  summaryVerified: 'Profil vérifié.',
  summaryOnline: 'En ligne.',
  summaryPlace: (place) => `${iso(place)}.`,
  summaryPlaceKm: (place, km) => `${iso(place)}, ${kilometres(km)}.`,
  summaryPlaceNearby: (place) => `${iso(place)}, tout près.`,
  summaryPlaceAboutKm: (place, km) => `${iso(place)}, environ ${kilometres(km)}.`,
  // The preposition opens the sentence and carries the meaning of "away", so 3 gives "À 3
  // kilomètres." with nothing after the unit.
  summaryKmAway: (km) => `À ${kilometres(km)}.`,
  summaryNearby: 'Tout près.',
  summaryAboutKmAway: (km) => `À environ ${kilometres(km)}.`,
  // A comma joins the two parts, because a French preposition would have to change with the name
  // of the place of study.
  summaryWorkAtStudy: (work, study) => `${iso(work)}, ${iso(study)}.`,
  summaryOne: (text) => `${iso(text)}.`,
  summaryLookingFor: (goal) => `Recherche\u202f: ${goal}.`,
  // Items are isolated one by one before joining, so a right-to-left entry cannot reorder its
  // neighbours or the commas.
  summaryInCommon: (items) => `En commun\u202f: ${items.map(iso).join(', ')}.`,
  summaryPhoto: (k, n) => `Photo ${k} sur ${n}.`,
  placeKm: (place, km) => `${iso(place)} · ${fr(km)}\u00a0km`,
  placeNearby: (place) => `${iso(place)} · tout près`,
  // The place line shortens "environ" to "env." and the unit to "km", while the spoken summary
  // keeps both words whole.
  placeAboutKm: (place, km) => `${iso(place)} · env. ${fr(km)}\u00a0km`,
  kmAway: (km) => `À ${fr(km)}\u00a0km`,
  nearby: 'Tout près',
  aboutKmAway: (km) => `À environ ${fr(km)}\u00a0km`,
  dockLabel: 'Actions du swipe',
  dockRewind: 'Annuler ton dernier swipe',
  dockRewindCosts: (credits) => `Annuler ton dernier swipe, coûte ${credits}`,
  dockPass: 'Passer',
  dockSuperLike: 'Super Like',
  dockSuperLikeCosts: (credits) => `Super Like, coûte ${credits}`,
  dockLike: 'Liker',
  // Whole phrases are chosen instead of a swapped-in period word, since the French changes around
  // it: "cette semaine", "ce mois-ci", "aujourd’hui".
  dockLikeNoneLeft: (period) =>
    select(period, {
      week: 'Liker, plus aucun cette semaine',
      month: 'Liker, plus aucun ce mois-ci',
      other: 'Liker, plus de likes aujourd’hui',
    }),
  dockNote: 'Mot',
  dockNoteCosts: (credits) => `Mot, coûte ${credits}`,
  echoLike: 'Like',
  echoPass: 'Passer',
  miniDockLabel: (name) => `Décider pour ${iso(name)}`,
  superLiking: (name) => `Super Like pour ${iso(name)}`,
  undo: 'Annuler',
  undoSuperLikeTo: (name) => `Annuler le Super Like pour ${iso(name)}`,
  sentTo: (name) => `Envoyé à ${iso(name)}`,
  openChat: 'Ouvrir la conversation',
  deckBoostButton: 'Boost',
  deckLoadFailed: 'Impossible de charger les profils. Vérifie ta connexion.',
  deckTryAgain: 'Réessayer',
  emptyNarrowTitle: 'Tes filtres sont serrés',
  emptySeenAllTitle: 'Tu as tout vu pour l’instant',
  emptyNarrowText: 'Élargis-les pour voir plus de monde.',
  emptySeenAllText:
    'De nouvelles personnes arrivent chaque jour. Essaie une piste dans Explorer, ou élargis tes filtres.',
  widenFilters: 'Élargir les filtres',
  tryLaneInExplore: 'Essayer une piste dans Explorer',
  boostToBeSeenFirst: 'Booster pour passer en premier',
  // With null the title speaks of the likes without a figure. Otherwise the singular names one
  // like and prints no number, while the plural prints it: month with 5 gives "Tes 5 likes du mois
  // sont partis". The verb and participle change too ("est parti", "sont partis"), so each form is
  // a full sentence.
  outOfLikesTitle: (period, n) =>
    n === null
      ? select(period, {
          week: 'C’est tout pour tes likes de la semaine',
          month: 'C’est tout pour tes likes du mois',
          other: 'C’est tout pour tes likes du jour',
        })
      : plural('fr', n, {
          one: select(period, {
            week: 'Ton like de la semaine est parti',
            month: 'Ton like du mois est parti',
            other: 'Ton like du jour est parti',
          }),
          other: select(period, {
            week: `Tes ${fr(n)}\u00a0likes de la semaine sont partis`,
            month: `Tes ${fr(n)}\u00a0likes du mois sont partis`,
            other: `Tes ${fr(n)}\u00a0likes du jour sont partis`,
          }),
        }),
  outOfLikesText: (period) =>
    select(period, {
      week: 'La suite la semaine prochaine. Passer reste toujours gratuit.',
      month: 'La suite le mois prochain. Passer reste toujours gratuit.',
      other: 'La suite demain. Passer reste toujours gratuit.',
    }),
  sendNoteInstead: 'Envoyer un mot à la place',
  keepLooking: 'Continuer à regarder',
  // The cost is formatted in both forms, because the French singular covers more than the number 1
  // and a fixed "1" could print the wrong figure. A cost of 2 and a balance of 10 give "2 crédits
  // · tu en as 10".
  creditsAndBalance: (cost, balance) =>
    `${plural('fr', cost, { one: `${fr(cost)}\u00a0crédit`, other: `${fr(cost)}\u00a0crédits` })} · tu en as ${fr(balance)}`,
  newMatchInChat: 'Ton nouveau match est dans Chat.',
  filtersTitle: 'Filtres',
  filtersActiveLabel: 'Filtres, actifs',
  // The title is isolated although it ends the label, so its direction cannot affect the words
  // before it.
  laneChipCloseLabel: (title) => `Fermer le parcours ${iso(title)}`,
};
