import type { TextsByLocale } from '../locales';

/** The texts of the deck, Explore and sharing the member's location. */
export interface DiscoveryTexts {
  readonly locationDenied: string;
  readonly locationDeniedForever: string;
  readonly locationServiceDisabled: string;
  readonly locationUnavailable: string;
}

export const discoveryTexts: TextsByLocale<DiscoveryTexts> = {
  en: {
    locationDenied:
      'Location not shared — distances will be less accurate. You can share it any time.',
    locationDeniedForever:
      "Location is blocked for Lumerra. You can turn it back on in your phone's Settings.",
    locationServiceDisabled: 'Location is turned off on this phone. Switch it on and try again.',
    locationUnavailable:
      'Your phone could not work out where it is. Check that Location is on, then try again — a rough position is all this needs.',
  },
  ar: {
    locationDenied: 'لم تتم مشاركة الموقع — ستكون المسافات أقل دقة. يمكنك مشاركته في أي وقت.',
    locationDeniedForever: 'الموقع محظور على Lumerra. يمكنك تفعيله من جديد من إعدادات هاتفك.',
    locationServiceDisabled: 'خدمة الموقع متوقفة على هذا الهاتف. شغّلها وحاول مرة أخرى.',
    locationUnavailable:
      'تعذّر على هاتفك تحديد مكانه. تأكد من تشغيل خدمة الموقع، ثم حاول مرة أخرى — يكفينا موقع تقريبي.',
  },
  fr: {
    locationDenied:
      'Position non partagée — les distances seront moins précises. Tu peux la partager à tout moment.',
    locationDeniedForever:
      'La localisation est bloquée pour Lumerra. Tu peux la réactiver dans les Réglages de ton téléphone.',
    locationServiceDisabled:
      'La localisation est désactivée sur ce téléphone. Active-la et réessaie.',
    locationUnavailable:
      'Ton téléphone n’a pas réussi à trouver où il se trouve. Vérifie que la localisation est activée, puis réessaie — une position approximative suffit.',
  },
  sw: {
    locationDenied:
      'Mahali hapajashirikiwa — umbali hautakuwa sahihi sana. Unaweza kushiriki wakati wowote.',
    locationDeniedForever:
      'Mahali pamezuiwa kwa Lumerra. Unaweza kuwasha tena kwenye Mipangilio ya simu yako.',
    locationServiceDisabled: 'Huduma ya mahali imezimwa kwenye simu hii. Iwashe ujaribu tena.',
    locationUnavailable:
      'Simu yako haikuweza kujua iko wapi. Hakikisha huduma ya mahali imewashwa, kisha ujaribu tena — mahali pa kukadiria panatosha.',
  },
};
