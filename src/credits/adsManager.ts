// The one app-wide ads controller. It follows the session: with nobody signed in it drops its
// retry timer and any loaded ad; with a member it asks for fresh capabilities. Consent, pacing
// and the ad flows themselves arrive with the credits screens.
import { sessionController, type SessionController } from '../auth/sessionController';
import { capabilityStore, type CapabilityStore } from '../core/capabilities/capabilityStore';
import { Listeners } from '../core/store/listeners';

/** A loaded ad that can be thrown away. */
export interface LoadedAd {
  dispose(): void;
}

export class AdsManager {
  private started = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;
  interstitial: LoadedAd | null = null;
  rewarded: LoadedAd | null = null;
  private readonly listeners = new Listeners();

  constructor(
    private readonly session: SessionController = sessionController(),
    private readonly capabilities: CapabilityStore = capabilityStore(),
  ) {}

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  get retryCount(): number {
    return this.retries;
  }

  /** Once: listens to the session and the capabilities, refreshes them for a member, notifies. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.session.subscribe(() => this.onSessionChanged());
    this.capabilities.subscribe(() => this.listeners.notify());
    if (this.session.isSignedIn) void this.capabilities.refreshCapabilities();
    this.listeners.notify();
  }

  /** Schedules the next attempt to load an ad. */
  scheduleRetry(action: () => void, delayMs: number): void {
    this.cancelRetry();
    this.retries++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      action();
    }, delayMs);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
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
    this.listeners.notify();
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
