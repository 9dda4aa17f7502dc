import { appNavigator } from '../../core/navigation/appNavigator';
import { useAppLocalizations } from '../../l10n';
import { PlaceholderPage } from '../../ui/elements/PlaceholderPage';

function SupportTicketsScreen({ onBack }: { onBack: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage
      title={l10n.myProfileQuestAskSupport}
      icon="help"
      onBack={onBack}
      testId="support-tickets-screen"
    />
  );
}

/** Pushes the member's support tickets over the whole app and waits until they close. */
export async function openSupportTickets(): Promise<void> {
  const navigator = appNavigator();
  if (navigator === null) return;
  await navigator.pushPage<void>((close) => <SupportTicketsScreen onBack={() => close()} />);
}
