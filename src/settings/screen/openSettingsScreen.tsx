// Pushes the settings page; its code and texts come when it first opens.
import { appNavigator } from '../../core/navigation/appNavigator';
import { withShownLanguageTexts } from '../../l10n';
import type { SettingsHost } from './settingsHost';

/** Pushes the settings page over the whole app and waits until it closes. */
export async function openSettingsScreen(host: SettingsHost): Promise<void> {
  const navigator = appNavigator();
  if (navigator === null) return;
  const { SettingsScreen } = await withShownLanguageTexts(import('./SettingsScreen'));
  await navigator.pushPage<void>((close) => <SettingsScreen host={host} onBack={() => close()} />);
}
