import type { DiscoverySideTexts } from './discoverySide';

export const texts: DiscoverySideTexts = {
  locationSheetTitle: 'Vois à quelle distance sont les gens',
  locationSheetBody:
    'Partage ta position pour des distances plus précises\u00a0— sans elle, on ne peut se fier qu’à ta ville. Seule une position approximative est utilisée, les autres ne voient qu’un nombre entier de kilomètres, et tu peux masquer ta propre distance à tout moment dans les Réglages.',
  locationShareMine: 'Partager ma position',
  locationNotNow: 'Plus tard',
  locationShareDone:
    'C’est fait\u00a0— les distances sont maintenant mesurées depuis l’endroit où tu te trouves.',
  locationOpenSettings: 'Ouvrir les Réglages',
  locationBrowserGuidance:
    'Ton navigateur bloque la localisation pour Lumerra. Autorise-la dans les paramètres du site (l’icône à côté de l’adresse), puis réessaie.',
};
