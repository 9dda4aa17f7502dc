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
  /** Shown for another member whose name is empty (or only invisible characters). */
  readonly memberWithoutName: string;
}
