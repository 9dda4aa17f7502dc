/*
 * Holds the Arabic wording for the update flow and the build details. Fixed texts are plain
 * strings, while those carrying a version, build or size are functions that fill a template at
 * call time. Numbers pass through one of two formatters cached at module level, and Latin-script
 * versions pass through isolateBidi before joining the right-to-left sentence.
 */
import { isolateBidi } from '../bidi';
import type { UpdatesTexts } from './updates';

const i = isolateBidi;
// The formats are made at first use: made as the texts load, they would hold up the chunk's
// reading for long on a slow phone.
let number: Intl.NumberFormat | undefined;
/**
 * Naming latn pins the digits, because Arabic locale data can otherwise choose Arabic-Indic ones.
 * The first call stores the formatter and later calls reuse it.
 */
const inLatinDigits = (value: number) =>
  (number ??= new Intl.NumberFormat('ar', { numberingSystem: 'latn' })).format(value);
let megabytes: Intl.NumberFormat | undefined;
/**
 * The size is already in megabytes; nothing is converted here, so 12.34 gives 12.3 and 12 gives
 * 12.0.
 */
const inMegabytes = (size: number) =>
  (megabytes ??= new Intl.NumberFormat('ar', {
    numberingSystem: 'latn',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  })).format(size);

export const texts: UpdatesTexts = {
  // Name and version are isolated together, as one unit.
  updateReady: (version, build) =>
    `أصبح الإصدار ${i(`Lumerra ${version}`)} (${inLatinDigits(build)}) جاهزًا`,
  updateSizeMb: (size) => `${inMegabytes(size)} ميغابايت`,
  updateInstallWarning:
    'سيحذّر المتصفح من أن هذا الملف قد يضر بجهازك، وسيقول Android إن التطبيق غير معروف. يحدث الأمران لأن Lumerra يُثبَّت مباشرةً لا عبر Play Store.',
  updateDownload: 'تنزيل التحديث',
  updateDownloading: 'جارٍ تنزيل التحديث…',
  updateLater: 'لاحقًا',
  updateDownloadStarted: 'يجري التنزيل في المتصفح — يمكنك فتح الملف من «التنزيلات» عند اكتماله.',
  updateDownloadFailed: 'تعذّر فتح التنزيل.',
  updateChecking: 'جارٍ البحث عن تحديثات…',
  updateCheckFailed: 'تعذّر البحث عن تحديثات',
  updateSignerMismatch:
    'وُقّع هذا الإصدار بمفتاح مختلف ولا يمكن تحديثه في مكانه. يُرجى إعادة التثبيت من تنزيل جديد.',
  updateAvailable: (version, build) =>
    `يتوفر الإصدار ${i(`Lumerra ${version}`)} (${inLatinDigits(build)})`,
  updateUpToDate: 'التطبيق محدَّث',
  whatsNewRow: 'ما الجديد',
  whatsNewTitle: (version) => `ما الجديد في الإصدار ${i(version)}`,
  whatsNewNothingRecorded: 'لم يُسجَّل شيء لهذا الإصدار.',
  whatsNewContinue: 'متابعة',
  buildDetailsReading: 'جارٍ قراءة تفاصيل الإصدار…',
  buildDetailsVersion: 'الإصدار',
  buildDetailsBuild: 'المراجعة',
  buildDetailsBuilt: 'تاريخ البناء',
  buildDetailsTapToCopy: 'النقر للنسخ',
  buildDetailsCopyLabel: 'نسخ تفاصيل الإصدار',
  buildDetailsCopied: 'نُسخت تفاصيل الإصدار',
  buildDetailsCopyFailed: 'تعذّر نسخ تفاصيل الإصدار.',
};
