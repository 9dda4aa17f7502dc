import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberNotAvailableTitle: (name) => `الملف الشخصي لـ${i(name)} غير متاح`,
  memberNotAvailableLong:
    'لا يمكن عرض هذا الملف الشخصي. قد يحدث ذلك إذا لم يعد بينكما تطابق، أو إذا حُذف الحساب.',
  memberNotAvailableShort: 'لا يمكن عرض هذا الملف الشخصي الآن.',
  memberTryAgain: 'إعادة المحاولة',
  memberActiveNow: 'نشاط الآن',
  memberAbout: 'نبذة',
  memberInterests: 'الاهتمامات',
  memberDetails: 'التفاصيل',
  memberWork: 'العمل',
  memberEducation: 'التعليم',
  memberLookingFor: 'يبحث عن',
  memberReligion: 'الديانة',
  memberGender: 'الجنس',
  memberPhotoOf: (name, n, count) => `صورة ${n} من ${count} لـ${i(name)}`,
};
