// The one app-wide ads controller. It follows the session: with nobody signed in it drops its
// retry timer and any loaded ad; with a member it asks for fresh capabilities. Consent, pacing
// and the ad flows themselves arrive with the credits screens.
import { sessionController, type SessionController } from '../../auth';
import { capabilityStore, type CapabilityStore } from '../../core/capabilities/capabilityStore';
import { Store } from '../../core/store/store';
import type { RewardedOutcome } from './rewardedOutcome';

/** A loaded ad that can be thrown away. */
export interface LoadedAd {
  dispose(): void;
}

/** The snapshot counts the changes a screen of the ads would draw again for. */
export class AdsManager extends Store<number> {
  private started = false;
  private cancelRetry: () => void = () => {};
  private retries = 0;
  interstitial: LoadedAd | null = null;
  rewarded: LoadedAd | null = null;

  constructor(
    private readonly session: SessionController = sessionController(),
    private readonly capabilities: CapabilityStore = capabilityStore(),
  ) {
    super(0);
  }

  private changed(): void {
    this.set((count) => count + 1);
  }

  get retryCount(): number {
    return this.retries;
  }

  /** Once: listens to the session and the capabilities, refreshes them for a member, notifies. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.disposables.add(this.session.subscribe(() => this.onSessionChanged()));
    this.disposables.add(this.capabilities.subscribe(() => this.changed()));
    if (this.session.isSignedIn) void this.capabilities.refreshCapabilities();
    this.changed();
  }

  /** Schedules the next attempt to load an ad. */
  scheduleRetry(action: () => void, delayMs: number): void {
    this.cancelRetry();
    this.retries++;
    this.cancelRetry = this.disposables.timeout(action, delayMs);
  }

  /** Rewarded ads arrive with the ads layer; until then no video can be had. */
  async watchRewardedAd(): Promise<RewardedOutcome> {
    return { kind: 'unavailable' };
  }

  private onSessionChanged(): void {
    if (this.session.isSignedIn) {
      void this.capabilities.refreshCapabilities();
    } else {
      this.cancelRetry();
      this.retries = 0;
      this.interstitial?.dispose();
      this.rewarded?.dispose();
      this.interstitial = null;
      this.rewarded = null;
    }
    this.changed();
  }
}

let instance: AdsManager | null = null;

export function adsManager(): AdsManager {
  return (instance ??= new AdsManager());
}

/** Starts the ads controller once per process; the root does not wait for it. */
export function initAds(): void {
  adsManager().start();
}
