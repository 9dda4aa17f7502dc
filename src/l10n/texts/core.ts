import type { TextsByLocale } from '../locales';

/** Texts of the app core: the one sentence shown for a failed call, and the short time-left labels. */
export interface CoreTexts {
  readonly failureNoConnection: string;
  readonly failureTimeout: string;
  readonly failureTooManyRequests: string;
  readonly failureUnavailable: string;
  readonly failureServer: string;
  readonly failureNotFound: string;
  readonly failureForbidden: string;
  readonly failureGeneric: string;
  readonly failureAccountSuspended: string;
  /** A remaining time of whole hours, as on a match-expiry chip. */
  timeLeftHoursShort(hours: number): string;
  timeLeftMinutesShort(minutes: number): string;
  readonly timeLeftNow: string;
}

export const coreTexts: TextsByLocale<CoreTexts> = {
  en: {
    failureNoConnection: 'No connection. Check your network and try again.',
    failureTimeout: 'The connection timed out. Check your network and try again.',
    failureTooManyRequests: 'Too many requests. Please wait a moment and try again.',
    failureUnavailable: 'Lumerra is temporarily unavailable. Please try again shortly.',
    failureServer: 'Something went wrong on our side. Please try again.',
    failureNotFound: "We couldn't find that. It may have been removed.",
    failureForbidden: "You don't have access to that.",
    failureGeneric: 'Something went wrong. Please try again.',
    failureAccountSuspended: 'This account is suspended. Contact support.',
    timeLeftHoursShort: (h) => `${h}h`,
    timeLeftMinutesShort: (m) => `${m}m`,
    timeLeftNow: 'Now',
  },
  ar: {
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
  },
  fr: {
    failureNoConnection: 'Pas de connexion. Vérifiez votre réseau et réessayez.',
    failureTimeout: 'La connexion a expiré. Vérifiez votre réseau et réessayez.',
    failureTooManyRequests: 'Trop de requêtes. Patientez un instant, puis réessayez.',
    failureUnavailable: 'Lumerra est momentanément indisponible. Réessayez dans quelques instants.',
    failureServer: 'Un problème est survenu de notre côté. Veuillez réessayer.',
    failureNotFound: "Introuvable. L'élément a peut-être été supprimé.",
    failureForbidden: "Vous n'avez pas accès à ce contenu.",
    failureGeneric: 'Un problème est survenu. Veuillez réessayer.',
    failureAccountSuspended: "Ce compte est suspendu. Contactez l'assistance.",
    timeLeftHoursShort: (h) => `${h} h`,
    timeLeftMinutesShort: (m) => `${m} min`,
    timeLeftNow: 'Fin',
  },
  sw: {
    failureNoConnection: 'Hakuna muunganisho. Angalia mtandao wako kisha ujaribu tena.',
    failureTimeout: 'Muda wa kuunganisha umekwisha. Angalia mtandao wako kisha ujaribu tena.',
    failureTooManyRequests: 'Maombi ni mengi mno. Tafadhali subiri kidogo kisha ujaribu tena.',
    failureUnavailable: 'Lumerra haipatikani kwa muda. Tafadhali jaribu tena baada ya muda mfupi.',
    failureServer: 'Hitilafu imetokea upande wetu. Tafadhali jaribu tena.',
    failureNotFound: 'Hatukuweza kukipata. Huenda kimeondolewa.',
    failureForbidden: 'Huna ruhusa ya kufikia hicho.',
    failureGeneric: 'Hitilafu imetokea. Tafadhali jaribu tena.',
    failureAccountSuspended: 'Akaunti hii imesimamishwa. Wasiliana na timu ya usaidizi.',
    timeLeftHoursShort: (h) => `saa ${h}`,
    timeLeftMinutesShort: (m) => `dk ${m}`,
    timeLeftNow: 'Sasa',
  },
};
