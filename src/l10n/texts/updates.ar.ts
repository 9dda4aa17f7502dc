import { isolateBidi } from '../bidi';
import type { UpdatesTexts } from './updates';

const i = isolateBidi;
const number = new Intl.NumberFormat('ar', { numberingSystem: 'latn' });
const megabytes = new Intl.NumberFormat('ar', {
  numberingSystem: 'latn',
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

export const texts: UpdatesTexts = {
  updateReady: (version, build) =>
    `أصبح الإصدار ${i(`Lumerra ${version}`)} (${number.format(build)}) جاهزًا`,
  updateSizeMb: (size) => `${megabytes.format(size)} ميغابايت`,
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
    `يتوفر الإصدار ${i(`Lumerra ${version}`)} (${number.format(build)})`,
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
