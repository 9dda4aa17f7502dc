/*
 * Holds the French copy of the credits sheet as plain data, with one title and body per paid
 * feature followed by the sheet's button and status texts. It speaks to the member as "tu", and
 * new entries should keep that form.
 */
import type { CreditsSheetTexts } from './creditsSheet';

/**
 * Apostrophes inside the sentences are typographic ones, so they do not end the single-quoted
 * strings; a straight apostrophe would need escaping. Product names such as Super Like, Boost and
 * Spotlight stay in English, and the Spotlight text refers to Boosts by name, so renaming one
 * means searching the bodies as well as the titles.
 */
export const texts: CreditsSheetTexts = {
  creditsSheetFeatures: {
    rewind: {
      title: 'Revenir à ce profil',
      body: 'Fais revenir la dernière personne que tu as passée, comme si tu ne l’avais jamais vue.',
    },
    superLike: {
      title: 'Envoyer un Super Like',
      body: 'Un Super Like te place en tête de sa pile et montre ton intérêt avant toute décision.',
    },
    boost: {
      title: 'Plus de monde voit ton profil',
      body: 'Un Boost montre ton profil à bien plus de personnes près de toi tant qu’il est actif.',
    },
    readReceipts: {
      title: 'Savoir quand un message est lu',
      body: 'Vois si la personne à qui tu as écrit l’a lu, pour ne pas rester dans le doute.',
    },
    travelMode: {
      title: 'Matcher ailleurs',
      body: 'Place ta position dans la ville où tu voyages et commence à matcher avant d’arriver.',
    },
    incognito: {
      title: 'Naviguer en privé',
      body: 'Regarde des profils sans apparaître dans la pile des autres, et choisis qui peut te voir.',
    },
    preMatchMessage: {
      title: 'Envoyer un mot d’abord',
      body: 'Écris avant qu’on swipe sur toi, au lieu d’attendre le match. Ton message arrive tout de suite dans sa boîte.',
    },
    spotlight: {
      title: 'Sois le premier profil qu’on voit',
      body: 'Un Spotlight te place en haut de la pile dans ta zone tant qu’il est actif — devant tout le monde, Boosts compris.',
    },
    extendMatch: {
      title: 'Prolonger un match',
      body: 'Donne plus de temps à un match silencieux avant qu’il ne se termine.',
    },
  },
  creditsSheetNotNow: 'Pas maintenant',
  creditsSheetJustAMoment: 'Un instant…',
  creditsSheetRunningNow: 'C’est fait — c’est actif maintenant.',
  creditsSheetUseBoost: 'Utiliser un Boost',
};
