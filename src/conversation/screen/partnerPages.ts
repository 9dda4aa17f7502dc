// The pages the conversation opens about its partner that live elsewhere in the app: another
// member's profile and the safety centre. Their owners register them; until then "View profile"
// is not offered and "Safety tips" opens the safety centre of the settings.
import { openSafetyTips as openSafetyCentrePage } from '../../settings';

export interface PartnerPages {
  /** Pushes the member's profile page on the root navigator. */
  openMemberProfile?(userId: number, name: string, photoUrl: string): Promise<unknown> | void;
  /** Pushes the safety centre on the root navigator and resolves when it closes. */
  openSafetyCentre?(): Promise<unknown> | void;
}

let pages: PartnerPages = {};

export function providePartnerPages(next: PartnerPages): void {
  pages = { ...pages, ...next };
}

export function partnerPages(): PartnerPages {
  return pages;
}

export async function openSafetyTips(): Promise<void> {
  if (pages.openSafetyCentre) await pages.openSafetyCentre();
  else await openSafetyCentrePage();
}
