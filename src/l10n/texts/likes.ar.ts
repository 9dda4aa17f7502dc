/*
 * Arabic wording for the likes list: its two segments, empty states, actions on a member and
 * distances. The subtitle picks its grammatical form through plural, while segment labels simply
 * append the number. Names pass through isolateBidi first, because a Latin name may sit inside a
 * right-to-left sentence.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { LikesTexts } from './likes';

const i = isolateBidi;

export const texts: LikesTexts = {
  likesTitle: 'الإعجابات',
  // Arabic has six plural categories. One and two are spelled out without a digit; 5 takes few, 11
  // takes many and 100 takes other, each with its own noun form.
  likesSubtitle: (n) =>
    plural('ar', n, {
      zero: 'لم يُبدِ أحد إعجابه بك بعد',
      one: 'شخص واحد أبدى إعجابه بك',
      two: 'شخصان أبديا إعجابهما بك',
      few: `${n} أشخاص أبدوا إعجابهم بك`,
      many: `${n} شخصًا أبدوا إعجابهم بك`,
      other: `${n} شخص أبدوا إعجابهم بك`,
    }),
  likesSegmentWaiting: (n) => `بانتظار الرد ${n}`,
  likesSegmentMatched: (n) => `تطابقات ${n}`,
  likesLoadFailedTitle: 'تعذّر تحميل الإعجابات',
  likesTryAgain: 'إعادة المحاولة',
  likesRefresh: 'تحديث',
  likesEmptyTitle: 'لا إعجابات بعد',
  likesEmptyText: 'الملف الشخصي المكتمل وعلامة التوثيق يشجّعان الآخرين على الإعجاب.',
  likesImproveProfile: 'تحسين ملفي الشخصي',
  likesBoost: 'Boost',
  likesWaitingNoneTitle: 'كل من أبدى إعجابه صار تطابقًا',
  // Takes no count because the sentence speaks of everyone at once; TypeScript accepts a function
  // with fewer parameters than the interface passes.
  likesWaitingNoneText: () => 'كل من أبدى إعجابه بك صار تطابقًا، فلا أحد بانتظار ردّك.',
  likesShowWhoMatched: 'عرض التطابقات',
  likesMatchedCountedTitle: 'بينكما تطابق بالفعل',
  likesMatchedCountedText: 'هؤلاء في تطابقاتك بالفعل، ويمكنك مراسلتهم الآن.',
  likesSeeYourMatches: 'عرض تطابقاتك',
  likesMatchedNoneTitle: 'لا تطابقات من الإعجابات بعد',
  likesMatchedNoneText: 'يكفي إعجاب متبادل ليحدث التطابق. ستظهر التطابقات هنا، جاهزة للمحادثة.',
  likesMatchedBadge: 'تطابق',
  likesSuperLikeBadge: 'إعجاب مميّز',
  likesYouPassed: 'سبق التخطّي',
  likesVerified: 'ملف موثَّق',
  likesSuperLikedYou: 'إعجاب مميّز لك',
  likesViewProfileHint: 'عرض الملف الشخصي',
  likesMessage: 'رسالة',
  likesSendMessage: 'إرسال رسالة',
  likesPassOn: (name) => `تخطّي ${i(name)}`,
  likesLikeBack: (name) => `ردّ الإعجاب على ${i(name)}`,
  // The lengthening stroke after the preposition keeps its joined letter shape in front of the
  // inserted name.
  likesLiked: (name) => `تم الإعجاب بـ${i(name)}.`,
  likesSentTo: (name) => `تم الإرسال إلى ${i(name)}`,
  likesOpenChat: 'فتح المحادثة',
  likesNewMatchInChat: 'التطابق الجديد في «المحادثات».',
  likesNotAvailable: (name) => `الملف الشخصي لـ${i(name)} غير متاح`,
  likesBlocked: (name) => `تم حظر ${i(name)}.`,
  likesDistanceKm: (n) => `${n} كم`,
  likesDistanceAboutKm: (n) => `نحو ${n} كم`,
  likesDistanceNearby: 'على مقربة منك',
};
