import { appNavigator } from '../../core/navigation/appNavigator';
import { withShownLanguageTexts } from '../../l10n';

/** Pushes the member's support tickets over the whole app and waits until they close. */
export async function openSupportTickets(): Promise<void> {
  const navigator = appNavigator();
  if (navigator === null) return;
  const { SupportTicketsScreen } = await withShownLanguageTexts(import('./SupportTicketsScreen'));
  await navigator.pushPage<void>((close) => <SupportTicketsScreen onBack={() => close()} />);
}
