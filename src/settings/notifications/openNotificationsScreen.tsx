import { appNavigator } from '../../core/navigation/appNavigator';
import { withShownLanguageTexts } from '../../l10n';
import { refreshUnreadCount } from '../unreadNotificationCount';

/**
 * Pushes the notifications page over the whole app (its code is fetched with its first opening)
 * and waits until it closes; the unread count then refreshes, the page's read marks included.
 */
export async function openNotificationsScreen(): Promise<void> {
  const navigator = appNavigator();
  if (navigator === null) return;
  const { NotificationsScreen } = await withShownLanguageTexts(import('./NotificationsScreen'));
  await navigator.pushPage<void>((close) => <NotificationsScreen onBack={() => close()} />);
  await refreshUnreadCount().catch(() => undefined);
}
