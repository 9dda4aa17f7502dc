import { showHowWeKeepSafe } from '../legalLinks';

/**
 * The safety tips a safety menu offers. Until the safety centre has a screen of its own, the
 * sheet of how the app keeps members safe serves them.
 */
export async function openSafetyTips(): Promise<void> {
  await showHowWeKeepSafe();
}
