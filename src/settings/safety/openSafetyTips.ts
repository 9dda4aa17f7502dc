import { openSafetyCentre } from './openSafetyCentre';

/** The "Safety tips" choice of a safety menu: the safety centre, opened on its first tab. */
export async function openSafetyTips(): Promise<void> {
  await openSafetyCentre();
}
