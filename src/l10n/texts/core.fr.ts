import type { CoreTexts } from './core';

export const texts: CoreTexts = {
  failureNoConnection: 'Pas de connexion. Vérifiez votre réseau et réessayez.',
  failureTimeout: 'La connexion a expiré. Vérifiez votre réseau et réessayez.',
  failureTooManyRequests: 'Trop de requêtes. Patientez un instant, puis réessayez.',
  failureUnavailable: 'Lumerra est momentanément indisponible. Réessayez dans quelques instants.',
  failureServer: 'Un problème est survenu de notre côté. Veuillez réessayer.',
  failureNotFound: "Introuvable. L'élément a peut-être été supprimé.",
  failureForbidden: "Vous n'avez pas accès à ce contenu.",
  failureGeneric: 'Un problème est survenu. Veuillez réessayer.',
  failureAccountSuspended: "Ce compte est suspendu. Contactez l'assistance.",
  timeLeftHoursShort: (h) => `${h} h`,
  timeLeftMinutesShort: (m) => `${m} min`,
  timeLeftNow: 'Fin',
};
