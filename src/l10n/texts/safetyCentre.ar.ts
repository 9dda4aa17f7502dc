/*
 * Holds the Arabic wording of the safety page: its tabs, empty lists, unblocking prompts and tips.
 * Fixed strings cover most of it, and functions fill in a report reference or a member's name.
 * Names are isolated first because they may be in Latin script inside right-to-left text.
 */
import { isolateBidi } from '../bidi';
import type { SafetyCentreTexts } from './safetyCentre';

/**
 * Each tip is a title and a body under the same number, and a number carries the same advice in
 * each language, so reorder tips in all the translations together.
 */
export const texts: SafetyCentreTexts = {
  safetyCentreTitle: 'الأمان',
  safetyCentreRefresh: 'تحديث',
  safetyTabReports: 'البلاغات',
  safetyTabBlocked: 'المحظورون',
  safetyTabTips: 'نصائح',
  safetyNoReportsTitle: 'لا توجد بلاغات منك.',
  safetyNoReportsMessage: 'يمكنك الإبلاغ عن أي شخص من ملفه الشخصي أو من المحادثة.',
  safetyNoBlocksTitle: 'لا يوجد أحد محظور.',
  safetyNoBlocksMessage: 'من تحظره لا يستطيع رؤية ملفك الشخصي ولا مراسلتك.',
  safetyReportTitle: (ref) => `بلاغ ${ref}`,
  safetyBlockedUser: 'مستخدم محظور',
  safetyBlockedUserPhoto: 'صورة المستخدم المحظور',
  safetyUnblock: 'إلغاء الحظر',
  // Names the member, which tells one unblock action from another where the short safetyUnblock
  // label would not.
  safetyUnblockMember: (name) => `إلغاء الحظر عن ${isolateBidi(name)}`,
  safetyUnblockTitle: 'إلغاء الحظر؟',
  // Has no branch for an empty name; safetyUnblockMessageUnnamed is the wording for that case.
  safetyUnblockMessage: (name) =>
    `سيتمكن ${isolateBidi(name)} من رؤية ملفك الشخصي ومراسلتك مرة أخرى.`,
  safetyUnblockMessageUnnamed: 'سيتمكن هذا الشخص من رؤية ملفك الشخصي ومراسلتك مرة أخرى.',
  safetyTip1Title: 'إبقاء المحادثة على Lumerra',
  safetyTip1Body:
    'الإلحاح على الانتقال إلى تطبيق آخر في وقت مبكر أسلوب شائع في الاحتيال. الأفضل مواصلة المحادثة هنا حتى تثق بالطرف الآخر.',
  safetyTip2Title: 'لا إرسال للمال أبدًا',
  safetyTip2Body:
    'لن يطلب منك أي تطابق حقيقي مالًا أو بطاقات هدايا أو عملات رقمية — مهما بدت القصة مقنعة.',
  safetyTip3Title: 'اللقاء الأول في مكان عام',
  safetyTip3Body: 'يُفضَّل اختيار مكان مزدحم، وترتيب وسيلة التنقل بنفسك، وإخبار صديق بوجهتك.',
  safetyTip4Title: 'الحفاظ على بياناتك الشخصية',
  safetyTip4Body: 'عنوان منزلك ومكان عملك وبياناتك المالية يمكن أن تنتظر حتى تعرف الشخص جيدًا.',
  safetyTip5Title: 'الإبلاغ عن أي شيء يثير القلق',
  safetyTip5Body: 'البلاغات سرية، ولا يُخبَر الطرف الآخر أبدًا بمن أبلغ عنه.',
};
