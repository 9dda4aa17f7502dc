import type { NotificationChannelSpec } from '../platform/push';
import { channelNaming } from './notificationChannel';

/** The one local-notification channel of the app. */
export const activityChannelId = 'tavelline_activity';

/** The channel as last named (in English until the app names it). */
export function activityChannel(): NotificationChannelSpec {
  const naming = channelNaming();
  return {
    id: activityChannelId,
    name: naming?.name ?? 'Matches and messages',
    description: naming?.description ?? 'New matches, likes and messages.',
  };
}
