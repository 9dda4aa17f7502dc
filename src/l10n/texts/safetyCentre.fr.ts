/*
 * Holds the French wording of the safety page: its tabs, empty lists, unblocking prompts and tips.
 * Functions insert a report reference or an isolated member name, and the rest are fixed strings.
 * The reader is addressed as 'tu', so new entries should keep that form.
 */
import { isolateBidi } from '../bidi';
import type { SafetyCentreTexts } from './safetyCentre';

export const texts: SafetyCentreTexts = {
  safetyCentreTitle: 'Sécurité',
  safetyCentreRefresh: 'Actualiser',
  safetyTabReports: 'Signalements',
  safetyTabBlocked: 'Blocages',
  safetyTabTips: 'Conseils',
  safetyNoReportsTitle: 'Tu n’as signalé personne.',
  safetyNoReportsMessage: 'Tu peux signaler quelqu’un depuis son profil ou une conversation.',
  safetyNoBlocksTitle: 'Personne n’est bloqué.',
  safetyNoBlocksMessage:
    'Les personnes bloquées ne peuvent ni voir ton profil ni t’envoyer de message.',
  // The reference is inserted as it stands, so '42' gives 'Signalement 42'.
  safetyReportTitle: (ref) => `Signalement ${ref}`,
  safetyBlockedUser: 'Membre bloqué',
  safetyBlockedUserPhoto: 'Photo du membre bloqué',
  safetyUnblock: 'Débloquer',
  safetyUnblockMember: (name) => `Débloquer ${isolateBidi(name)}`,
  safetyUnblockTitle: 'Débloquer\u202f?',
  // An empty name would leave the sentence without a subject, which is why
  // safetyUnblockMessageUnnamed exists with 'Cette personne' in that place.
  safetyUnblockMessage: (name) =>
    `${isolateBidi(name)} pourra de nouveau voir ton profil et t’envoyer des messages.`,
  safetyUnblockMessageUnnamed:
    'Cette personne pourra de nouveau voir ton profil et t’envoyer des messages.',
  safetyTip1Title: 'Reste sur Lumerra pour discuter',
  safetyTip1Body:
    'Quelqu’un qui insiste tôt pour passer sur une autre app, c’est un schéma d’arnaque courant. Discute ici tant que la confiance n’est pas là.',
  safetyTip2Title: 'N’envoie jamais d’argent',
  safetyTip2Body:
    'Aucun vrai match ne te demandera de l’argent, des cartes cadeaux ou des cryptomonnaies\u00a0— même avec une histoire très convaincante.',
  safetyTip3Title: 'Premier rendez-vous dans un lieu public',
  safetyTip3Body:
    'Choisis un endroit fréquenté, organise toi-même ton trajet et dis à un proche où tu vas.',
  safetyTip4Title: 'Protège tes informations personnelles',
  safetyTip4Body:
    'Ton adresse, ton lieu de travail et tes informations bancaires peuvent attendre que tu connaisses vraiment la personne.',
  safetyTip5Title: 'Signale tout ce qui te semble anormal',
  safetyTip5Body:
    'Les signalements sont confidentiels. L’autre personne ne sait jamais qui l’a signalée.',
};
