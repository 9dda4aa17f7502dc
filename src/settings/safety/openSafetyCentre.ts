import { openSafetyTips } from './openSafetyTips';

/** Opens the safety centre over the whole app and waits until it closes. */
export async function openSafetyCentre(): Promise<void> {
  await openSafetyTips();
}
