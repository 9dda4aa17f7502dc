/*
 * Supplies the English failure messages, short time-left labels and the label for a member without
 * a name.
 */
import type { CoreTexts } from './core';

export const texts: CoreTexts = {
  failureNoConnection: 'No connection. Check your network and try again.',
  failureTimeout: 'The connection timed out. Check your network and try again.',
  failureTooManyRequests: 'Too many requests. Please wait a moment and try again.',
  failureUnavailable: 'Lumerra is temporarily unavailable. Please try again shortly.',
  failureServer: 'Something went wrong on our side. Please try again.',
  failureNotFound: "We couldn't find that. It may have been removed.",
  failureForbidden: "You don't have access to that.",
  failureGeneric: 'Something went wrong. Please try again.',
  failureAccountSuspended: 'This account is suspended. Contact support.',
  // There is no space before the unit: 3 gives 3h, and the minutes form turns 45 into 45m. Values
  // are printed as passed, without rounding.
  timeLeftHoursShort: (h) => `${h}h`,
  timeLeftMinutesShort: (m) => `${m}m`,
  timeLeftNow: 'Now',
  memberWithoutName: 'Lumerra member',
};
