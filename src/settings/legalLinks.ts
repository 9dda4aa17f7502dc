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
