/*
 * Carries the Arabic wording for an offline launch, the notification channel, screens still to
 * come and the licence page. Only the conversation placeholder is a function, since it needs a
 * name.
 */
import { isolateBidi } from '../bidi';
import type { ShellTexts } from './shell';

/**
 * The offline message says that the session is still open, so it suits a failed connection, not an
 * expired sign-in.
 */
export const texts: ShellTexts = {
  offlineLaunchTitle: 'تعذّر الوصول إلى Lumerra',
  offlineLaunchMessage: 'ما زالت جلستك مفتوحة. يُرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  offlineLaunchTryAgain: 'إعادة المحاولة',
  offlineLaunchSignOut: 'تسجيل الخروج',
  offlineSignOutConfirmTitle: 'تسجيل الخروج الآن؟',
  offlineSignOutConfirmMessage: 'سيلزم تسجيل الدخول مرة أخرى لاستخدام Lumerra.',
  offlineSignOutConfirmLabel: 'تسجيل الخروج',
  notificationChannelName: 'التطابقات والرسائل',
  notificationChannelDescription: 'تطابقات وإعجابات ورسائل جديدة.',
  shellComingSoonMessage: 'هذا الجزء من Lumerra في الطريق إليك.',
  // Isolation keeps a Latin name in its place within the right-to-left sentence.
  shellConversationWith: (name) => `ستُفتح محادثتك مع ${isolateBidi(name)} هنا قريبًا.`,
  shellProfileSignOut: 'تسجيل الخروج',
  shellProfileDeleteAccount: 'حذف الحساب',
  shellProfileLicences: 'تراخيص البرمجيات مفتوحة المصدر',
  licencesTitle: 'تراخيص البرمجيات مفتوحة المصدر',
  licencesUnavailable: 'قائمة التراخيص غير مضمّنة في هذا الإصدار.',
};
