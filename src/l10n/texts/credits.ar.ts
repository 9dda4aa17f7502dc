/*
 * Supplies the Arabic wording for the credits wallet, the credits card, rewarded ads and the ads
 * themselves. Fixed sentences are plain strings, while lines holding a count go through one helper
 * that picks among the six Arabic plural forms. Counts are written into the text as they arrive,
 * without number formatting, and amounts typed as strings are inserted untouched. The CreditsTexts
 * annotation makes the compiler reject a missing or misspelled entry.
 */
import { plural } from '../plural';
import type { CreditsTexts } from './credits';

/**
 * Fixes the language to Arabic for the counts below. The forms type is read from the third
 * parameter of plural, so it follows any change there without a second declaration.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('ar', n, forms);

export const texts: CreditsTexts = {
  creditsSheetAnotherAdds: (d) => `كل Boost إضافي يضيف ${d} إلى الـBoost الذي يعمل الآن.`,
  boostOnUntil: (time) => `Boost يعمل حتى ${time}`,
  activateNotYetAvailable:
    'لا يمكن تشغيل الـBoost الذي لديك بعد. ما زال بإمكانك شراء واحد بالنقاط.',
  // Arabic picks the form from the last two digits: 3 to 10 is few, 11 to 99 is many, and 100 to
  // 102 is other. The one and two forms leave out the numeral because the noun itself already says
  // how many.
  minutesDuration: (m) =>
    p(m, {
      zero: `${m} دقيقة`,
      one: 'دقيقة واحدة',
      two: 'دقيقتين',
      few: `${m} دقائق`,
      many: `${m} دقيقة`,
      other: `${m} دقيقة`,
    }),

  // The dual here is in the form needed after a preposition, unlike the one in creditsAdded, so
  // the two cannot be swapped.
  watchAdForCredits: (n) =>
    p(n, {
      zero: `مشاهدة إعلان مقابل ${n} نقطة`,
      one: 'مشاهدة إعلان مقابل نقطة واحدة',
      two: 'مشاهدة إعلان مقابل نقطتين',
      few: `مشاهدة إعلان مقابل ${n} نقاط`,
      many: `مشاهدة إعلان مقابل ${n} نقطة`,
      other: `مشاهدة إعلان مقابل ${n} نقطة`,
    }),
  findingAVideo: 'جارٍ البحث عن فيديو…',
  rewardedDailyLimit: 'وصلت إلى حد اليوم. نلقاك غدًا.',
  rewardedTooSoon: 'يُرجى الانتظار دقيقة قبل الفيديو التالي.',
  rewardedNoVideo: 'لا يتوفر فيديو الآن. يُرجى المحاولة بعد قليل.',
  // The two form is the subject of its verb and takes the nominative dual. Zero is worded as "no
  // credit was added" instead of printing a 0.
  creditsAdded: (n) =>
    p(n, {
      zero: 'لم تُضَف أي نقطة',
      one: 'أُضيفت نقطة واحدة',
      two: 'أُضيفت نقطتان',
      few: `أُضيفت ${n} نقاط`,
      many: `أُضيفت ${n} نقطة`,
      other: `أُضيفت ${n} نقطة`,
    }),
  rewardedPending: 'شكرًا — نقاطك في الطريق.',
  rewardedRejected: 'تعذّر احتساب هذا الفيديو. يُرجى المحاولة مرة أخرى.',
  earnFreeCredits: 'نقاط مجانية',
  // Credits and daily views are inflected separately, then joined by a dash and closed with a full
  // stop. With n = 5 and m = 2, the first half uses few and prints 5, and the second uses two,
  // which says "twice" without a numeral.
  earnCardLine: (n, m) =>
    `${p(n, {
      zero: `فيديو قصير مقابل ${n} نقطة`,
      one: 'فيديو قصير مقابل نقطة واحدة',
      two: 'فيديو قصير مقابل نقطتين',
      few: `فيديو قصير مقابل ${n} نقاط`,
      many: `فيديو قصير مقابل ${n} نقطة`,
      other: `فيديو قصير مقابل ${n} نقطة`,
    })} — ${p(m, {
      zero: 'لا مرات اليوم',
      one: 'مرة واحدة في اليوم',
      two: 'حتى مرتين في اليوم',
      few: `حتى ${m} مرات في اليوم`,
      many: `حتى ${m} مرة في اليوم`,
      other: `حتى ${m} مرة في اليوم`,
    })}.`,
  // The verb changes with the noun as well: few uses the feminine verb and the others the
  // masculine, so each form has to stay a whole sentence.
  adsLeftToday: (n) =>
    p(n, {
      zero: 'لم يتبقَّ شيء اليوم',
      one: 'بقي إعلان واحد اليوم',
      two: 'بقي إعلانان اليوم',
      few: `بقيت ${n} إعلانات اليوم`,
      many: `بقي ${n} إعلانًا اليوم`,
      other: `بقي ${n} إعلان اليوم`,
    }),

  walletTitle: 'النقاط',
  creditBalance: 'رصيد النقاط',
  // Both amounts arrive as text, so they cannot choose a plural form; the labels are worded to fit
  // any amount.
  earnedAndSpent: (e, s) => `المكتسب ${e} · المصروف ${s}`,
  consumablesHeading: 'ما لديك',
  recentActivity: 'آخر الحركات',
  ledgerManualGrant: 'نقاط أضافتها Lumerra',
  ledgerBoost: 'Boost',
  ledgerRewind: 'رجوع',
  ledgerSuperLike: 'إعجاب مميّز',
  ledgerAdReward: 'نقاط من إعلان',
  ledgerRefund: 'استرداد',
  ledgerAdjustment: 'تسوية',
  balanceAfter: (n) => `الرصيد ${n}`,
  consumableBoosts: 'Boost',
  consumableSuperLikes: 'إعجابات مميّزة',
  consumableNotes: 'رسائل قبل التطابق',
  walletLoadFailed: 'تعذّر تحميل نقاطك.',
  walletTryAgain: 'إعادة المحاولة',
  walletRefresh: 'تحديث',

  creditsCardPeriod: 'هذه الفترة',
  creditsCardLikes: 'الإعجابات',
  creditsCardSuperLikes: 'الإعجابات المميّزة',
  creditsCardBoosts: 'Boost',
  creditsCardNotes: 'رسائل قبل التطابق',
  creditsCardRewinds: 'الرجوع',
  creditsGetMore: 'المزيد من النقاط',

  adSponsored: 'إعلان',
  houseAdLabel: 'إعلان',
  houseAdTitle: 'Lumerra',
  houseAdBody: 'أشخاص قريبون منك يبحثون عمّا تبحث عنه.',
  houseAdClose: 'إغلاق الإعلان',
  // Zero says the reward is due now, so a countdown ends on a sentence of its own rather than on
  // "0 seconds".
  houseAdRewardIn: (s) =>
    p(s, {
      zero: 'المكافأة الآن',
      one: 'المكافأة بعد ثانية واحدة',
      two: 'المكافأة بعد ثانيتين',
      few: `المكافأة بعد ${s} ثوانٍ`,
      many: `المكافأة بعد ${s} ثانية`,
      other: `المكافأة بعد ${s} ثانية`,
    }),
  houseAdRewardEarned: 'حصلت على المكافأة — يمكنك إغلاق الإعلان.',
  adConsentTitle: 'الإعلانات وبياناتك',
  adConsentBody:
    'تعرض Lumerra بعض الإعلانات لتبقى مجانية. هل نسمح لإعلاناتنا باستخدام بياناتك لاختيار ما يظهر لك؟',
  adConsentAllow: 'سماح',
  adConsentRefuse: 'عدم السماح',
};
