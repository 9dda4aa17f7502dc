// Opens the wallet page over the app; its code and texts arrive when it is first opened.
import { appNavigator } from '../../core/navigation/appNavigator';
import { describeForLog, logLine } from '../../core/log';
import { withShownLanguageTexts } from '../../l10n';

export async function openWalletPage(): Promise<void> {
  try {
    const { WalletPage } = await withShownLanguageTexts(import('./WalletPage'));
    await appNavigator()?.pushPage((close) => <WalletPage onBack={() => close()} />);
  } catch (error) {
    logLine(`Wallet page failed: ${describeForLog(error)}`);
  }
}
