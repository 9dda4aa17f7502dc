// Starting push on this device, in the service's own chunk: the platform, the tap callback, the
// channel, the listeners and the message that launched the app. Any failure stops the start.
import { appNavigator } from '../core/navigation/appNavigator';
import { appPaths } from '../core/navigation/paths';
import { localNotifications, push } from '../platform/pushSlot';
import { closeAllOverlays } from '../ui/overlays/overlayStore';
import { pendingConversationOpen } from './pendingConversationOpen';
import type { LocalNotifications, Push } from '../platform/push';
import { activityChannel } from './activityChannel';
import { onChannelNamingChange } from './notificationChannel';
import { handleForegroundPush, type ForegroundPushDeps } from './foregroundPush';
import { payloadForMessage } from './pushMessageReading';
import { routeNotificationPayload } from './pushRouting';

export interface PushStartDeps extends Omit<ForegroundPushDeps, 'notifications'> {
  /** A new token from the platform: kept as the last one and registered (not awaited). */
  readonly onNewToken: (token: string) => void;
}

export interface StartedPush {
  readonly push: Push;
  readonly notifications: LocalNotifications;
  /** Handles a foreground push as the listener does. */
  readonly handleForegroundPush: (
    message: Parameters<typeof handleForegroundPush>[1],
  ) => Promise<void>;
}

/** Starts the platforms; the service keeps what it gets back once it is ready. */
/** A tapped conversation is opened by the chat list: whatever is open makes way for it. */
function showChatList(): void {
  closeAllOverlays();
  appNavigator()?.go(appPaths.matches);
}

export async function startPush(pushDeps: PushStartDeps): Promise<StartedPush> {
  pendingConversationOpen().openCallback ??= showChatList;
  const platform = push.get();
  const notifications = localNotifications.get();
  const deps = { ...pushDeps, notifications };
  await platform.initialize();
  await notifications.initialize((payload) => routeNotificationPayload(payload));
  await notifications.createChannel(activityChannel());
  onChannelNamingChange(
    () => void notifications.createChannel(activityChannel()).catch(() => undefined),
  );
  platform.onForegroundMessage((message) => void handleForegroundPush(deps, message));
  platform.onOpenedMessage((message) => routeNotificationPayload(payloadForMessage(message.data)));
  const launchedBy = await platform.getInitialMessage();
  if (launchedBy !== null) routeNotificationPayload(payloadForMessage(launchedBy.data));
  platform.onTokenRefresh(deps.onNewToken);
  return {
    push: platform,
    notifications,
    handleForegroundPush: (message) => handleForegroundPush(deps, message),
  };
}
