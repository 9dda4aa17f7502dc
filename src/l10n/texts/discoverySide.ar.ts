/*
 * Supplies the Arabic wording of the sheet that invites people to share their location. Each entry
 * is a fixed string with nothing inserted, so no number, plural or bidi helper is needed here.
 */
import type { DiscoverySideTexts } from './discoverySide';

export const texts: DiscoverySideTexts = {
  locationSheetTitle: 'كم يبعد عنك الآخرون؟',
  locationSheetBody:
    'بمشاركة موقعك تصبح المسافات أدق — من دونه لا يمكننا الاعتماد إلا على مدينتك. نستخدم موقعًا تقريبيًا فقط، ولا يرى الآخرون إلا عددًا صحيحًا من الكيلومترات، ويمكنك إخفاء مسافتك متى شئت من الإعدادات.',
  locationShareMine: 'مشاركة موقعي',
  locationNotNow: 'ليس الآن',
  locationShareDone: 'تم — تُقاس المسافات الآن من مكانك.',
  locationOpenSettings: 'فتح الإعدادات',
  locationBrowserGuidance:
    'المتصفح يمنع Lumerra من الوصول إلى الموقع. يمكنك السماح بذلك من إعدادات الموقع (الرمز بجانب العنوان)، ثم المحاولة مرة أخرى.',
};
