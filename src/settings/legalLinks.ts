// The one way every screen opens a page of the legal configuration.
import type { LegalLink } from './legalConfig';
import { loadLegalConfig } from './legalConfigLoader';

/**
 * Opens a legal page; nothing happens when the screen closed while the links loaded. The opener
 * comes with the first tap, fetched beside the configuration (the sign-in page offers the links
 * but seldom opens them).
 */
export async function openLegalLink(
  link: LegalLink,
  isShown: () => boolean = () => true,
): Promise<void> {
  const [config, pages] = await Promise.all([loadLegalConfig(), import('./externalPage')]);
  if (!isShown()) return;
  await pages.openExternalPage(config[link], { isShown });
}

/**
 * Opens "How we keep you safe" over the current screen. Its code comes when it is first opened:
 * the sign-in page offers it beside the legal links, but seldom opens it.
 */
export function showHowWeKeepSafe(): Promise<unknown> {
  return import('./HowWeKeepSafeSheet').then((sheet) => sheet.openHowWeKeepSafeSheet());
}
