/*
 * Supplies Arabic failure messages, time-left labels and a label for a member without a name.
 */
import type { CoreTexts } from './core';

export const texts: CoreTexts = {
  failureNoConnection: 'لا يوجد اتصال. يُرجى التحقق من الشبكة والمحاولة مرة أخرى.',
  failureTimeout: 'انتهت مهلة الاتصال. يُرجى التحقق من الشبكة والمحاولة مرة أخرى.',
  failureTooManyRequests: 'طلبات كثيرة جدًا. يُرجى الانتظار قليلًا ثم المحاولة مرة أخرى.',
  failureUnavailable: 'تطبيق Lumerra غير متاح مؤقتًا. يُرجى المحاولة بعد قليل.',
  failureServer: 'حدث خطأ من جهتنا. يُرجى المحاولة مرة أخرى.',
  failureNotFound: 'لم نعثر على المطلوب. ربما تمت إزالته.',
  failureForbidden: 'ليست لديك صلاحية الوصول إلى هذا.',
  failureGeneric: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  failureAccountSuspended: 'هذا الحساب موقوف. يمكنك التواصل مع فريق الدعم.',
  // The unit is a one-letter abbreviation, so the number needs no plural forms: 5 gives 5 س, with
  // a space between them.
  timeLeftHoursShort: (h) => `${h} س`,
  timeLeftMinutesShort: (m) => `${m} د`,
  timeLeftNow: 'الآن',
  memberWithoutName: 'عضو في Lumerra',
};
