/*
 * Holds the French notice for a page that fails to open and the short safety summary, all as fixed
 * strings.
 */
import type { SettingsTexts } from './settings';

/**
 * The text speaks to the reader as 'tu', and its safety points must match what the service does.
 */
export const texts: SettingsTexts = {
  pageOpenFailed: 'Impossible d’ouvrir la page. Réessaie.',
  safetySheetTitle: 'Comment nous protégeons Lumerra',
  safetyPointVerified:
    'Une coche bleue signifie qu’un membre de notre équipe a comparé un selfie en direct aux photos de ce membre.',
  safetyPointShield:
    'Chaque profil et chaque conversation a un bouclier : signale ou bloque depuis là.',
  safetyPointData:
    'Nous ne vendons pas de données personnelles, et aucune entreprise d’IA extérieure ne voit tes messages.',
  safetyMore: 'En savoir plus sur la sécurité',
};
