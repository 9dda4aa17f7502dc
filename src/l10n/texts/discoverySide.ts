import type { TextsByLocale } from '../locales';

/** The texts around the deck: the location invitation, the filters sheet, Explore, the tutorial. */
export interface DiscoverySideTexts {
  readonly locationSheetTitle: string;
  readonly locationSheetBody: string;
  readonly locationShareMine: string;
  readonly locationNotNow: string;
  readonly locationShareDone: string;
  readonly locationOpenSettings: string;
  /** A browser cannot open its own site settings: where the switch is. */
  readonly locationBrowserGuidance: string;
}

export const discoverySideTexts: TextsByLocale<DiscoverySideTexts> = {
  en: {
    locationSheetTitle: 'See how far away people are',
    locationSheetBody:
      'Share your location for more accurate distances — without it we can only go by your city. Only a rough position is used, other people only ever see a whole number of kilometres, and you can hide your own distance any time in Settings.',
    locationShareMine: 'Share my location',
    locationNotNow: 'Not now',
    locationShareDone: 'Done — distances are now measured from where you are.',
    locationOpenSettings: 'Open Settings',
    locationBrowserGuidance:
      'Your browser is blocking location for Lumerra. Allow it in the site settings (the icon beside the address), then try again.',
  },
  ar: {
    locationSheetTitle: 'كم يبعد عنك الآخرون؟',
    locationSheetBody:
      'بمشاركة موقعك تصبح المسافات أدق — من دونه لا يمكننا الاعتماد إلا على مدينتك. نستخدم موقعًا تقريبيًا فقط، ولا يرى الآخرون إلا عددًا صحيحًا من الكيلومترات، ويمكنك إخفاء مسافتك متى شئت من الإعدادات.',
    locationShareMine: 'مشاركة موقعي',
    locationNotNow: 'ليس الآن',
    locationShareDone: 'تم — تُقاس المسافات الآن من مكانك.',
    locationOpenSettings: 'فتح الإعدادات',
    locationBrowserGuidance:
      'المتصفح يمنع Lumerra من الوصول إلى الموقع. يمكنك السماح بذلك من إعدادات الموقع (الرمز بجانب العنوان)، ثم المحاولة مرة أخرى.',
  },
  fr: {
    locationSheetTitle: 'Vois à quelle distance sont les gens',
    locationSheetBody:
      'Partage ta position pour des distances plus précises\u00a0— sans elle, on ne peut se fier qu’à ta ville. Seule une position approximative est utilisée, les autres ne voient qu’un nombre entier de kilomètres, et tu peux masquer ta propre distance à tout moment dans les Réglages.',
    locationShareMine: 'Partager ma position',
    locationNotNow: 'Plus tard',
    locationShareDone:
      'C’est fait\u00a0— les distances sont maintenant mesurées depuis l’endroit où tu te trouves.',
    locationOpenSettings: 'Ouvrir les Réglages',
    locationBrowserGuidance:
      'Ton navigateur bloque la localisation pour Lumerra. Autorise-la dans les paramètres du site (l’icône à côté de l’adresse), puis réessaie.',
  },
  sw: {
    locationSheetTitle: 'Ona watu wako umbali gani',
    locationSheetBody:
      'Shiriki mahali ulipo ili umbali uwe sahihi zaidi — bila hivyo tunaweza kutumia mji wako tu. Mahali pa kukadiria tu ndipo panatumika, wengine huona idadi kamili ya kilomita tu, na unaweza kuficha umbali wako wakati wowote kwenye Mipangilio.',
    locationShareMine: 'Shiriki mahali nilipo',
    locationNotNow: 'Si sasa',
    locationShareDone: 'Tayari — umbali sasa unapimwa kutoka ulipo.',
    locationOpenSettings: 'Fungua Mipangilio',
    locationBrowserGuidance:
      'Kivinjari chako kinazuia Lumerra kupata mahali. Ruhusu kwenye mipangilio ya tovuti (aikoni iliyo kando ya anwani), kisha ujaribu tena.',
  },
};
