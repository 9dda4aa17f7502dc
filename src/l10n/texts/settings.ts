import type { TextsByLocale } from '../locales';

/** The texts of settings, safety, legal links and notifications. */
export interface SettingsTexts {
  readonly pageOpenFailed: string;
  readonly safetySheetTitle: string;
  readonly safetyPointVerified: string;
  readonly safetyPointShield: string;
  readonly safetyPointData: string;
  readonly safetyMore: string;
}

export const settingsTexts: TextsByLocale<SettingsTexts> = {
  en: {
    pageOpenFailed: "Couldn't open the page. Please try again.",
    safetySheetTitle: 'How we keep Lumerra safe',
    safetyPointVerified:
      "A blue tick means someone on our team compared a live selfie with that member's photos.",
    safetyPointShield: 'Every profile and chat has a shield: report or block from there.',
    safetyPointData: "We don't sell personal data, and no outside AI company sees your messages.",
    safetyMore: 'More on safety',
  },
  ar: {
    pageOpenFailed: 'تعذّر فتح الصفحة. يُرجى المحاولة مرة أخرى.',
    safetySheetTitle: 'كيف نحافظ على أمان Lumerra',
    safetyPointVerified:
      'العلامة الزرقاء تعني أن أحد أعضاء فريقنا قارن صورة سيلفي حيّة بصور ذلك العضو.',
    safetyPointShield: 'في كل ملف شخصي ومحادثة درع: أبلِغ أو احظر من هناك.',
    safetyPointData: 'لا نبيع البيانات الشخصية، ولا ترى أي شركة ذكاء اصطناعي خارجية رسائلك.',
    safetyMore: 'المزيد عن الأمان',
  },
  fr: {
    pageOpenFailed: 'Impossible d’ouvrir la page. Réessaie.',
    safetySheetTitle: 'Comment nous protégeons Lumerra',
    safetyPointVerified:
      'Une coche bleue signifie qu’un membre de notre équipe a comparé un selfie en direct aux photos de ce membre.',
    safetyPointShield:
      'Chaque profil et chaque conversation a un bouclier : signale ou bloque depuis là.',
    safetyPointData:
      'Nous ne vendons pas de données personnelles, et aucune entreprise d’IA extérieure ne voit tes messages.',
    safetyMore: 'En savoir plus sur la sécurité',
  },
  sw: {
    pageOpenFailed: 'Hatukuweza kufungua ukurasa. Tafadhali jaribu tena.',
    safetySheetTitle: 'Jinsi tunavyoiweka Lumerra salama',
    safetyPointVerified:
      'Alama ya bluu inamaanisha mtu wa timu yetu amelinganisha selfie ya papo hapo na picha za mwanachama huyo.',
    safetyPointShield: 'Kila wasifu na mazungumzo yana ngao: ripoti au zuia kutoka hapo.',
    safetyPointData: 'Hatuuzi data binafsi, na hakuna kampuni ya nje ya AI inayoona ujumbe wako.',
    safetyMore: 'Zaidi kuhusu usalama',
  },
};
