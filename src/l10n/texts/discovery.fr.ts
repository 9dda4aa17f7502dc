/*
 * French messages for a location that was refused, blocked, switched off or not found; a refusal
 * only costs accuracy in distances, so its text asks for nothing urgent.
 */
import type { DiscoveryTexts } from './discovery';

export const texts: DiscoveryTexts = {
  locationDenied:
    'Position non partagée — les distances seront moins précises. Tu peux la partager à tout moment.',
  locationDeniedForever:
    'La localisation est bloquée pour Lumerra. Tu peux la réactiver dans les Réglages de ton téléphone.',
  locationServiceDisabled:
    'La localisation est désactivée sur ce téléphone. Active-la et réessaie.',
  locationUnavailable:
    'Ton téléphone n’a pas réussi à trouver où il se trouve. Vérifie que la localisation est activée, puis réessaie — une position approximative suffit.',
};
