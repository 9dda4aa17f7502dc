/*
 * Holds the Swahili wording for the update flow and the build details. Callers read the fixed
 * strings directly and call the few function entries with a version, build or size. The size alone
 * goes through a number format, held at module level after its first use.
 */
import type { UpdatesTexts } from './updates';

// The formats are made at first use: made as the texts load, they would hold up the chunk's
// reading for long on a slow phone.
let megabytes: Intl.NumberFormat | undefined;
/**
 * The formatter is assigned on the first call and returned as it is afterwards, so its options
 * can't vary between calls. Fixing both fraction limits at one keeps the decimal even for whole
 * sizes: 8 gives 8.0.
 */
const inMegabytes = (size: number) =>
  (megabytes ??= new Intl.NumberFormat('sw', {
    numberingSystem: 'latn',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  })).format(size);

export const texts: UpdatesTexts = {
  updateReady: (version, build) => `Lumerra ${version} (${build}) iko tayari`,
  // The unit comes before the number here, so 12.34 reads as MB 12.3. This is why each language
  // builds the whole phrase and not just the number.
  updateSizeMb: (size) => `MB ${inMegabytes(size)}`,
  updateInstallWarning:
    'Kivinjari chako kitaonya kwamba faili hii inaweza kudhuru kifaa chako, na Android itasema programu haitambuliki. Yote mawili hutokea kwa sababu Lumerra inasakinishwa moja kwa moja badala ya kupitia Play Store.',
  updateDownload: 'Pakua sasisho',
  updateDownloading: 'Inapakua sasisho…',
  updateLater: 'Baadaye',
  updateDownloadStarted:
    'Inapakuliwa kwenye kivinjari chako — ifungue kutoka Vipakuliwa ikimaliza.',
  updateDownloadFailed: 'Imeshindwa kufungua upakuaji.',
  updateChecking: 'Inatafuta masasisho…',
  updateCheckFailed: 'Imeshindwa kutafuta masasisho',
  updateSignerMismatch:
    'Toleo hili lilisainiwa kwa ufunguo tofauti na haliwezi kusasishwa hapa hapa. Isakinishe upya kutoka kwa upakuaji mpya.',
  updateAvailable: (version, build) => `Lumerra ${version} (${build}) inapatikana`,
  updateUpToDate: 'Imesasishwa',
  whatsNewRow: 'Mambo mapya',
  whatsNewTitle: (version) => `Mambo mapya katika ${version}`,
  whatsNewNothingRecorded: 'Hakuna kilichorekodiwa kwa toleo hili.',
  whatsNewContinue: 'Endelea',
  buildDetailsReading: 'Inasoma maelezo ya toleo…',
  buildDetailsVersion: 'Toleo',
  buildDetailsBuild: 'Msimbo',
  buildDetailsBuilt: 'Imeundwa',
  buildDetailsTapToCopy: 'Gusa ili kunakili',
  buildDetailsCopyLabel: 'Nakili maelezo ya toleo',
  buildDetailsCopied: 'Maelezo ya toleo yamenakiliwa',
  buildDetailsCopyFailed: 'Imeshindwa kunakili maelezo ya toleo.',
};
