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
