// Opening a web page outside the app, and telling the member when that did not work. Its code
// comes with the first page opened (legalLinks.ts fetches it beside the legal configuration).
import { currentLocalizations } from '../l10n';
import { externalPageLauncher } from '../platform/externalPages';
import { showAppSnackBar } from '../ui';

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
    opened = await externalPageLauncher.get()(link);
  } catch {
    opened = false;
  }
  if (opened || options.isShown?.() === false) return;
  showAppSnackBar(currentLocalizations().pageOpenFailed, { isError: true });
}
