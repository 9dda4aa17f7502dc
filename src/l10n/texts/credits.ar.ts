import { plural } from '../plural';
import type { CreditsTexts } from './credits';

const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('ar', n, forms);

export const texts: CreditsTexts = {
  creditsSheetAnotherAdds: (d) => `كل Boost إضافي يضيف ${d} إلى الـBoost الذي يعمل الآن.`,
  boostOnUntil: (time) => `Boost يعمل حتى ${time}`,
  activateNotYetAvailable:
    'لا يمكن تشغيل الـBoost الذي لديك بعد. ما زال بإمكانك شراء واحد بالنقاط.',
  minutesDuration: (m) =>
    p(m, {
      one: 'دقيقة واحدة',
      two: 'دقيقتان',
      few: `${m} دقائق`,
      other: `${m} دقيقة`,
    }),

  watchAdForCredits: (n) =>
    p(n, {
      one: 'مشاهدة إعلان مقابل نقطة واحدة',
      two: 'مشاهدة إعلان مقابل نقطتين',
      few: `مشاهدة إعلان مقابل ${n} نقاط`,
      other: `مشاهدة إعلان مقابل ${n} نقطة`,
    }),
  findingAVideo: 'جارٍ البحث عن فيديو…',
  rewardedDailyLimit: 'وصلت إلى حد اليوم. نلقاك غدًا.',
  rewardedTooSoon: 'يُرجى الانتظار دقيقة قبل الفيديو التالي.',
  rewardedNoVideo: 'لا يتوفر فيديو الآن. يُرجى المحاولة بعد قليل.',
  creditsAdded: (n) =>
    p(n, {
      one: 'أُضيفت نقطة واحدة',
      two: 'أُضيفت نقطتان',
      few: `أُضيفت ${n} نقاط`,
      other: `أُضيفت ${n} نقطة`,
    }),
  rewardedPending: 'شكرًا — نقاطك في الطريق.',
  rewardedRejected: 'تعذّر احتساب هذا الفيديو. يُرجى المحاولة مرة أخرى.',
  earnFreeCredits: 'نقاط مجانية',
  earnCardLine: (n, m) =>
    `${p(n, {
      one: 'فيديو قصير مقابل نقطة واحدة',
      two: 'فيديو قصير مقابل نقطتين',
      few: `فيديو قصير مقابل ${n} نقاط`,
      other: `فيديو قصير مقابل ${n} نقطة`,
    })} — حتى ${m} مرات في اليوم.`,
  adsLeftToday: (n) =>
    p(n, {
      zero: 'لم يتبقَّ شيء اليوم',
      one: 'متبقٍّ واحد اليوم',
      other: `متبقٍّ ${n} اليوم`,
    }),

  walletTitle: 'النقاط',
  creditBalance: 'رصيد النقاط',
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
  houseAdRewardIn: (s) =>
    p(s, {
      one: 'المكافأة بعد ثانية واحدة',
      two: 'المكافأة بعد ثانيتين',
      few: `المكافأة بعد ${s} ثوانٍ`,
      other: `المكافأة بعد ${s} ثانية`,
    }),
  houseAdRewardEarned: 'حصلت على المكافأة — يمكنك إغلاق الإعلان.',
  adConsentTitle: 'الإعلانات وبياناتك',
  adConsentBody:
    'تعرض Lumerra بعض الإعلانات لتبقى مجانية. هل نسمح لإعلاناتنا باستخدام بياناتك لاختيار ما يظهر لك؟',
  adConsentAllow: 'سماح',
  adConsentRefuse: 'عدم السماح',
};
