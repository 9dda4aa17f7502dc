/*
 * Holds the French wording for the update flow and the build details, addressing the reader as
 * "tu". Version and build go into their templates unchanged, while the package size first passes
 * through a French number format that is created once and shared by later calls.
 */
import type { UpdatesTexts } from './updates';

// The formats are made at first use: made as the texts load, they would hold up the chunk's
// reading for long on a slow phone.
let megabytes: Intl.NumberFormat | undefined;
/**
 * The fr locale writes a decimal comma, so 12.34 gives 12,3 and 12 gives 12,0. The input must
 * already be in megabytes, as no division takes place.
 */
const inMegabytes = (size: number) =>
  (megabytes ??= new Intl.NumberFormat('fr', {
    numberingSystem: 'latn',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  })).format(size);

export const texts: UpdatesTexts = {
  updateReady: (version, build) => `Lumerra ${version} (${build}) est prête`,
  // The no-break space ties the number to its unit, so a line can't end between 12,3 and Mo. It is
  // written as an escape because it would look like an ordinary space in the source.
  updateSizeMb: (size) => `${inMegabytes(size)}\u00a0Mo`,
  updateInstallWarning:
    'Ton navigateur va prévenir que ce fichier peut nuire à ton appareil, et Android dira que l’app n’est pas reconnue. C’est parce que Lumerra s’installe directement, sans passer par le Play Store.',
  updateDownload: 'Télécharger la mise à jour',
  updateDownloading: 'Téléchargement de la mise à jour…',
  updateLater: 'Plus tard',
  updateDownloadStarted:
    'Le téléchargement est dans ton navigateur — ouvre le fichier depuis Téléchargements une fois terminé.',
  updateDownloadFailed: 'Impossible d’ouvrir le téléchargement.',
  updateChecking: 'Recherche de mises à jour…',
  updateCheckFailed: 'Impossible de rechercher les mises à jour',
  updateSignerMismatch:
    'Cette version a été signée avec une autre clé et ne peut pas se mettre à jour sur place. Réinstalle-la à partir d’un nouveau téléchargement.',
  updateAvailable: (version, build) => `Lumerra ${version} (${build}) est disponible`,
  updateUpToDate: 'À jour',
  whatsNewRow: 'Nouveautés',
  whatsNewTitle: (version) => `Nouveautés de la version ${version}`,
  whatsNewNothingRecorded: 'Rien n’a été noté pour cette version.',
  whatsNewContinue: 'Continuer',
  buildDetailsReading: 'Lecture des détails de la version…',
  buildDetailsVersion: 'Version',
  buildDetailsBuild: 'Révision',
  buildDetailsBuilt: 'Compilée le',
  buildDetailsTapToCopy: 'Touche pour copier',
  buildDetailsCopyLabel: 'Copier les détails de la version',
  buildDetailsCopied: 'Détails de la version copiés',
  buildDetailsCopyFailed: 'Impossible de copier les détails de la version.',
};
