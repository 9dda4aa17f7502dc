/*
 * Carries the English wording for an offline launch, the notification channel, screens still to
 * come and the licence page. One entry takes a name; the others are fixed strings.
 */
import { isolateBidi } from '../bidi';
import type { ShellTexts } from './shell';

/**
 * The sign-out confirmation is a title, a message and a button label that are read together, so
 * change them as a set.
 */
export const texts: ShellTexts = {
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
  // The name sits mid-sentence, where unisolated Arabic text could reorder its neighbours.
  shellConversationWith: (name) => `Your conversation with ${isolateBidi(name)} opens here soon.`,
  shellProfileSignOut: 'Sign out',
  shellProfileDeleteAccount: 'Delete account',
  shellProfileLicences: 'Open-source licences',
  licencesTitle: 'Open-source licences',
  licencesUnavailable: 'The list of licences is not part of this build.',
};
