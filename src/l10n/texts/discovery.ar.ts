import type { DiscoveryTexts } from './discovery';

export const texts: DiscoveryTexts = {
  locationDenied: 'لم تتم مشاركة الموقع — ستكون المسافات أقل دقة. يمكنك مشاركته في أي وقت.',
  locationDeniedForever: 'الموقع محظور على Lumerra. يمكنك تفعيله من جديد من إعدادات هاتفك.',
  locationServiceDisabled: 'خدمة الموقع متوقفة على هذا الهاتف. شغّلها وحاول مرة أخرى.',
  locationUnavailable:
    'تعذّر على هاتفك تحديد مكانه. تأكد من تشغيل خدمة الموقع، ثم حاول مرة أخرى — يكفينا موقع تقريبي.',
};
