/*
 * Builds the Arabic wording of the discovery deck: lane titles, card summaries, distances, dock
 * buttons and the empty and out-of-likes states. Names, places and other free text are wrapped by
 * iso, because a left-to-right name inside a right-to-left sentence can otherwise pull the
 * punctuation around it out of place. Numbers in distances and credits go through ar for Arabic
 * formatting, and plural or select then picks the sentence form.
 */
import { isolateBidi as iso } from '../bidi';
import { formatNumber } from '../format';
import { plural, select } from '../plural';
import type { DiscoveryDeckTexts } from './discoveryDeck';

/**
 * Formats a number for display only; plural still needs the raw number to choose a form.
 */
const ar = (n: number) => formatNumber('ar', n);
// A distance in words, as the subject of its sentence and after "على بعد" or "نحو".
const kilometres = (km: number) =>
  plural('ar', km, {
    zero: 'أقل من كيلومتر',
    one: 'كيلومتر واحد',
    two: 'كيلومتران',
    few: `${ar(km)} كيلومترات`,
    many: `${ar(km)} كيلومترًا`,
    other: `${ar(km)} كيلومتر`,
  });
/**
 * Differs from kilometres in the two form alone: after a preposition the Arabic dual changes its
 * ending. Both say "less than a kilometre" for 0, and 5, 15 and 100 take few, many and other.
 */
const kilometresAfter = (km: number) =>
  plural('ar', km, {
    zero: 'أقل من كيلومتر',
    one: 'كيلومتر واحد',
    two: 'كيلومترين',
    few: `${ar(km)} كيلومترات`,
    many: `${ar(km)} كيلومترًا`,
    other: `${ar(km)} كيلومتر`,
  });

