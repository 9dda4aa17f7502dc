/*
 * Carries the French wording for an offline launch, the notification channel, screens still to
 * come and the licence page. The conversation placeholder is built from a name, and the rest is
 * fixed.
 */
import { isolateBidi } from '../bidi';
import type { ShellTexts } from './shell';

/**
 * licencesUnavailable is the text for a build that carries no licence list, not for a failed
 * download.
 */
export const texts: ShellTexts = {
  offlineLaunchTitle: 'Impossible de joindre Lumerra',
  offlineLaunchMessage: 'Ta session est toujours ouverte. Vérifie ta connexion et réessaie.',
  offlineLaunchTryAgain: 'Réessayer',
  offlineLaunchSignOut: 'Se déconnecter',
  offlineSignOutConfirmTitle: 'Se déconnecter ?',
  offlineSignOutConfirmMessage: 'Tu devras te reconnecter pour utiliser Lumerra.',
  offlineSignOutConfirmLabel: 'Se déconnecter',
  notificationChannelName: 'Matchs et messages',
  notificationChannelDescription: 'Nouveaux matchs, likes et messages.',
  shellComingSoonMessage: 'Cette partie de Lumerra arrive bientôt.',
  // The name is isolated because French words follow it and must keep their order.
  shellConversationWith: (name) =>
    `Ta conversation avec ${isolateBidi(name)} s’ouvrira bientôt ici.`,
  shellProfileSignOut: 'Se déconnecter',
  shellProfileDeleteAccount: 'Supprimer le compte',
  shellProfileLicences: 'Licences open source',
  licencesTitle: 'Licences open source',
  licencesUnavailable: 'La liste des licences ne fait pas partie de cette version.',
};
