/*
 * Holds the English wording for the update flow and the build details. Most entries are fixed
 * strings; the rest are functions that place a version, build or size in a template when called.
 * Only the size needs a number format, which is built once and then kept at module level.
 */
import type { UpdatesTexts } from './updates';

// The formats are made at first use: made as the texts load, they would hold up the chunk's
// reading for long on a slow phone.
let megabytes: Intl.NumberFormat | undefined;
/**
 * The parameter is called size because megabytes already names the cached formatter. One decimal
 * is both the minimum and the maximum, so 12 gives 12.0, 12.34 gives 12.3 and 9.96 rounds up to
 * 10.0.
 */
const inMegabytes = (size: number) =>
  (megabytes ??= new Intl.NumberFormat('en', {
    numberingSystem: 'latn',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  })).format(size);

export const texts: UpdatesTexts = {
  // The build goes in as a bare number, without grouping: 1044 stays 1044.
  updateReady: (version, build) => `Lumerra ${version} (${build}) is ready`,
  updateSizeMb: (size) => `${inMegabytes(size)} MB`,
  updateInstallWarning:
    'Your browser will warn that this file can harm your device, and Android will say the app is not recognised. Both happen because Lumerra installs directly rather than through the Play Store.',
  updateDownload: 'Download update',
  updateDownloading: 'Downloading the update…',
  updateLater: 'Later',
  updateDownloadStarted: 'Downloading in your browser — open it from Downloads when it finishes.',
  updateDownloadFailed: 'Could not open the download.',
  updateChecking: 'Checking for updates…',
  updateCheckFailed: 'Could not check for updates',
  updateSignerMismatch:
    'This build was signed with a different key and cannot update in place. Reinstall from a fresh download.',
  updateAvailable: (version, build) => `Lumerra ${version} (${build}) is available`,
  updateUpToDate: 'Up to date',
  whatsNewRow: 'What is new',
  whatsNewTitle: (version) => `What is new in ${version}`,
  whatsNewNothingRecorded: 'Nothing was recorded for this build.',
  whatsNewContinue: 'Continue',
  buildDetailsReading: 'Reading build details…',
  buildDetailsVersion: 'Version',
  buildDetailsBuild: 'Build',
  buildDetailsBuilt: 'Built',
  buildDetailsTapToCopy: 'Tap to copy',
  buildDetailsCopyLabel: 'Copy the build details',
  buildDetailsCopied: 'Build details copied',
  buildDetailsCopyFailed: "Couldn't copy the build details.",
};
