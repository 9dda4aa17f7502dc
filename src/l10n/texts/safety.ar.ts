/*
 * Provides the Arabic wording for reporting and blocking a member. Titles and the block
 * confirmation pass the name through named before inserting it, while the categories, statuses and
 * notices are fixed strings.
 */
import { isolateBidi } from '../bidi';
import type { SafetyTexts } from './safety';

/**
 * An empty name comes back unchanged, without a call to isolateBidi.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

export const texts: SafetyTexts = {
  reportCategoryFakeProfile: 'ملف شخصي مزيّف',
  reportCategoryHarassment: 'تحرّش',
  reportCategoryScam: 'احتيال أو نصب',
  reportCategoryNsfw: 'محتوى غير لائق',
  reportCategoryAbuse: 'سلوك مسيء',
  reportCategorySpam: 'رسائل مزعجة',
  reportStatusNew: 'تم الإرسال',
  reportStatusUnderReview: 'قيد المراجعة',
  reportStatusResolved: 'تمت المعالجة',
  reportStatusEscalated: 'تم التصعيد',
  reportStatusDismissed: 'مرفوض',
  reportMemberTitle: (name) => `الإبلاغ عن ${named(name)}`,
  reportConfidential: 'البلاغات سرّية — لا يُخبَر الطرف الآخر أبدًا بمن قدّم البلاغ.',
  blockThisPerson: 'حظر هذا الشخص',
  reportSubmitted: 'تم إرسال البلاغ. شكرًا لك.',
  // The question mark is the Arabic one and follows the isolated name, so a Latin name does not
  // pull it to the wrong side.
  blockMemberTitle: (name) => `حظر ${named(name)}؟`,
  blockMemberMessage:
    'لن يرى هذا الشخص ملفك الشخصي ولن يتمكن من مراسلتك. يمكن التراجع عن ذلك من قسم الأمان.',
  blockConfirm: 'حظر',
  memberBlocked: (name) => `تم حظر ${named(name)}.`,
};
