import { isolateBidi as iso } from '../bidi';
import { formatNumber } from '../format';
import type { LocaleCode, TextsByLocale } from '../locales';
import { plural, select } from '../plural';
import type { PeriodKey } from './ui';

type Lanes = {
  readonly longTerm: string;
  readonly friendsFirst: string;
  readonly sharesFaith: string;
  readonly closeBy: string;
  readonly nearAge: string;
  readonly yourFilters: string;
};

/** The texts of the swipe deck: the card, the dock, the banners and the deck's own surfaces. */
export interface DiscoveryDeckTexts {
  readonly laneTitles: Lanes;

  // The card's actions and buttons.
  readonly cardActionLike: string;
  readonly cardActionPass: string;
  readonly cardActionSuperLike: string;
  readonly cardActionNote: string;
  cardActionMoreAbout(name: string): string;
  readonly cardActionNextPhoto: string;
  readonly cardActionPreviousPhoto: string;
  readonly cardActionReport: string;
  cardSafetyButton(name: string): string;
  /** The opening quotation mark before a bio line. */
  readonly cardQuoteMark: string;

  // The card's spoken summary.
  summaryNameAge(name: string, age: number): string;
  summaryName(name: string): string;
  readonly summaryVerified: string;
  readonly summaryOnline: string;
  summaryPlace(place: string): string;
  summaryPlaceKm(place: string, km: number): string;
  summaryPlaceNearby(place: string): string;
  summaryPlaceAboutKm(place: string, km: number): string;
  summaryKmAway(km: number): string;
  readonly summaryNearby: string;
  summaryAboutKmAway(km: number): string;
  summaryWorkAtStudy(work: string, study: string): string;
  summaryOne(text: string): string;
  summaryLookingFor(goal: string): string;
  summaryInCommon(items: readonly string[]): string;
  summaryPhoto(k: number, n: number): string;

  // The card's place line.
  placeKm(place: string, km: number): string;
  placeNearby(place: string): string;
  placeAboutKm(place: string, km: number): string;
  kmAway(km: number): string;
  readonly nearby: string;
  aboutKmAway(km: number): string;

  // The dock.
  readonly dockLabel: string;
  readonly dockRewind: string;
  dockRewindCosts(credits: string): string;
  readonly dockPass: string;
  readonly dockSuperLike: string;
  dockSuperLikeCosts(credits: string): string;
  readonly dockLike: string;
  dockLikeNoneLeft(period: PeriodKey): string;
  readonly dockNote: string;
  dockNoteCosts(credits: string): string;
  readonly echoLike: string;
  readonly echoPass: string;
  miniDockLabel(name: string): string;

  // The banners.
  superLiking(name: string): string;
  readonly undo: string;
  undoSuperLikeTo(name: string): string;
  sentTo(name: string): string;
  readonly openChat: string;

  // The deck's surfaces.
  readonly deckFiltersButton: string;
  readonly deckFiltersButtonActive: string;
  readonly deckBoostButton: string;
  closeLaneLabel(title: string): string;
  readonly deckLoadFailed: string;
  readonly deckTryAgain: string;
  readonly emptyNarrowTitle: string;
  readonly emptySeenAllTitle: string;
  readonly emptyNarrowText: string;
  readonly emptySeenAllText: string;
  readonly widenFilters: string;
  readonly tryLaneInExplore: string;
  readonly boostToBeSeenFirst: string;
  outOfLikesTitle(period: PeriodKey, allowance: number | null): string;
  outOfLikesText(period: PeriodKey): string;
  readonly sendNoteInstead: string;
  readonly keepLooking: string;
  creditsAndBalance(cost: number, balance: number): string;
  readonly newMatchInChat: string;
}

const join = (code: LocaleCode, items: readonly string[]) =>
  items.map(iso).join(code === 'ar' ? '، ' : ', ');

