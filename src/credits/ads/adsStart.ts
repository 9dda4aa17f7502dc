// Consent and the ads network's start, shared by whoever asks first (the deck, the banner slot,
// the rewarded flow). A run that ends without a start may be tried again, but not within 10
// minutes of the consent saying ads cannot be requested.
import { describeForLog, logLine } from '../../core/log';
import type { AdsManager } from './adsManager';
import { waitAtMost, withinTime } from './timeLimit';

const CONSENT_UPDATE_MS = 30_000;
const INITIALISE_MS = 30_000;
const PRIVACY_FORM_MS = 60_000;
const HOLD_AFTER_REFUSAL_MS = 10 * 60_000;

export class AdsStart {
  started = false;
  privacyOptionsRequired = false;
  private startRun: Promise<void> | null = null;
  private startFailedAt: number | null = null;

  constructor(private readonly manager: AdsManager) {}

  startAds(): Promise<void> {
    if (!this.manager.adsEnabled || this.started) return Promise.resolve();
    if (this.startFailedAt !== null && Date.now() - this.startFailedAt < HOLD_AFTER_REFUSAL_MS) {
      return Promise.resolve();
    }
    if (this.startRun !== null) return this.startRun;
    const run = this.requestConsentAndStartAds().finally(() => {
      if (!this.started && this.startRun === run) this.startRun = null;
    });
    this.startRun = run;
    return run;
  }

  private async requestConsentAndStartAds(): Promise<void> {
    const platform = this.manager.platform();
    try {
      // Only the network's answer is capped; the form waits for the member however long they
      // take, so their answer is the one the start goes on with.
      let updated = false;
      await waitAtMost(
        platform.requestConsentInfoUpdate().then(() => {
          updated = true;
        }),
        CONSENT_UPDATE_MS,
      );
      if (updated) {
        await this.manager
          .labelledPlatform()
          .then((labelled) => labelled.loadAndShowConsentFormIfRequired())
          .catch(() => undefined);
      }
      this.privacyOptionsRequired = await platform
        .privacyOptionsRequirement()
        .then((requirement) => requirement === 'required')
        .catch(() => false);
      if (!(await platform.canRequestAds())) {
        this.startFailedAt = Date.now();
        return;
      }
      await platform.setRequestConfiguration({ testDeviceIds: this.manager.deps.testDeviceIds });
      await withinTime(platform.initialize(), INITIALISE_MS, 'The ads start');
      this.started = true;
      this.manager.loadInterstitial();
      void this.manager.rewarded.preloadRewarded();
      this.manager.notifyChanged();
    } catch (error) {
      logLine(`Ads: not started: ${describeForLog(error)}`);
    }
  }

  async showAdPrivacyOptions(): Promise<void> {
    try {
      const platform = await this.manager.labelledPlatform();
      await withinTime(platform.showPrivacyOptionsForm(), PRIVACY_FORM_MS, 'The form');
    } catch (error) {
      logLine(`Ads: privacy options form: ${describeForLog(error)}`);
    }
  }
}
