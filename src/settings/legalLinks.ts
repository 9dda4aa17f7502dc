// The one way every screen opens a page of the legal configuration.
import type { LegalLink } from './legalConfig';
import { openExternalPage } from './externalPage';
import { loadLegalConfig } from './legalConfigLoader';

/** Opens a legal page; nothing happens when the screen closed while the links loaded. */
export async function openLegalLink(
  link: LegalLink,
  isShown: () => boolean = () => true,
): Promise<void> {
  const config = await loadLegalConfig();
  if (!isShown()) return;
  await openExternalPage(config[link], { isShown });
}

/**
 * Opens "How we keep you safe" over the current screen. Its code comes when it is first opened:
 * the sign-in page offers it beside the legal links, but seldom opens it.
 */
export function showHowWeKeepSafe(): Promise<unknown> {
  return import('./HowWeKeepSafeSheet').then((sheet) => sheet.openHowWeKeepSafeSheet());
}
