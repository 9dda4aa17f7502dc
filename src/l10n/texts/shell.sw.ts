/*
 * Carries the Swahili wording for an offline launch, the notification channel, screens still to
 * come and the licence page. A name is needed only for the conversation placeholder.
 */
import { isolateBidi } from '../bidi';
import type { ShellTexts } from './shell';

/**
 * The offline title and message blame the connection and say that the member is still signed in,
 * so signing out remains a choice.
 */
export const texts: ShellTexts = {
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
  // Isolating the name keeps the verb after it in place, whatever script the name uses.
  shellConversationWith: (name) =>
    `Mazungumzo yako na ${isolateBidi(name)} yatafunguka hapa hivi karibuni.`,
  shellProfileSignOut: 'Ondoka',
  shellProfileDeleteAccount: 'Futa akaunti',
  shellProfileLicences: 'Leseni za programu huria',
  licencesTitle: 'Leseni za programu huria',
  licencesUnavailable: 'Orodha ya leseni haipo katika toleo hili.',
};
