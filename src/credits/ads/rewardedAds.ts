// The rewarded ad the manager keeps ready, and one attempt to watch it. The ad carries the
// member's id and the session's nonce to the network; the server alone grants the credits.
import { describeForLog, logLine } from '../../core/log';
import type { RewardedAd } from '../../platform/ads';
import type { AdsManager } from './adsManager';
import { AdNotReady, RewardedRefusal, type RewardedOutcome } from './rewardedOutcome';
import { runRewardedFlow, type RewardedStart } from './rewardedFlow';

const LOAD_MS = 10_000;

/**
 * Holds at most one loaded ad. A preload or an attempt fills rewardedAd, showing takes it out, and
 * an ad that arrives to find the place taken is disposed.
 */
export class RewardedAds {
  private rewardedAd: RewardedAd | null = null;
  /**
   * Keeps two preloads from running together. An attempt's own load can still run beside one, so
   * both look at rewardedAd again once their ad has arrived.
   */
  private rewardedLoading = false;

  constructor(private readonly manager: AdsManager) {}

  get held(): boolean {
    return this.rewardedAd !== null;
  }

  drop(): void {
    const ad = this.rewardedAd;
    this.rewardedAd = null;
    void ad?.dispose().catch(() => undefined);
  }

  /** A rewarded ad within 10 s; one that arrives later is kept when none is held by then. */
  loadRewardedAd(): Promise<RewardedAd> {
    const unit = this.manager.deps.capabilities.getSnapshot().ads?.units.rewardedWallet ?? '';
    if (unit === '') return Promise.reject(new AdNotReady());
    let loading: Promise<RewardedAd>;
    try {
      loading = this.manager.platform().loadRewarded(unit);
    } catch (error) {
      logLine(`Ads: rewarded load: ${describeForLog(error)}`);
      return Promise.reject(new AdNotReady());
    }
    return new Promise<RewardedAd>((resolve, reject) => {
      // The load is not cancelled at the limit. An ad that takes 12 s finds waiting false, its
      // caller already told AdNotReady, and is either kept for the next attempt or disposed.
      let waiting = true;
      const timer = setTimeout(() => {
        waiting = false;
        reject(new AdNotReady());
      }, LOAD_MS);
      loading.then(
        (ad) => {
          if (waiting) {
            waiting = false;
            clearTimeout(timer);
            resolve(ad);
          } else if (this.rewardedAd === null && this.manager.rewardedUsable) {
            this.rewardedAd = ad;
          } else {
            void ad.dispose().catch(() => undefined);
          }
        },
        () => {
          if (!waiting) return;
          waiting = false;
          clearTimeout(timer);
          reject(new AdNotReady());
        },
      );
    });
  }

  async preloadRewarded(): Promise<void> {
    if (
      !this.manager.started ||
      !this.manager.rewardedUsable ||
      this.rewardedAd !== null ||
      this.rewardedLoading
    ) {
      return;
    }
    this.rewardedLoading = true;
    try {
      const ad = await this.loadRewardedAd();
      // Up to 10 s may have passed, so the ad is kept only if rewarded ads are still usable and
      // nothing else was stored meanwhile.
      if (this.manager.rewardedUsable && this.rewardedAd === null) this.rewardedAd = ad;
      else void ad.dispose().catch(() => undefined);
    } catch {
      // The next attempt loads on demand.
    } finally {
      this.rewardedLoading = false;
    }
  }

  async ensureRewardedReady(): Promise<void> {
    await this.manager.startAds();
    // AdsStart resolves its start even when it failed or is held back, so the flag is what counts.
    if (!this.manager.started) throw new AdNotReady();
    if (this.rewardedAd !== null) return;
    const ad = await this.loadRewardedAd();
    if (this.rewardedAd !== null) void ad.dispose().catch(() => undefined);
    else this.rewardedAd = ad;
  }

  /** Shows the held ad once; answers at its dismissal whether the reward was earned by then. */
  async showRewardedAd(start: RewardedStart): Promise<boolean> {
    const ad = this.rewardedAd;
    // Taken out before the first await, so a second call meanwhile does not find this ad and
    // cannot show it again.
    this.rewardedAd = null;
    if (ad === null) throw new AdNotReady();
    const userId = this.manager.deps.session.currentUserId;
    try {
      // Thrown to reach the catch below, which disposes the ad already taken out and reports
      // AdNotReady.
      if (userId <= 0) throw new Error('nobody is signed in');
      await this.manager.labelledPlatform();
      // This must come before show: the nonce sent here is the one runRewardedFlow later asks the
      // server about, which ties the watched ad to its session.
      await ad.setServerSideVerificationOptions({
        userId: String(userId),
        customData: start.nonce,
      });
    } catch (error) {
      void ad.dispose().catch(() => undefined);
      logLine(`Ads: server-side options: ${describeForLog(error)}`);
      throw new AdNotReady();
    }
    return new Promise<boolean>((resolve, reject) => {
      let earned = false;
      let answered = false;
      // The first of a dismissal, a failure to show or a rejected show settles the promise,
      // disposes the ad and starts loading the next; later ones are ignored.
      const finish = (run: () => void) => {
        if (answered) return;
        answered = true;
        void ad.dispose().catch(() => undefined);
        run();
        void this.preloadRewarded();
      };
      ad.setFullScreenCallbacks({
        onDismissed: () => finish(() => resolve(earned)),
        onFailedToShow: () => finish(() => reject(new AdNotReady())),
      });
      ad.show(() => {
        earned = true;
      }).catch((error: unknown) => {
        logLine(`Ads: rewarded did not show: ${describeForLog(error)}`);
        finish(() => reject(new AdNotReady()));
      });
    });
  }

  async watchRewardedAd(): Promise<RewardedOutcome> {
    const { manager } = this;
    const { capabilities, rewardedApi, session } = manager.deps;
    // Signed out, no attempt starts: nobody's id would go with the ad.
    if (!manager.rewardedUsable || !session.isSignedIn) {
      return { kind: 'refused', refusal: RewardedRefusal.disabled, message: '' };
    }
    let outcome: RewardedOutcome;
    try {
      outcome = await runRewardedFlow({
        ensureReady: () => this.ensureRewardedReady(),
        startSession: () => rewardedApi.startRewardedSession(),
        show: (start) => this.showRewardedAd(start),
        fetchStatus: (nonce) => rewardedApi.fetchRewardedStatus(nonce),
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        onGranted: async () => {
          await capabilities.refreshCapabilities(true);
        },
      });
    } catch (error) {
      // runRewardedFlow already turns the expected AdNotReady and RewardedRefused into outcomes.
      // What lands here is something else, such as a start request that failed with an error other
      // than an HttpFailure.
      logLine(`Ads: rewarded: ${describeForLog(error)}`);
      outcome = { kind: 'unavailable' };
    }
    // A granted outcome has already refreshed inside the flow, where it is waited for; the others
    // refresh in the background and do not delay the answer.
    if (outcome.kind !== 'granted') void capabilities.refreshCapabilities(true);
    manager.notifyChanged();
    return outcome;
  }
}
