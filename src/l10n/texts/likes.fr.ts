import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { LikesTexts } from './likes';

const i = isolateBidi;

export const texts: LikesTexts = {
  likesTitle: 'Likes',
  likesSubtitle: (n) =>
    plural('fr', n, { one: 'Tu plais à 1 personne', other: `Tu plais à ${n} personnes` }),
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
  likesWaitingNoneText: (n) =>
    plural('fr', n, {
      one: 'La personne qui t’a liké est devenue un match : plus personne n’attend ta réponse.',
      other: `Les ${n} personnes qui t’ont liké sont devenues des matchs : plus personne n’attend ta réponse.`,
    }).replace(' :', '\u202f:'),
  likesShowWhoMatched: 'Voir les matchs',
  likesMatchedCountedTitle: 'Déjà un match avec toi',
  likesMatchedCountedText:
    'Ces personnes sont déjà dans tes matchs : tu peux leur écrire dès maintenant.'.replace(
      ' :',
      '\u202f:',
    ),
  likesSeeYourMatches: 'Voir tes matchs',
  likesMatchedNoneTitle: 'Pas encore de match venu des likes',
  likesMatchedNoneText:
    'Like quelqu’un en retour et c’est un match. Tes matchs apparaîtront ici, prêts pour discuter.',
  likesMatchedBadge: 'Match',
  likesSuperLikeBadge: 'Super Like',
  likesYouPassed: 'Tu avais dit non',
  likesVerified: 'Profil vérifié',
  likesSuperLikedYou: 'T’a envoyé un Super Like',
  likesViewProfileHint: 'voir le profil',
  likesMessage: 'Message',
  likesSendMessage: 'Envoyer un message',
  likesPassOn: (name) => `Passer ${i(name)}`,
  likesLikeBack: (name) => `Liker ${i(name)} en retour`,
  likesLiked: (name) => `Tu as liké ${i(name)}.`,
  likesSentTo: (name) => `Message envoyé à ${i(name)}`,
  likesOpenChat: 'Ouvrir le chat',
  likesNewMatchInChat: 'Ton nouveau match est dans Chat.',
  likesNotAvailable: (name) => `Le profil de ${i(name)} n’est pas disponible`,
  likesBlocked: (name) => `Tu as bloqué ${i(name)}.`,
  likesDistanceKm: (n) => `${n}\u202fkm`,
  likesDistanceAboutKm: (n) => `env. ${n}\u202fkm`,
  likesDistanceNearby: 'tout près',
};
