/*
 * French wording for the likes list, in the informal "tu" form throughout: segments, empty states,
 * actions on a member and distances. Counted sentences go through plural with the French locale,
 * and names go through isolateBidi before insertion. The escaped no-break spaces hold punctuation
 * and units to the word or number before them, so a line cannot begin with a stray colon or "km".
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { LikesTexts } from './likes';

const i = isolateBidi;

export const texts: LikesTexts = {
  likesTitle: 'Likes',
  // French treats 0 as singular as well as 1, so the singular form inserts n instead of a literal
  // 1: a count of 0 reads "0 personne", 1 reads "1 personne" and 2 reads "2 personnes".
  likesSubtitle: (n) =>
    plural('fr', n, { one: `Tu plais à ${n} personne`, other: `Tu plais à ${n} personnes` }),
  likesSegmentWaiting: (n) => `En attente ${n}`,
  likesSegmentMatched: (n) => `Matchs ${n}`,
  likesLoadFailedTitle: 'Impossible de charger tes likes',
  likesTryAgain: 'Réessayer',
  likesRefresh: 'Actualiser',
  likesEmptyTitle: 'Pas encore de like',
  likesEmptyText: 'Un profil complet et un badge vérifié donnent envie de dire oui.',
  likesImproveProfile: 'Améliorer mon profil',
  likesBoost: 'Boost',
  likesWaitingNoneTitle: 'Tout le monde a matché avec toi',
  // Article, verb and noun change together, so each form is a full sentence.
  likesWaitingNoneText: (n) =>
    plural('fr', n, {
      one: 'La personne qui a liké ton profil est devenue un match\u202f: plus personne n’attend ta réponse.',
      other: `Les ${n} personnes qui ont liké ton profil sont devenues des matchs\u202f: plus personne n’attend ta réponse.`,
    }),
  likesShowWhoMatched: 'Voir les matchs',
  likesMatchedCountedTitle: 'Déjà un match avec toi',
  likesMatchedCountedText:
    'Ces personnes sont déjà dans tes matchs\u202f: tu peux leur écrire dès maintenant.',
  likesSeeYourMatches: 'Voir tes matchs',
  likesMatchedNoneTitle: 'Pas encore de match venu des likes',
  likesMatchedNoneText:
    'Like un profil en retour, et c’est un match. Tes matchs apparaîtront ici\u00a0— il ne restera plus qu’à discuter.',
  likesMatchedBadge: 'Match',
  likesSuperLikeBadge: 'Super Like',
  likesYouPassed: 'Profil passé',
  likesVerified: 'Profil vérifié',
  likesSuperLikedYou: 'T’a envoyé un Super Like',
  likesViewProfileHint: 'voir le profil',
  likesMessage: 'Message',
  likesSendMessage: 'Envoyer un message',
  likesPassOn: (name) => `Passer ${i(name)}`,
  likesLikeBack: (name) => `Liker ${i(name)} en retour`,
  likesLiked: (name) => `Tu as liké ${i(name)}.`,
  likesSentTo: (name) => `Message envoyé à ${i(name)}`,
  likesOpenChat: 'Ouvrir la conversation',
  likesNewMatchInChat: 'Ton nouveau match est dans Chat.',
  // The profile is the subject, not the member, so the sentence does not depend on the member's
  // gender.
  likesNotAvailable: (name) => `Le profil de ${i(name)} n’est pas disponible`,
  likesBlocked: (name) => `Tu as bloqué ${i(name)}.`,
  likesDistanceKm: (n) => `${n}\u00a0km`,
  likesDistanceAboutKm: (n) => `env. ${n}\u00a0km`,
  likesDistanceNearby: 'tout près',
};
