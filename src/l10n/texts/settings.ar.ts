/*
 * Holds the Arabic notice for a page that fails to open and the short safety summary, all as fixed
 * strings.
 */
import type { SettingsTexts } from './settings';

/**
 * The safety points describe real practices, so they must change when those do.
 */
export const texts: SettingsTexts = {
  pageOpenFailed: 'تعذّر فتح الصفحة. يُرجى المحاولة مرة أخرى.',
  safetySheetTitle: 'كيف نحافظ على أمان Lumerra',
  safetyPointVerified:
    'العلامة الزرقاء تعني أن أحد أعضاء فريقنا قارن صورة سيلفي حيّة بصور ذلك العضو.',
  safetyPointShield: 'في كل ملف شخصي ومحادثة درع، ومنه يكون الإبلاغ أو الحظر.',
  safetyPointData: 'لا نبيع البيانات الشخصية، ولا ترى أي شركة ذكاء اصطناعي خارجية رسائلك.',
  safetyMore: 'المزيد عن الأمان',
};
