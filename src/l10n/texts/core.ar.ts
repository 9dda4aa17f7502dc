import type { CoreTexts } from './core';

export const texts: CoreTexts = {
  failureNoConnection: 'لا يوجد اتصال. تحقّق من الشبكة وحاول مرة أخرى.',
  failureTimeout: 'انتهت مهلة الاتصال. تحقّق من الشبكة وحاول مرة أخرى.',
  failureTooManyRequests: 'طلبات كثيرة جدًا. يُرجى الانتظار قليلًا ثم المحاولة مرة أخرى.',
  failureUnavailable: 'تطبيق Lumerra غير متاح مؤقتًا. يُرجى المحاولة بعد قليل.',
  failureServer: 'حدث خطأ من جهتنا. يُرجى المحاولة مرة أخرى.',
  failureNotFound: 'لم نعثر على ما تبحث عنه. ربما تمت إزالته.',
  failureForbidden: 'ليست لديك صلاحية الوصول إلى هذا.',
  failureGeneric: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  failureAccountSuspended: 'هذا الحساب موقوف. تواصل مع فريق الدعم.',
  timeLeftHoursShort: (h) => `${h} س`,
  timeLeftMinutesShort: (m) => `${m} د`,
  timeLeftNow: 'الآن',
};
