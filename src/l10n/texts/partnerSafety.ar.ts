/*
 * Gives the Arabic partner safety texts; the two unmatch texts are functions that isolate the name
 * they insert.
 */
import { isolateBidi } from '../bidi';
import type { PartnerSafetyTexts } from './partnerSafety';

/**
 * Here a Latin-script name is what runs against the surrounding text.
 */
const i = isolateBidi;

export const texts: PartnerSafetyTexts = {
  safetyViewProfile: 'عرض الملف الشخصي',
  safetyReport: 'إبلاغ',
  safetyBlock: 'حظر',
  safetyUnmatch: 'إلغاء التطابق',
  safetyTips: 'نصائح الأمان',
  safetyReportNote:
    'يصل بلاغك إلى فريق الإشراف مع نسخة من هذه المحادثة، ولا يُخبَر الطرف الآخر بأنك أبلغت عنه.',
  safetyReported: 'تم الإبلاغ. سيراجع فريق الإشراف البلاغ.',
  safetyBlockMessage:
    'لن يتمكن هذا الشخص من مراسلتك أو رؤيتك مجددًا، ولن يظهر لك بعد الآن. ولا يُخبَر بالحظر.',
  safetyUnmatchTitle: (name) => `إلغاء التطابق مع ${i(name)}؟`,
  // The name stands mid-sentence, where an unisolated one could disturb the order of its
  // neighbours.
  safetyUnmatchMessage: (name) =>
    `ستُحذف هذه المحادثة وكل رسائلها لدى الطرفين، ولن يرى أحدكما الآخر مجددًا. لن يُخبَر ${i(name)} بذلك. إن صدر منه ما يسيء، فالإبلاغ أولًا يحفظ نسخة لفريق الإشراف.`,
};
