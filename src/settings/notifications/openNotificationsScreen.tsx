import { lazy, Suspense } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { withShownLanguageTexts } from '../../l10n';
import { refreshUnreadCount } from '../unreadNotificationCount';

// The page's code is fetched with its first opening.
const NotificationsScreen = lazy(() =>
  withShownLanguageTexts(import('./NotificationsScreen')).then((module) => ({
    default: module.NotificationsScreen,
  })),
);

/**
 * Pushes the notifications page over the whole app and waits until it closes; the unread count
 * then refreshes, the page's read marks included.
 */
export async function openNotificationsScreen(): Promise<void> {
  const navigator = appNavigator();
  if (navigator === null) return;
  await navigator.pushPage<void>((close) => (
    <Suspense fallback={null}>
      <NotificationsScreen onBack={() => close()} />
    </Suspense>
  ));
  await refreshUnreadCount().catch(() => undefined);
}
