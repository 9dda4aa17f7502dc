import { appNavigator } from '../../core/navigation/appNavigator';
import { PlaceholderPage } from '../../ui/elements/PlaceholderPage';
import { useAppLocalizations } from '../../l10n';
import { refreshUnreadCount } from '../unreadNotificationCount';

function NotificationsScreen({ onBack }: { onBack: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage
      title={l10n.notificationsTitle}
      icon="lm_bell"
      onBack={onBack}
      testId="notifications-screen"
    />
  );
}

/** Pushes the notifications screen over the whole app; the unread count refreshes when it closes. */
export async function openNotificationsScreen(): Promise<void> {
  const navigator = appNavigator();
  if (navigator === null) return;
  await navigator.pushPage<void>((close) => <NotificationsScreen onBack={() => close()} />);
  await refreshUnreadCount().catch(() => undefined);
}
