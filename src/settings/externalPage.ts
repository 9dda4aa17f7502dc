// Opening a web page outside the app, and telling the member when that did not work.
import { currentLocalizations } from '../l10n';
import { device } from '../platform';
import { showAppSnackBar } from '../ui';

export type PageLauncher = (link: string) => Promise<boolean>;

const launcher: PageLauncher = (link) => device.get().openExternal(link);

export interface ExternalPageOptions {
  /** Whether the screen that asked is still shown; the failure is told only on it. */
  readonly isShown?: () => boolean;
}

/** Opens the link; when nothing opened it, shows "Couldn't open the page." Never fails. */
export async function openExternalPage(
  link: string,
  options: ExternalPageOptions = {},
): Promise<void> {
  let opened: boolean;
  try {
    opened = await launcher(link);
  } catch {
    opened = false;
  }
  if (opened || options.isShown?.() === false) return;
  showAppSnackBar(currentLocalizations().pageOpenFailed, { isError: true });
}
