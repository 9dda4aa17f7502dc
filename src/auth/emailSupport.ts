// Opens the mail app addressed to support; when that fails the member gets the address to use.
import { buildSettings } from '../platform/buildSettings';
import { currentLocalizations } from '../l10n';
import { device } from '../platform';
import { showAppSnackBar } from '../ui';

/** The mailto link of the support address (a build setting). */
export function supportMailLink(address: string = buildSettings.supportEmail): string {
  return `mailto:${encodeURI(address)}`;
}

/** Never fails; without a screen to tell, nothing is shown. */
export async function emailSupport(isShown: () => boolean = () => true): Promise<void> {
  const address = buildSettings.supportEmail;
  let opened: boolean;
  try {
    opened = await device.get().openExternal(supportMailLink(address));
  } catch {
    opened = false;
  }
  if (opened || !isShown()) return;
  showAppSnackBar(currentLocalizations().authNoMailApp(address), { isError: true });
}