export const texts: DiscoveryDeckTexts = {
  justLikeThemInstead: 'الاكتفاء بإعجاب عادي',
  laneTitles: {
    longTerm: 'علاقة طويلة',
    friendsFirst: 'الصداقة أولًا',
    sharesFaith: 'الدين نفسه',
    closeBy: 'بالقرب',
    nearAge: 'عمر قريب',
    yourFilters: 'عوامل التصفية',
  },
  // Wraps the name and nothing else, so the Arabic words keep their own direction.
  cardActionMoreAbout: (name) => `المزيد عن ${iso(name)}`,
  cardActionNextPhoto: 'الصورة التالية',
  cardActionPreviousPhoto: 'الصورة السابقة',
  cardSafetyButton: (name) => `الأمان: إبلاغ عن ${iso(name)} أو حظره`,
  cardQuoteMark: '«',
  summaryNameAge: (name, age) => `${iso(name)}، ${age}.`,
  summaryName: (name) => `${iso(name)}.`,
  summaryVerified: 'ملف موثَّق.',
  summaryOnline: 'على الإنترنت الآن.',
  summaryPlace: (place) => `${iso(place)}.`,
  // The distance stands by itself after the comma, so it uses the subject form, while the "about"
  // version below needs kilometresAfter.
  summaryPlaceKm: (place, km) => `${iso(place)}، ${kilometres(km)}.`,
  summaryPlaceNearby: (place) => `${iso(place)}، بالقرب منك.`,
  summaryPlaceAboutKm: (place, km) => `${iso(place)}، نحو ${kilometresAfter(km)}.`,
  summaryKmAway: (km) => `على بعد ${kilometresAfter(km)}.`,
  summaryNearby: 'بالقرب منك.',
  summaryAboutKmAway: (km) => `على بعد نحو ${kilometresAfter(km)}.`,
  summaryWorkAtStudy: (work, study) => `${iso(work)}، ${iso(study)}.`,
  summaryOne: (text) => `${iso(text)}.`,
  summaryLookingFor: (goal) => `نوع العلاقة: ${goal}.`,
  // Each item is isolated before joining, so the Arabic commas stay between items even when these
  // mix scripts.
  summaryInCommon: (items) => `المشترك بينكما: ${items.map(iso).join('، ')}.`,
  summaryPhoto: (k, n) => `الصورة ${k} من ${n}.`,
  // The short label uses an abbreviation that does not inflect, so the number needs formatting but
  // no plural choice.
  placeKm: (place, km) => `${iso(place)} · ${ar(km)} كم`,
  placeNearby: (place) => `${iso(place)} · بالقرب`,
  placeAboutKm: (place, km) => `${iso(place)} · نحو ${ar(km)} كم`,
  kmAway: (km) => `على بعد ${ar(km)} كم`,
  nearby: 'بالقرب',
  aboutKmAway: (km) => `على بعد نحو ${ar(km)} كم`,
  dockLabel: 'إجراءات البطاقة',
  dockRewind: 'التراجع عن آخر قرار',
  // The cost arrives as a finished phrase, already counted and inflected, and is inserted as it
  // is.
  dockRewindCosts: (credits) => `التراجع عن آخر قرار، بتكلفة ${credits}`,
  dockPass: 'تخطٍّ',
  dockSuperLike: 'إعجاب مميّز',
  dockSuperLikeCosts: (credits) => `إعجاب مميّز، بتكلفة ${credits}`,
  dockLike: 'إعجاب',
  // Weekly and monthly periods have their own wording; any other value falls to the sentence about
  // today.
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
  // The Arabic preposition is written joined to the next word, so there must be no space before
  // the isolated name.
  superLiking: (name) => `إعجاب مميّز بـ${iso(name)}`,
  undo: 'تراجع',
  undoSuperLikeTo: (name) => `التراجع عن الإعجاب المميّز بـ${iso(name)}`,
  sentTo: (name) => `أُرسلت إلى ${iso(name)}`,
  openChat: 'فتح المحادثة',
  deckBoostButton: 'Boost',
  deckLoadFailed: 'تعذّر تحميل الأشخاص. يُرجى التحقق من الاتصال.',
  deckTryAgain: 'إعادة المحاولة',
  emptyNarrowTitle: 'عوامل التصفية ضيقة',
  emptySeenAllTitle: 'لا بطاقات جديدة الآن',
  emptyNarrowText: 'توسيعها يُظهر أشخاصًا أكثر.',
  emptySeenAllText: 'ينضم أشخاص جدد كل يوم. يمكنك تجربة مسار في «استكشاف» أو توسيع عوامل التصفية.',
  widenFilters: 'توسيع عوامل التصفية',
  tryLaneInExplore: 'تجربة مسار في «استكشاف»',
  boostToBeSeenFirst: 'Boost للظهور أولًا',
  // A null n means no count is shown. Otherwise the number goes in brackets after the sentence,
  // which avoids inflecting a noun for it: a weekly 50 gives this week's sentence followed by
  // (50). The test is for null exactly, so 0 would still be printed.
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
  // Must name the same period as outOfLikesTitle, so both treat an unlisted period as a day.
  outOfLikesText: (period) =>
    select(period, {
      week: 'المزيد الأسبوع القادم. التخطي مجاني دائمًا.',
      month: 'المزيد الشهر القادم. التخطي مجاني دائمًا.',
      other: 'المزيد غدًا. التخطي مجاني دائمًا.',
    }),
  sendNoteInstead: 'إرسال ملاحظة بدلًا من ذلك',
  keepLooking: 'متابعة التصفّح',
  // Only the cost is followed by a noun and needs a plural form; the balance is a bare number
  // after its label. A cost of 2 uses the dual without a numeral, while 3 prints the number with
  // the few form.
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
  filtersTitle: 'عوامل التصفية',
  filtersActiveLabel: 'عوامل التصفية، مفعّلة',
  // Takes the lane's title as text and isolates it, just as names are.
  laneChipCloseLabel: (title) => `إغلاق مسار ${iso(title)}`,
};
