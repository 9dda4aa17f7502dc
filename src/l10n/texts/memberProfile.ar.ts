/*
 * Arabic wording for another member's profile page. Section headings and error texts are fixed
 * strings, while the unavailable title and the photo description insert the name through
 * isolateBidi.
 */
import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberPageNotAvailableTitle: (name) => `الملف الشخصي لـ${i(name)} غير متاح`,
  memberPageNotAvailableLong:
    'لا يمكن عرض هذا الملف الشخصي. قد يحدث ذلك إذا لم يعد بينكما تطابق، أو إذا حُذف الحساب.',
  memberPageNotAvailableShort: 'لا يمكن عرض هذا الملف الشخصي الآن.',
  memberPageTryAgain: 'إعادة المحاولة',
  memberPageActiveNow: 'على الإنترنت الآن',
  memberPageAbout: 'نبذة',
  memberPageInterests: 'الاهتمامات',
  memberPageDetails: 'التفاصيل',
  memberPageWork: 'العمل',
  memberPageEducation: 'التعليم',
  memberPageLookingFor: 'نوع العلاقة',
  memberPageReligion: 'الدين',
  memberPageGender: 'الجنس',
  // The name comes last although it is the first argument: photo 2 of 5 puts both numbers before
  // it.
  memberPagePhotoOf: (name, n, count) => `صورة ${n} من ${count} لـ${i(name)}`,
};
