/*
 * Supplies the French wording around the deck: the location sheet, the tutorial, the filters,
 * Explore and the sheet for sending a like with a note. Labels that carry a name, a topic or a
 * lane title isolate it. The suggested opening lines of a note insert their value as plain text
 * instead. Each function depends on its arguments alone.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { DiscoverySideTexts } from './discoverySide';

export const texts: DiscoverySideTexts = {
  locationSheetTitle: 'Vois à quelle distance sont les gens',
  locationSheetBody:
    'Partage ta position pour des distances plus précises\u00a0— sans elle, on ne peut se fier qu’à ta ville. Seule une position approximative est utilisée, les autres ne voient qu’un nombre entier de kilomètres, et tu peux masquer ta propre distance à tout moment dans les Réglages.',
  locationShareMine: 'Partager ma position',
  locationNotNow: 'Plus tard',
  locationShareDone:
    'C’est fait\u00a0— les distances sont maintenant mesurées depuis l’endroit où tu te trouves.',
  locationOpenSettings: 'Ouvrir les Réglages',
  locationBrowserGuidance:
    'Ton navigateur bloque la localisation pour Lumerra. Autorise-la dans les paramètres du site (l’icône à côté de l’adresse), puis réessaie.',
  tutorialTitle: 'Comment swiper',
  tutorialLead:
    'Les cartes sont les commandes. Fais glisser une carte ou utilise les boutons en dessous\u00a0— ils font exactement la même chose.',
  tutorialLikeTitle: 'Swipe vers la DROITE pour liker',
  tutorialLikeBody:
    'Si la personne te like aussi, c’est un match et vous pouvez commencer à discuter.',
  tutorialPassTitle: 'Swipe vers la GAUCHE pour passer',
  tutorialPassBody: 'La personne n’en sait jamais rien, et tu ne la reverras plus.',
  tutorialUpTitle: 'Swipe vers le HAUT pour en voir plus',
  tutorialUpBody:
    'Le profil complet s’ouvre. Le Super Like a son propre bouton, il ne part donc jamais par erreur.',
  tutorialStampLike: 'Like',
  tutorialStampPass: 'Passer',
  tutorialStampMore: 'Plus',
  tutorialGotIt: 'Compris',
  filtersTitle: 'Filtres',
  filtersActiveLabel: 'Filtres, actifs',
  filtersReset: 'Réinitialiser',
  filtersAgeRange: 'Tranche d’âge',
  filtersAgeFrom: 'Âge minimum',
  filtersAgeTo: 'Âge maximum',
  filtersDistance: 'Distance',
  filtersAnywhere: 'Partout',
  filtersWithinKm: (km) => `À moins de ${km}\u00a0km`,
  filtersKm: (km) => `${km}\u00a0km`,
  filtersCityPointNote:
    'Les distances sont mesurées depuis le centre de ta ville, elles sont donc approximatives. Partage ta position pour les rendre plus précises.',
  filtersNoLocationNote:
    'Partage ta position pour chercher dans un rayon donné et rendre les distances plus précises. Elle est enregistrée comme un seul point, n’apparaît aux autres que comme une distance en kilomètres entiers, et tu peux même masquer ça dans les Réglages.',
  filtersUseMyLocation: 'Utiliser ma position',
  filtersLookingFor: 'Recherche',
  filtersFaith: 'Religion',
  filtersShowMatches: 'Voir les profils',
  laneSubtitleLongTerm: 'Pour une relation sérieuse',
  laneSubtitleFriendsFirst: 'Commencer en amis',
  laneSubtitleSharesFaith: 'La même religion que toi',
  laneSubtitleCloseBy: (km) => `À moins de ${km}\u00a0km`,
  // The noun changes with the number, so 1 gives "à 1 an près" and 5 gives "à 5 ans près". The
  // number is printed in both forms because the French singular is not limited to 1.
  laneSubtitleNearAge: (years) =>
    plural('fr', years, {
      one: `Ton âge, à ${years}\u00a0an près`,
      other: `Ton âge, à ${years}\u00a0ans près`,
    }),
  // Matches the label under the same key in the deck's French catalogue; keep the two alike.
  laneChipCloseLabel: (title) => `Fermer le parcours ${isolateBidi(title)}`,
  laneSubtitleYourFilters: 'Règle-les toi-même',
  exploreTitle: 'Explorer',
  exploreSubtitle: 'Swipe avec un objectif',
  exploreLanes: 'Parcours',
  exploreStandOut: 'Se démarquer',
  exploreBoost: 'Boost',
  exploreBoostLine: 'Fais partie des premiers profils qu’on voit',
  exploreSpotlight: 'Spotlight',
  exploreSpotlightLine: 'Mets ton profil en avant dans la pile',
  exploreGetTick: 'Obtenir ta coche',
  exploreGetTickLine: 'Un selfie rapide, vérifié par une personne',
  exploreCoach: 'Demander au coach',
  exploreCoachLine: 'Des conseils de rencontre d’une IA, quand tu veux',
  // The name sits inside the title with words on both sides, so it is isolated to keep "avec un
  // mot" in its place.
  noteSheetTitle: (name) => `Liker ${isolateBidi(name)} avec un mot`,
  noteAskAbout: (topic) => `Parler de ${isolateBidi(topic)}`,
  noteReplyToBio: 'Répondre à sa bio',
  noteHint: 'Un détail que tu as vraiment remarqué vaut mieux qu’un « salut ».',
  noteSend: 'Envoyer like + mot',
  // Written in the sender's voice, as words to the other person and not as a label. The interest
  // goes in unmarked, so no invisible direction characters end up in the sentence. It has to bring
  // its own article to read well, as in "tu aimes la randonnée".
  noteOpenerInterest: (interest) => `Toi aussi, tu aimes ${interest} ! Comment ça a commencé ?`,
  // The quoted sentence keeps its own closing punctuation, since the template adds none before the
  // closing guillemet.
  noteOpenerBio: (sentence) => `Ta bio a attiré mon attention : « ${sentence} » Tu m’en dis plus ?`,
  // The place follows "à" directly, so the line suits names without an article: "Lyon" gives "à
  // Lyon".
  noteOpenerPlace: (place) => `C’est quoi ton endroit préféré à ${place} ?`,
  // The name opens the sentence, where a right-to-left one could otherwise set the direction of
  // the whole line; isolation limits it to itself.
  noteLikesYouTitle: (name) => `${isolateBidi(name)} t’a déjà liké`,
  noteLikeBackFree: 'Like en retour pour matcher, c’est gratuit.',
  noteLikeBack: 'Liker en retour',
  noteLikesUsedDay:
    'Tes likes du jour sont épuisés. Like en retour demain pour matcher, c’est gratuit.',
  noteLikesUsedWeek:
    'Tes likes de la semaine sont épuisés. Like en retour la semaine prochaine pour matcher, c’est gratuit.',
  noteLikesUsedMonth:
    'Tes likes du mois sont épuisés. Like en retour le mois prochain pour matcher, c’est gratuit.',
  noteNotNow: 'Plus tard',
  noteMaybeLater: 'Peut-être plus tard',
  // Isolation also keeps the final full stop at the end of the sentence when the name is written
  // right to left.
  noteSentTo: (name) => `Mot envoyé à ${isolateBidi(name)}.`,
};
