// The ads network as the app uses it: consent, the network's start, interstitial, rewarded and
// banner ads. A phone app has a mobile ads SDK for this; the browser has none, so the browser
// implementation serves house ads of our own (no foreign script), and tests use a scripted fake.

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** May throw. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface RewardedAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** The network reports a finished view to the server with these; may throw. */
  setServerSideVerificationOptions(options: { userId: string; customData: string }): Promise<void>;
  /** May throw; onEarned runs when the member has earned the reward. */
  show(onEarned: (reward: { type: string; amount: number }) => void): Promise<void>;
  dispose(): Promise<void>;
}

export interface BannerAd {
  load(): Promise<void>;
  /** Draws the loaded banner into the element, at exactly its size. */
  attach(host: HTMLElement): void;
  dispose(): Promise<void>;
}

export interface BannerHandlers {
  onLoaded(ad: BannerAd): void;
  onFailed(ad: BannerAd, error: unknown): void;
}

export type PrivacyOptionsRequirement = 'required' | 'notRequired' | 'unknown';

/** The words the house ads and their consent form show, in the member's language. */
export interface AdLabels {
  readonly ad: string;
  readonly title: string;
  readonly body: string;
  readonly close: string;
  rewardIn(seconds: number): string;
  readonly rewardEarned: string;
  readonly consentTitle: string;
  readonly consentBody: string;
  readonly consentAllow: string;
  readonly consentRefuse: string;
}

export interface AdsPlatform {
  setLabels(labels: AdLabels): void;
  /** Rejects as the consent network's failure; may never settle. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Settles when the form is answered, at once when none is needed. */
  loadAndShowConsentFormIfRequired(): Promise<void>;
  privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement>;
  canRequestAds(): Promise<boolean>;
  /** Settles when the form is closed. */
  showPrivacyOptionsForm(): Promise<void>;
  setRequestConfiguration(configuration: { testDeviceIds: readonly string[] }): Promise<void>;
  /** May never settle. */
  initialize(): Promise<void>;
  /** May throw at once; the load may settle late. */
  loadInterstitial(unitId: string): Promise<InterstitialAd>;
  loadRewarded(unitId: string): Promise<RewardedAd>;
  /** The screen's width in logical pixels, for a banner across it. */
  screenWidth(): number;
  largeAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  createBanner(unitId: string, size: AdSize, handlers: BannerHandlers): BannerAd;
}