function texts(code: LocaleCode): Pick<DiscoveryDeckTexts, 'summaryInCommon'> {
  const list = (items: readonly string[]) => join(code, items);
  switch (code) {
    case 'en':
      return { summaryInCommon: (items) => `In common: ${list(items)}.` };
    case 'ar':
      return { summaryInCommon: (items) => `المشترك بينكما: ${list(items)}.` };
    case 'fr':
      return { summaryInCommon: (items) => `En commun\u202f: ${list(items)}.` };
    case 'sw':
      return { summaryInCommon: (items) => `Mnachoshiriki: ${list(items)}.` };
  }
}

const en = (n: number) => formatNumber('en', n);
const ar = (n: number) => formatNumber('ar', n);
const fr = (n: number) => formatNumber('fr', n);
const sw = (n: number) => formatNumber('sw', n);

export const discoveryDeckTexts: TextsByLocale<DiscoveryDeckTexts> = {
  en: {
    laneTitles: {
      longTerm: 'Long term',
      friendsFirst: 'Friends first',
      sharesFaith: 'Shares my faith',
      closeBy: 'Close by',
      nearAge: 'Near my age',
      yourFilters: 'Your filters',
    },
    cardActionLike: 'Like',
    cardActionPass: 'Pass',
    cardActionSuperLike: 'Super like',
    cardActionNote: 'Like with a note',
    cardActionMoreAbout: (name) => `More about ${iso(name)}`,
    cardActionNextPhoto: 'Next photo',
    cardActionPreviousPhoto: 'Previous photo',
    cardActionReport: 'Report or block',
    cardSafetyButton: (name) => `Safety: report or block ${iso(name)}`,
    cardQuoteMark: '“',
    summaryNameAge: (name, age) => `${iso(name)}, ${age}.`,
    summaryName: (name) => `${iso(name)}.`,
    summaryVerified: 'Verified.',
    summaryOnline: 'Online.',
    summaryPlace: (place) => `${iso(place)}.`,
    summaryPlaceKm: (place, km) => `${iso(place)}, ${en(km)} kilometres.`,
    summaryPlaceNearby: (place) => `${iso(place)}, nearby.`,
    summaryPlaceAboutKm: (place, km) => `${iso(place)}, about ${en(km)} kilometres.`,
    summaryKmAway: (km) => `${en(km)} kilometres away.`,
    summaryNearby: 'Nearby.',
    summaryAboutKmAway: (km) => `About ${en(km)} kilometres away.`,
    summaryWorkAtStudy: (work, study) => `${iso(work)} at ${iso(study)}.`,
    summaryOne: (text) => `${iso(text)}.`,
    summaryLookingFor: (goal) => `Looking for: ${goal}.`,
    ...texts('en'),
    summaryPhoto: (k, n) => `Photo ${k} of ${n}.`,
    placeKm: (place, km) => `${iso(place)} · ${en(km)} km`,
    placeNearby: (place) => `${iso(place)} · nearby`,
    placeAboutKm: (place, km) => `${iso(place)} · about ${en(km)} km`,
    kmAway: (km) => `${en(km)} km away`,
    nearby: 'Nearby',
    aboutKmAway: (km) => `About ${en(km)} km away`,
    dockLabel: 'Swipe actions',
    dockRewind: 'Rewind your last swipe',
    dockRewindCosts: (credits) => `Rewind your last swipe, costs ${credits}`,
    dockPass: 'Pass',
    dockSuperLike: 'Super like',
    dockSuperLikeCosts: (credits) => `Super like, costs ${credits}`,
    dockLike: 'Like',
    dockLikeNoneLeft: (period) =>
      select(period, {
        week: 'Like, none left this week',
        month: 'Like, none left this month',
        other: 'Like, no likes left today',
      }),
    dockNote: 'Note',
    dockNoteCosts: (credits) => `Note, costs ${credits}`,
    echoLike: 'Like',
    echoPass: 'Pass',
    miniDockLabel: (name) => `Decide on ${iso(name)}`,
    superLiking: (name) => `Super Liking ${iso(name)}`,
    undo: 'Undo',
    undoSuperLikeTo: (name) => `Undo the Super Like to ${iso(name)}`,
    sentTo: (name) => `Sent to ${iso(name)}`,
    openChat: 'Open chat',
    deckFiltersButton: 'Filters',
    deckFiltersButtonActive: 'Filters, on',
    deckBoostButton: 'Boost',
    closeLaneLabel: (title) => `${title}, show all again`,
    deckLoadFailed: "Couldn't load people. Check your connection.",
    deckTryAgain: 'Try again',
    emptyNarrowTitle: 'Your filters are narrow',
    emptySeenAllTitle: "You've seen everyone for now",
    emptyNarrowText: 'Widen them to see more people.',
    emptySeenAllText: 'New people join every day. Try a lane in Explore, or widen your filters.',
    widenFilters: 'Widen filters',
    tryLaneInExplore: 'Try a lane in Explore',
    boostToBeSeenFirst: 'Boost to be seen first',
    outOfLikesTitle: (period, n) =>
      n === null
        ? select(period, {
            week: 'That’s all your likes for this week',
            month: 'That’s all your likes for this month',
            other: 'That’s all your likes for today',
          })
        : select(period, {
            week: `That’s this week’s ${en(n)} likes`,
            month: `That’s this month’s ${en(n)} likes`,
            other: `That’s today’s ${en(n)} likes`,
          }),
    outOfLikesText: (period) =>
      select(period, {
        week: 'More next week. Passes are always free.',
        month: 'More next month. Passes are always free.',
        other: 'More tomorrow. Passes are always free.',
      }),
    sendNoteInstead: 'Send a note instead',
    keepLooking: 'Keep looking',
    creditsAndBalance: (cost, balance) =>
      `${plural('en', cost, { one: '1 credit', other: `${en(cost)} credits` })} · you have ${en(balance)}`,
    newMatchInChat: 'Your new match is in Chat.',
  },
  ar: {
    laneTitles: {
      longTerm: 'علاقة طويلة',
      friendsFirst: 'الصداقة أولًا',
      sharesFaith: 'الديانة نفسها',
      closeBy: 'بالقرب',
      nearAge: 'عمر قريب',
      yourFilters: 'عوامل التصفية',
    },
    cardActionLike: 'إعجاب',
    cardActionPass: 'تخطٍّ',
    cardActionSuperLike: 'إعجاب مميّز',
    cardActionNote: 'إعجاب مع ملاحظة',
    cardActionMoreAbout: (name) => `المزيد عن ${iso(name)}`,
    cardActionNextPhoto: 'الصورة التالية',
    cardActionPreviousPhoto: 'الصورة السابقة',
    cardActionReport: 'إبلاغ أو حظر',
    cardSafetyButton: (name) => `الأمان: إبلاغ عن ${iso(name)} أو حظره`,
    cardQuoteMark: '«',
    summaryNameAge: (name, age) => `${iso(name)}، ${age}.`,
    summaryName: (name) => `${iso(name)}.`,
    summaryVerified: 'ملف موثَّق.',
    summaryOnline: 'على الإنترنت الآن.',
    summaryPlace: (place) => `${iso(place)}.`,
    summaryPlaceKm: (place, km) => `${iso(place)}، ${ar(km)} كيلومتر.`,
    summaryPlaceNearby: (place) => `${iso(place)}، بالقرب منك.`,
    summaryPlaceAboutKm: (place, km) => `${iso(place)}، نحو ${ar(km)} كيلومتر.`,
    summaryKmAway: (km) => `على بعد ${ar(km)} كيلومتر.`,
    summaryNearby: 'بالقرب منك.',
    summaryAboutKmAway: (km) => `على بعد نحو ${ar(km)} كيلومتر.`,
    summaryWorkAtStudy: (work, study) => `${iso(work)}، ${iso(study)}.`,
    summaryOne: (text) => `${iso(text)}.`,
    summaryLookingFor: (goal) => `الهدف: ${goal}.`,
    ...texts('ar'),
    summaryPhoto: (k, n) => `الصورة ${k} من ${n}.`,
    placeKm: (place, km) => `${iso(place)} · ${ar(km)} كم`,
    placeNearby: (place) => `${iso(place)} · بالقرب`,
    placeAboutKm: (place, km) => `${iso(place)} · نحو ${ar(km)} كم`,
    kmAway: (km) => `على بعد ${ar(km)} كم`,
    nearby: 'بالقرب',
    aboutKmAway: (km) => `على بعد نحو ${ar(km)} كم`,
    dockLabel: 'إجراءات البطاقة',
    dockRewind: 'التراجع عن آخر قرار',
    dockRewindCosts: (credits) => `التراجع عن آخر قرار، بتكلفة ${credits}`,
    dockPass: 'تخطٍّ',
    dockSuperLike: 'إعجاب مميّز',
    dockSuperLikeCosts: (credits) => `إعجاب مميّز، بتكلفة ${credits}`,
    dockLike: 'إعجاب',
    dockLikeNoneLeft: (period) =>
      select(period, {
        week: 'إعجاب، لم يتبقَّ شيء هذا الأسبوع',
        month: 'إعجاب، لم يتبقَّ شيء هذا الشهر',
        other: 'إعجاب، لم تتبقَّ إعجابات اليوم',
      }),
    dockNote: 'ملاحظة',
    dockNoteCosts: (credits) => `ملاحظة، بتكلفة ${credits}`,
    echoLike: 'إعجاب',
    echoPass: 'تخطٍّ',
    miniDockLabel: (name) => `القرار بشأن ${iso(name)}`,
    superLiking: (name) => `إعجاب مميّز بـ${iso(name)}`,
    undo: 'تراجع',
    undoSuperLikeTo: (name) => `التراجع عن الإعجاب المميّز بـ${iso(name)}`,
    sentTo: (name) => `أُرسلت إلى ${iso(name)}`,
    openChat: 'فتح المحادثة',
    deckFiltersButton: 'عوامل التصفية',
    deckFiltersButtonActive: 'عوامل التصفية، مفعّلة',
    deckBoostButton: 'Boost',
    closeLaneLabel: (title) => `${title}، عرض الجميع من جديد`,
    deckLoadFailed: 'تعذّر تحميل الأشخاص. يُرجى التحقق من الاتصال.',
    deckTryAgain: 'إعادة المحاولة',
    emptyNarrowTitle: 'عوامل التصفية ضيقة',
    emptySeenAllTitle: 'لا بطاقات جديدة الآن',
    emptyNarrowText: 'توسيعها يُظهر أشخاصًا أكثر.',
    emptySeenAllText:
      'ينضم أشخاص جدد كل يوم. يمكنك تجربة مسار في «استكشاف» أو توسيع عوامل التصفية.',
    widenFilters: 'توسيع عوامل التصفية',
    tryLaneInExplore: 'تجربة مسار في «استكشاف»',
    boostToBeSeenFirst: 'Boost للظهور أولًا',
    outOfLikesTitle: (period, n) =>
      n === null
        ? select(period, {
            week: 'انتهت إعجابات هذا الأسبوع',
            month: 'انتهت إعجابات هذا الشهر',
            other: 'انتهت إعجابات اليوم',
          })
        : select(period, {
            week: `انتهت إعجابات هذا الأسبوع (${ar(n)})`,
            month: `انتهت إعجابات هذا الشهر (${ar(n)})`,
            other: `انتهت إعجابات اليوم (${ar(n)})`,
          }),
    outOfLikesText: (period) =>
      select(period, {
        week: 'المزيد الأسبوع القادم. التخطي مجاني دائمًا.',
        month: 'المزيد الشهر القادم. التخطي مجاني دائمًا.',
        other: 'المزيد غدًا. التخطي مجاني دائمًا.',
      }),
    sendNoteInstead: 'إرسال ملاحظة بدلًا من ذلك',
    keepLooking: 'متابعة التصفّح',
    creditsAndBalance: (cost, balance) =>
      `${plural('ar', cost, {
        zero: `${ar(cost)} نقطة`,
        one: 'نقطة واحدة',
        two: 'نقطتان',
        few: `${ar(cost)} نقاط`,
        many: `${ar(cost)} نقطة`,
        other: `${ar(cost)} نقطة`,
      })} · رصيدك ${ar(balance)}`,
    newMatchInChat: 'التطابق الجديد في «المحادثات».',
  },
  fr: {
    laneTitles: {
      longTerm: 'Du sérieux',
      friendsFirst: 'D’abord amis',
      sharesFaith: 'Même religion',
      closeBy: 'Tout près',
      nearAge: 'Mon âge',
      yourFilters: 'Tes filtres',
    },
    cardActionLike: 'Liker',
    cardActionPass: 'Passer',
    cardActionSuperLike: 'Super Like',
    cardActionNote: 'Liker avec un mot',
    cardActionMoreAbout: (name) => `En savoir plus sur ${iso(name)}`,
    cardActionNextPhoto: 'Photo suivante',
    cardActionPreviousPhoto: 'Photo précédente',
    cardActionReport: 'Signaler ou bloquer',
    cardSafetyButton: (name) => `Sécurité\u202f: signaler ou bloquer ${iso(name)}`,
    cardQuoteMark: '«',
    summaryNameAge: (name, age) => `${iso(name)}, ${age}\u00a0ans.`,
    summaryName: (name) => `${iso(name)}.`,
    summaryVerified: 'Profil vérifié.',
    summaryOnline: 'En ligne.',
    summaryPlace: (place) => `${iso(place)}.`,
    summaryPlaceKm: (place, km) => `${iso(place)}, ${fr(km)}\u00a0kilomètres.`,
    summaryPlaceNearby: (place) => `${iso(place)}, tout près.`,
    summaryPlaceAboutKm: (place, km) => `${iso(place)}, environ ${fr(km)}\u00a0kilomètres.`,
    summaryKmAway: (km) => `À ${fr(km)}\u00a0kilomètres.`,
    summaryNearby: 'Tout près.',
    summaryAboutKmAway: (km) => `À environ ${fr(km)}\u00a0kilomètres.`,
    summaryWorkAtStudy: (work, study) => `${iso(work)}, ${iso(study)}.`,
    summaryOne: (text) => `${iso(text)}.`,
    summaryLookingFor: (goal) => `Recherche\u202f: ${goal}.`,
    ...texts('fr'),
    summaryPhoto: (k, n) => `Photo ${k} sur ${n}.`,
    placeKm: (place, km) => `${iso(place)} · ${fr(km)}\u00a0km`,
    placeNearby: (place) => `${iso(place)} · tout près`,
    placeAboutKm: (place, km) => `${iso(place)} · env. ${fr(km)}\u00a0km`,
    kmAway: (km) => `À ${fr(km)}\u00a0km`,
    nearby: 'Tout près',
    aboutKmAway: (km) => `À environ ${fr(km)}\u00a0km`,
    dockLabel: 'Actions du swipe',
    dockRewind: 'Annuler ton dernier swipe',
    dockRewindCosts: (credits) => `Annuler ton dernier swipe, coûte ${credits}`,
    dockPass: 'Passer',
    dockSuperLike: 'Super Like',
    dockSuperLikeCosts: (credits) => `Super Like, coûte ${credits}`,
    dockLike: 'Liker',
    dockLikeNoneLeft: (period) =>
      select(period, {
        week: 'Liker, plus aucun cette semaine',
        month: 'Liker, plus aucun ce mois-ci',
        other: 'Liker, plus de likes aujourd’hui',
      }),
    dockNote: 'Mot',
    dockNoteCosts: (credits) => `Mot, coûte ${credits}`,
    echoLike: 'Like',
    echoPass: 'Passer',
    miniDockLabel: (name) => `Décider pour ${iso(name)}`,
    superLiking: (name) => `Super Like pour ${iso(name)}`,
    undo: 'Annuler',
    undoSuperLikeTo: (name) => `Annuler le Super Like pour ${iso(name)}`,
    sentTo: (name) => `Envoyé à ${iso(name)}`,
    openChat: 'Ouvrir la conversation',
    deckFiltersButton: 'Filtres',
    deckFiltersButtonActive: 'Filtres, actifs',
    deckBoostButton: 'Boost',
    closeLaneLabel: (title) => `${title}, tout revoir`,
    deckLoadFailed: 'Impossible de charger les profils. Vérifie ta connexion.',
    deckTryAgain: 'Réessayer',
    emptyNarrowTitle: 'Tes filtres sont serrés',
    emptySeenAllTitle: 'Tu as tout vu pour l’instant',
    emptyNarrowText: 'Élargis-les pour voir plus de monde.',
    emptySeenAllText:
      'De nouvelles personnes arrivent chaque jour. Essaie une piste dans Explorer, ou élargis tes filtres.',
    widenFilters: 'Élargir les filtres',
    tryLaneInExplore: 'Essayer une piste dans Explorer',
    boostToBeSeenFirst: 'Booster pour passer en premier',
    outOfLikesTitle: (period, n) =>
      n === null
        ? select(period, {
            week: 'C’est tout pour tes likes de la semaine',
            month: 'C’est tout pour tes likes du mois',
            other: 'C’est tout pour tes likes du jour',
          })
        : select(period, {
            week: `Tes ${fr(n)}\u00a0likes de la semaine sont partis`,
            month: `Tes ${fr(n)}\u00a0likes du mois sont partis`,
            other: `Tes ${fr(n)}\u00a0likes du jour sont partis`,
          }),
    outOfLikesText: (period) =>
      select(period, {
        week: 'La suite la semaine prochaine. Passer reste toujours gratuit.',
        month: 'La suite le mois prochain. Passer reste toujours gratuit.',
        other: 'La suite demain. Passer reste toujours gratuit.',
      }),
    sendNoteInstead: 'Envoyer un mot à la place',
    keepLooking: 'Continuer à regarder',
    creditsAndBalance: (cost, balance) =>
      `${plural('fr', cost, { one: `${fr(cost)}\u00a0crédit`, other: `${fr(cost)}\u00a0crédits` })} · tu en as ${fr(balance)}`,
    newMatchInChat: 'Ton nouveau match est dans Chat.',
  },
  sw: {
    laneTitles: {
      longTerm: 'Muda mrefu',
      friendsFirst: 'Marafiki kwanza',
      sharesFaith: 'Imani yangu',
      closeBy: 'Karibu nami',
      nearAge: 'Umri wangu',
      yourFilters: 'Vichujio vyako',
    },
    cardActionLike: 'Penda',
    cardActionPass: 'Ruka',
    cardActionSuperLike: 'Super Like',
    cardActionNote: 'Penda kwa ujumbe',
    cardActionMoreAbout: (name) => `Zaidi kuhusu ${iso(name)}`,
    cardActionNextPhoto: 'Picha inayofuata',
    cardActionPreviousPhoto: 'Picha iliyotangulia',
    cardActionReport: 'Ripoti au zuia',
    cardSafetyButton: (name) => `Usalama: ripoti au zuia ${iso(name)}`,
    cardQuoteMark: '“',
    summaryNameAge: (name, age) => `${iso(name)}, miaka ${age}.`,
    summaryName: (name) => `${iso(name)}.`,
    summaryVerified: 'Amethibitishwa.',
    summaryOnline: 'Yuko mtandaoni.',
    summaryPlace: (place) => `${iso(place)}.`,
    summaryPlaceKm: (place, km) => `${iso(place)}, kilomita ${sw(km)}.`,
    summaryPlaceNearby: (place) => `${iso(place)}, karibu nawe.`,
    summaryPlaceAboutKm: (place, km) => `${iso(place)}, takriban kilomita ${sw(km)}.`,
    summaryKmAway: (km) => `Kilomita ${sw(km)} kutoka kwako.`,
    summaryNearby: 'Karibu nawe.',
    summaryAboutKmAway: (km) => `Takriban kilomita ${sw(km)} kutoka kwako.`,
    summaryWorkAtStudy: (work, study) => `${iso(work)}, ${iso(study)}.`,
    summaryOne: (text) => `${iso(text)}.`,
    summaryLookingFor: (goal) => `Lengo: ${goal}.`,
    ...texts('sw'),
    summaryPhoto: (k, n) => `Picha ${k} kati ya ${n}.`,
    placeKm: (place, km) => `${iso(place)} · km ${sw(km)}`,
    placeNearby: (place) => `${iso(place)} · karibu`,
    placeAboutKm: (place, km) => `${iso(place)} · takriban km ${sw(km)}`,
    kmAway: (km) => `Km ${sw(km)} kutoka kwako`,
    nearby: 'Karibu nawe',
    aboutKmAway: (km) => `Takriban km ${sw(km)} kutoka kwako`,
    dockLabel: 'Vitendo vya kadi',
    dockRewind: 'Rudisha uamuzi wako wa mwisho',
    dockRewindCosts: (credits) => `Rudisha uamuzi wako wa mwisho, gharama ${credits}`,
    dockPass: 'Ruka',
    dockSuperLike: 'Super Like',
    dockSuperLikeCosts: (credits) => `Super Like, gharama ${credits}`,
    dockLike: 'Penda',
    dockLikeNoneLeft: (period) =>
      select(period, {
        week: 'Penda, hakuna iliyobaki wiki hii',
        month: 'Penda, hakuna iliyobaki mwezi huu',
        other: 'Penda, hakuna mioyo iliyobaki leo',
      }),
    dockNote: 'Ujumbe',
    dockNoteCosts: (credits) => `Ujumbe, gharama ${credits}`,
    echoLike: 'Penda',
    echoPass: 'Ruka',
    miniDockLabel: (name) => `Amua kuhusu ${iso(name)}`,
    superLiking: (name) => `Unamtumia ${iso(name)} Super Like`,
    undo: 'Tendua',
    undoSuperLikeTo: (name) => `Tendua Super Like kwa ${iso(name)}`,
    sentTo: (name) => `Imetumwa kwa ${iso(name)}`,
    openChat: 'Fungua mazungumzo',
    deckFiltersButton: 'Vichujio',
    deckFiltersButtonActive: 'Vichujio, vimewashwa',
    deckBoostButton: 'Boost',
    closeLaneLabel: (title) => `${title}, onyesha wote tena`,
    deckLoadFailed: 'Imeshindwa kupakia watu. Angalia muunganisho wako.',
    deckTryAgain: 'Jaribu tena',
    emptyNarrowTitle: 'Vichujio vyako vimebana',
    emptySeenAllTitle: 'Umeona kila mtu kwa sasa',
    emptyNarrowText: 'Vipanue ili uone watu wengi zaidi.',
    emptySeenAllText:
      'Watu wapya hujiunga kila siku. Jaribu njia moja kwenye Gundua, au panua vichujio vyako.',
    widenFilters: 'Panua vichujio',
    tryLaneInExplore: 'Jaribu njia kwenye Gundua',
    boostToBeSeenFirst: 'Boost ili uonekane kwanza',
    outOfLikesTitle: (period, n) =>
      n === null
        ? select(period, {
            week: 'Mioyo yako yote ya wiki hii imekwisha',
            month: 'Mioyo yako yote ya mwezi huu imekwisha',
            other: 'Mioyo yako yote ya leo imekwisha',
          })
        : select(period, {
            week: `Mioyo yako ${sw(n)} ya wiki hii imekwisha`,
            month: `Mioyo yako ${sw(n)} ya mwezi huu imekwisha`,
            other: `Mioyo yako ${sw(n)} ya leo imekwisha`,
          }),
    outOfLikesText: (period) =>
      select(period, {
        week: 'Zaidi wiki ijayo. Kuruka ni bure kila wakati.',
        month: 'Zaidi mwezi ujao. Kuruka ni bure kila wakati.',
        other: 'Zaidi kesho. Kuruka ni bure kila wakati.',
      }),
    sendNoteInstead: 'Tuma ujumbe badala yake',
    keepLooking: 'Endelea kutazama',
    creditsAndBalance: (cost, balance) => `Krediti ${sw(cost)} · una ${sw(balance)}`,
    newMatchInChat: 'Mechi yako mpya iko kwenye Gumzo.',
  },
};
