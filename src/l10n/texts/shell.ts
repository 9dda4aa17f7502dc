import { isolateBidi } from '../bidi';
import type { TextsByLocale } from '../locales';

/** Texts of the launch, the offline launch page, the home shell and its interim screens. */
export interface ShellTexts {
  // Offline launch page.
  readonly offlineLaunchTitle: string;
  readonly offlineLaunchMessage: string;
  readonly offlineLaunchTryAgain: string;
  readonly offlineLaunchSignOut: string;
  readonly offlineSignOutConfirmTitle: string;
  readonly offlineSignOutConfirmMessage: string;
  readonly offlineSignOutConfirmLabel: string;

  // The activity notification channel.
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string;

  // Screens that are not ready yet.
  readonly shellComingSoonMessage: string;
  shellConversationWith(name: string): string;
  readonly shellProfileSignOut: string;
  readonly shellProfileDeleteAccount: string;
  readonly shellProfileLicences: string;

  // Third-party licences.
  readonly licencesTitle: string;
  readonly licencesUnavailable: string;
}

export const shellTexts: TextsByLocale<ShellTexts> = {
  en: {
    offlineLaunchTitle: "Can't reach Lumerra",
    offlineLaunchMessage: "You're still signed in. Check your connection and try again.",
    offlineLaunchTryAgain: 'Try again',
    offlineLaunchSignOut: 'Sign out',
    offlineSignOutConfirmTitle: 'Sign out?',
    offlineSignOutConfirmMessage: 'You will need to sign in again to use Lumerra.',
    offlineSignOutConfirmLabel: 'Sign out',
    notificationChannelName: 'Matches and messages',
    notificationChannelDescription: 'New matches, likes and messages.',
    shellComingSoonMessage: 'This part of Lumerra is on its way.',
    shellConversationWith: (name) => `Your conversation with ${isolateBidi(name)} opens here soon.`,
    shellProfileSignOut: 'Sign out',
    shellProfileDeleteAccount: 'Delete account',
    shellProfileLicences: 'Open-source licences',
    licencesTitle: 'Open-source licences',
    licencesUnavailable: 'The list of licences is not part of this build.',
  },
  ar: {
    offlineLaunchTitle: 'تعذّر الوصول إلى Lumerra',
    offlineLaunchMessage: 'ما زلت مسجّلًا الدخول. تحقّق من اتصالك وحاول مرة أخرى.',
    offlineLaunchTryAgain: 'حاول مرة أخرى',
    offlineLaunchSignOut: 'تسجيل الخروج',
    offlineSignOutConfirmTitle: 'هل تريد تسجيل الخروج؟',
    offlineSignOutConfirmMessage: 'ستحتاج إلى تسجيل الدخول مرة أخرى لاستخدام Lumerra.',
    offlineSignOutConfirmLabel: 'تسجيل الخروج',
    notificationChannelName: 'التطابقات والرسائل',
    notificationChannelDescription: 'تطابقات وإعجابات ورسائل جديدة.',
    shellComingSoonMessage: 'هذا الجزء من Lumerra في الطريق إليك.',
    shellConversationWith: (name) => `ستُفتح محادثتك مع ${isolateBidi(name)} هنا قريبًا.`,
    shellProfileSignOut: 'تسجيل الخروج',
    shellProfileDeleteAccount: 'حذف الحساب',
    shellProfileLicences: 'تراخيص البرمجيات مفتوحة المصدر',
    licencesTitle: 'تراخيص البرمجيات مفتوحة المصدر',
    licencesUnavailable: 'قائمة التراخيص غير مضمّنة في هذا الإصدار.',
  },
  fr: {
    offlineLaunchTitle: 'Impossible de joindre Lumerra',
    offlineLaunchMessage: 'Ta session est toujours ouverte. Vérifie ta connexion et réessaie.',
    offlineLaunchTryAgain: 'Réessayer',
    offlineLaunchSignOut: 'Se déconnecter',
    offlineSignOutConfirmTitle: 'Se déconnecter ?',
    offlineSignOutConfirmMessage: 'Tu devras te reconnecter pour utiliser Lumerra.',
    offlineSignOutConfirmLabel: 'Se déconnecter',
    notificationChannelName: 'Matchs et messages',
    notificationChannelDescription: 'Nouveaux matchs, likes et messages.',
    shellComingSoonMessage: 'Cette partie de Lumerra arrive bientôt.',
    shellConversationWith: (name) =>
      `Ta conversation avec ${isolateBidi(name)} s'ouvrira bientôt ici.`,
    shellProfileSignOut: 'Se déconnecter',
    shellProfileDeleteAccount: 'Supprimer le compte',
    shellProfileLicences: 'Licences open source',
    licencesTitle: 'Licences open source',
    licencesUnavailable: 'La liste des licences ne fait pas partie de cette version.',
  },
  sw: {
    offlineLaunchTitle: 'Imeshindwa kufikia Lumerra',
    offlineLaunchMessage: 'Bado umeingia. Angalia muunganisho wako kisha ujaribu tena.',
    offlineLaunchTryAgain: 'Jaribu tena',
    offlineLaunchSignOut: 'Ondoka',
    offlineSignOutConfirmTitle: 'Ungependa kuondoka?',
    offlineSignOutConfirmMessage: 'Utahitaji kuingia tena ili kutumia Lumerra.',
    offlineSignOutConfirmLabel: 'Ondoka',
    notificationChannelName: 'Mechi na ujumbe',
    notificationChannelDescription: 'Mechi mpya, vipendwa na ujumbe.',
    shellComingSoonMessage: 'Sehemu hii ya Lumerra inakuja hivi karibuni.',
    shellConversationWith: (name) =>
      `Mazungumzo yako na ${isolateBidi(name)} yatafunguka hapa hivi karibuni.`,
    shellProfileSignOut: 'Ondoka',
    shellProfileDeleteAccount: 'Futa akaunti',
    shellProfileLicences: 'Leseni za programu huria',
    licencesTitle: 'Leseni za programu huria',
    licencesUnavailable: 'Orodha ya leseni haipo katika toleo hili.',
  },
};
