/*
 * French wording for the app core: one fixed sentence per kind of failed call, plus short
 * time-left labels, all addressing the member informally as "tu".
 */
import type { CoreTexts } from './core';

export const texts: CoreTexts = {
  failureNoConnection: 'Pas de connexion. Vérifie ton réseau et réessaie.',
  failureTimeout: 'La connexion a expiré. Vérifie ton réseau et réessaie.',
  failureTooManyRequests: 'Trop de requêtes. Patiente un instant, puis réessaie.',
  failureUnavailable: 'Lumerra est momentanément indisponible. Réessaie dans quelques instants.',
  failureServer: 'Un problème est survenu de notre côté. Réessaie.',
  failureNotFound: 'Introuvable. L’élément a peut-être été supprimé.',
  failureForbidden: 'Tu n’as pas accès à ce contenu.',
  failureGeneric: 'Un problème est survenu. Réessaie.',
  failureAccountSuspended: 'Ce compte est suspendu. Contacte l’assistance.',
  // Takes no plural form, since the abbreviation "h" never changes: 1 gives "1 h" and 5 gives "5
  // h".
  timeLeftHoursShort: (h) => `${h} h`,
  timeLeftMinutesShort: (m) => `${m} min`,
  timeLeftNow: 'Fin',
  memberWithoutName: 'Membre de Lumerra',
};
