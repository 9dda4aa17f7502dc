/*
 * Arabic messages for four ways of ending up without the member's location, each naming its own
 * remedy, from sharing it later to switching the phone's service on.
 */
import type { DiscoveryTexts } from './discovery';

export const texts: DiscoveryTexts = {
  locationDenied: 'لم تتم مشاركة الموقع — ستكون المسافات أقل دقة. يمكنك مشاركته في أي وقت.',
  locationDeniedForever: 'الموقع محظور على Lumerra. يمكنك تفعيله من جديد من إعدادات هاتفك.',
  locationServiceDisabled: 'خدمة الموقع متوقفة على هذا الهاتف. يُرجى تشغيلها والمحاولة مرة أخرى.',
  locationUnavailable:
    'تعذّر على هاتفك تحديد مكانه. يُرجى التأكد من تشغيل خدمة الموقع، ثم المحاولة مرة أخرى — يكفينا موقع تقريبي.',
};
