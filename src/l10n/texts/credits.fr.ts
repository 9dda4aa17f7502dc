/*
 * Supplies the French wording for the credits wallet, the credits card, rewarded ads and the ads
 * themselves. Counted lines go through one helper bound to French, whose plural rules put 0 in the
 * singular together with 1, and this shapes how the singular forms are written. Escaped no-break
 * spaces keep a number next to its noun and punctuation next to its word when a line wraps.
 */
import { plural } from '../plural';
import type { CreditsTexts } from './credits';

/**
 * Binds the French rules, under which 0 and 1 both select the one form and 2 selects other.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('fr', n, forms);

export const texts: CreditsTexts = {
  creditsSheetAnotherAdds: (d) => `Un autre ajoute ${d} au Boost en cours.`,
  boostOnUntil: (time) => `Boost actif jusqu’à ${time}`,
  activateNotYetAvailable:
    'Tes Boosts ne peuvent pas encore être activés. Tu peux quand même en acheter un avec des crédits.',
  // The no-break space stops a line from ending on the number with "min" left alone on the next.
  minutesDuration: (m) => `${m}\u00a0min`,

  // The one form prints n instead of a fixed 1 because it also serves 0: a count of 0 reads "0
  // crédit", where a written-out 1 would state a wrong amount.
  watchAdForCredits: (n) =>
    p(n, {
      one: `Regarder une pub pour ${n}\u00a0crédit`,
      other: `Regarder une pub pour ${n} crédits`,
    }),
  findingAVideo: 'Recherche d’une vidéo…',
  rewardedDailyLimit: 'Tu as atteint la limite du jour. Reviens demain.',
  rewardedTooSoon: 'Patiente une minute avant la suivante.',
  rewardedNoVideo: 'Aucune vidéo disponible pour le moment. Réessaie dans un instant.',
  creditsAdded: (n) => p(n, { one: `${n}\u00a0crédit ajouté`, other: `${n} crédits ajoutés` }),
  rewardedPending: 'Merci — tes crédits arrivent.',
  rewardedRejected: 'Celle-ci n’a pas pu être comptée. Réessaie.',
  earnFreeCredits: 'Gagne des crédits gratuits',
  // With n = 1 and m = 4 this reads "Regarde une courte vidéo et gagne 1 crédit — jusqu’à 4 fois
  // par jour." The full stop sits outside both plural choices, so the forms themselves must not
  // end with one.
  earnCardLine: (n, m) =>
    `${p(n, { one: `Regarde une courte vidéo et gagne ${n}\u00a0crédit`, other: `Regarde une courte vidéo et gagne ${n} crédits` })} — ${p(m, { one: 'une fois par jour', other: `jusqu’à ${m}\u00a0fois par jour` })}.`,
  // The separate zero form matters here: French puts 0 in the singular, and the one form has a
  // written-out 1, so without it a count of 0 could read "Encore 1 aujourd’hui".
  adsLeftToday: (n) =>
    p(n, {
      zero: 'Plus aucune aujourd’hui',
      one: 'Encore 1 aujourd’hui',
      other: `Encore ${n} aujourd’hui`,
    }),

  walletTitle: 'Crédits',
  creditBalance: 'Solde de crédits',
  // French typography puts a space before a colon; the narrow no-break one keeps the colon from
  // wrapping onto a new line.
  earnedAndSpent: (e, s) => `Gagnés\u202f: ${e} · dépensés\u202f: ${s}`,
  consumablesHeading: 'Consommables',
  recentActivity: 'Activité récente',
  ledgerManualGrant: 'Crédits offerts par Lumerra',
  ledgerBoost: 'Boost',
  ledgerRewind: 'Retour en arrière',
  ledgerSuperLike: 'Super Like',
  ledgerAdReward: 'Crédits gagnés avec une pub',
  ledgerRefund: 'Remboursement',
  ledgerAdjustment: 'Ajustement',
  balanceAfter: (n) => `Solde ${n}`,
  consumableBoosts: 'Boosts',
  consumableSuperLikes: 'Super Likes',
  consumableNotes: 'Messages avant le match',
  walletLoadFailed: 'Impossible de charger tes crédits.',
  walletTryAgain: 'Réessayer',
  walletRefresh: 'Actualiser',

  creditsCardPeriod: 'Cette période',
  creditsCardLikes: 'Likes',
  creditsCardSuperLikes: 'Super Likes',
  creditsCardBoosts: 'Boosts',
  creditsCardNotes: 'Messages avant le match',
  creditsCardRewinds: 'Retours en arrière',
  creditsGetMore: 'En obtenir plus',

  adSponsored: 'Sponsorisé',
  houseAdLabel: 'Pub',
  houseAdTitle: 'Lumerra',
  houseAdBody: 'Rencontre près de chez toi des personnes qui cherchent la même chose que toi.',
  houseAdClose: 'Fermer la pub',
  // The number is printed in both forms, so a countdown reaching 0 reads "0 seconde" in the
  // singular.
  houseAdRewardIn: (s) =>
    p(s, { one: `Récompense dans ${s}\u00a0seconde`, other: `Récompense dans ${s} secondes` }),
  houseAdRewardEarned: 'Récompense gagnée — tu peux fermer la pub.',
  adConsentTitle: 'Les pubs et tes données',
  adConsentBody:
    'Lumerra affiche quelques pubs pour rester gratuit. Nos pubs peuvent-elles utiliser tes données pour choisir ce que tu vois ?',
  adConsentAllow: 'Autoriser',
  adConsentRefuse: 'Refuser',
};
