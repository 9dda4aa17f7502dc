/*
 * Implements the ads platform with screens drawn in the page, so loading an ad merely creates an
 * object and nothing is fetched for it. HouseAds hands each ad a function that reads the current
 * labels, and the ad calls it when it is drawn. Full-screen ads share one base that tracks the
 * open view and disposal; the rewarded kind adds a countdown and an optional report. Consent is
 * one stored answer, which decides both whether the form appears and whether ads may be requested.
 */
import type {
  AdLabels,
  AdSize,
  AdsPlatform,
  BannerAd,
  BannerHandlers,
  FullScreenCallbacks,
  InterstitialAd,
  PrivacyOptionsRequirement,
  RewardedAd,
} from '../ads';
import {
  drawHouseBanner,
  showConsentSheet,
  showFullScreenAd,
  type FullScreenAdView,
} from './houseAdViews';

// The browser's ads network: house ads of our own, no foreign script. The consent answer is kept
// in this browser; a rewarded view watched to its end is reported to the verification address
// when the build names one (the stand-in's), as a real network reports it to its server.

const CONSENT_KEY = 'house_ads_consent_v1';
/**
 * Counted down once a second by the ad view; closing before it reaches zero earns nothing.
 */
const REWARD_SECONDS = 5;

/**
 * Used until setLabels supplies others.
 */
const englishLabels: AdLabels = {
  ad: 'Ad',
  title: 'Lumerra',
  body: '',
  close: 'Close ad',
  rewardIn: (s) => `Reward in ${s} s`,
  rewardEarned: 'Reward earned',
  consentTitle: 'Ads and your data',
  consentBody: '',
  consentAllow: 'Allow',
  consentRefuse: "Don't allow",
};

/**
 * Null means no answer yet, and also covers storage that throws when read, so the form is shown
 * again.
 */
function storedConsent(): string | null {
  try {
    return localStorage.getItem(CONSENT_KEY);
  } catch {
    return null;
  }
}

function storeConsent(allowed: boolean): void {
  try {
    localStorage.setItem(CONSENT_KEY, allowed ? 'allowed' : 'refused');
  } catch {
    // A browser that keeps nothing asks again next time.
  }
}

/**
 * Holds at most one open view. Closing by the member clears it, so the same ad may be shown again
 * until it is disposed.
 */
class HouseFullScreenAd {
  private callbacks: FullScreenCallbacks | null = null;
  private view: FullScreenAdView | null = null;
  private disposed = false;

  constructor(private readonly labels: () => AdLabels) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  protected present(rewardSeconds: number | null, onEarned: () => void): void {
    if (this.disposed) throw new Error('The ad was disposed.');
    if (this.view !== null) throw new Error('The ad is showing already.');
    this.view = showFullScreenAd(this.labels(), {
      rewardSeconds,
      onEarned,
      // Clears the view before notifying, so a callback that shows the ad again is not refused as
      // already showing.
      onClosed: () => {
        this.view = null;
        this.callbacks?.onDismissed();
      },
    });
  }

  /**
   * Removes an open view without calling onDismissed, and stops a running countdown, so no reward
   * follows.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.view?.remove();
    this.view = null;
  }
}

class HouseInterstitial extends HouseFullScreenAd implements InterstitialAd {
  async show(): Promise<void> {
    this.present(null, () => undefined);
  }
}

class HouseRewarded extends HouseFullScreenAd implements RewardedAd {
  /**
   * Stays null until the options are set; without them no report is sent.
   */
  private verification: { userId: string; customData: string } | null = null;

  constructor(
    labels: () => AdLabels,
    private readonly verifyUrl: string,
  ) {
    super(labels);
  }

  async setServerSideVerificationOptions(options: {
    userId: string;
    customData: string;
  }): Promise<void> {
    this.verification = options;
  }

  async show(onEarned: (reward: { type: string; amount: number }) => void): Promise<void> {
    // Runs at the end of the countdown, while the ad is still open; the dismissal callback comes
    // later, on closing.
    this.present(REWARD_SECONDS, () => {
      onEarned({ type: 'credits', amount: 1 });
      this.report();
    });
  }

  /**
   * Sends customData under the name nonce. The reward has already been given, so a failed request
   * is ignored and changes nothing for the member.
   */
  private report(): void {
    const verification = this.verification;
    if (this.verifyUrl === '' || verification === null) return;
    void fetch(this.verifyUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: verification.userId, nonce: verification.customData }),
    }).catch(() => undefined);
  }
}

class HouseBanner implements BannerAd {
  private loaded = false;
  private host: HTMLElement | null = null;

  constructor(
    private readonly labels: () => AdLabels,
    private readonly size: AdSize,
    private readonly handlers: BannerHandlers,
  ) {}

  async load(): Promise<void> {
    // Deferred so that onLoaded runs after load() has returned to its caller, not in the middle of
    // the call.
    queueMicrotask(() => {
      this.loaded = true;
      this.handlers.onLoaded(this);
    });
  }

  attach(host: HTMLElement): void {
    // Attaching before the load has finished draws nothing and is not remembered; the host must be
    // attached again after onLoaded.
    if (!this.loaded) return;
    this.host = host;
    drawHouseBanner(host, this.labels(), this.size.width, this.size.height);
  }

  async dispose(): Promise<void> {
    this.host?.replaceChildren();
    this.host = null;
  }
}

export class HouseAds implements AdsPlatform {
  private labels: AdLabels = englishLabels;
  /**
   * Reads the field at call time, so ads created before setLabels still draw with the new labels.
   */
  private readonly currentLabels = () => this.labels;

  constructor(private readonly verifyUrl: string) {}

  setLabels(labels: AdLabels): void {
    this.labels = labels;
  }

  async requestConsentInfoUpdate(): Promise<void> {}

  async loadAndShowConsentFormIfRequired(): Promise<void> {
    // A stored refusal counts as an answer too, so the form does not return on its own.
    if (storedConsent() !== null) return;
    storeConsent(await showConsentSheet(this.labels));
  }

  async privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement> {
    return 'required';
  }

  async canRequestAds(): Promise<boolean> {
    return storedConsent() !== null;
  }

  /**
   * Asks whatever is stored, and the new answer replaces the old one.
   */
  async showPrivacyOptionsForm(): Promise<void> {
    storeConsent(await showConsentSheet(this.labels));
  }

  async setRequestConfiguration(): Promise<void> {}

  async initialize(): Promise<void> {}

  async loadInterstitial(): Promise<InterstitialAd> {
    return new HouseInterstitial(this.currentLabels);
  }

  async loadRewarded(): Promise<RewardedAd> {
    return new HouseRewarded(this.currentLabels, this.verifyUrl);
  }

  screenWidth(): number {
    return Math.round(window.innerWidth);
  }

  async largeAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    // Leaves 32 pixels off the width and caps it at 728; height is 15% of that, held between 50
    // and 90. A width of 400 gives 368 by 55, 1000 gives 728 by 90, and 32 or less gives null.
    const w = Math.min(Math.max(width - 32, 0), 728);
    return w < 1 ? null : { width: w, height: Math.max(50, Math.min(90, Math.round(w * 0.15))) };
  }

  createBanner(_unitId: string, size: AdSize, handlers: BannerHandlers): BannerAd {
    return new HouseBanner(this.currentLabels, size, handlers);
  }
}
