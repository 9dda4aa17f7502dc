/** The one local-notification channel of the app. */
export const activityChannelId = 'tavelline_activity';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
}

let channel: NotificationChannel | null = null;

/**
 * Names the activity channel in the UI language. A browser has no notification channels, so
 * the app keeps the localized channel for the notifications it shows itself. An empty name
 * changes nothing; nothing here fails its caller.
 */
export function localizeNotificationChannel(description: string, name: string): void {
  if (name === '') return;
  channel = { id: activityChannelId, name, description, importance: 'high' };
}

/**
 * The channel as last localized, or null before the app named it.
 * @public The notifications the app shows itself read it; none is shown in this build.
 */
export function activityChannel(): NotificationChannel | null {
  return channel;
}
