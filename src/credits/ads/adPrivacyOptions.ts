// The ads consent's privacy options for the settings screen. The ads code comes in its own
// chunk; asking whether the entry point is needed never starts the ads.
import { describeForLog, logLine } from '../../core/log';
import { adsChunk } from './adsLater';

export const adPrivacyOptions = {
  /** Whether the consent asks for a privacy-options entry point; false until the ads started. */
  async required(): Promise<boolean> {
    try {
      return (await adsChunk()).adsManager().privacyOptionsRequired;
    } catch (error) {
      logLine(`Ads: privacy options: ${describeForLog(error)}`);
      return false;
    }
  },
  /** Shows the consent's privacy options form; never fails. */
  async show(): Promise<void> {
    try {
      await (await adsChunk()).adsManager().showAdPrivacyOptions();
    } catch (error) {
      logLine(`Ads: privacy options: ${describeForLog(error)}`);
    }
  },
};
