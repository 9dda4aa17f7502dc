// The one app-wide holder of everything about ads: whether the server has them on, the consent
// and the network's start, the interstitial between deck swipes and its pacing, the rewarded ad
// kept ready, and what the banner slot asks. Ads failures are only logged; nothing waits on them.
import { sessionController } from '../../auth';
import { capabilityStore, type CapabilityStore } from '../../core/capabilities/capabilityStore';
import { apiClient } from '../../core/http/apiClient';
import { describeForLog, logLine } from '../../core/log';
import { Store } from '../../core/store/store';
import { currentLocalizations, shownLanguageComplete } from '../../l10n';
import { preferences as preferencesSlot, type Preferences } from '../../platform';
import type { AdLabels, AdsPlatform, InterstitialAd } from '../../platform/ads';
import { ads as adsSlot } from '../../platform/adsSlot';
import { adTestDeviceIds } from '../../platform/adsBuildSettings';
import {
  DEFAULT_PACING,
  interstitialRefusal,
  loadAdPacing,
  recordInterstitialShown,
  type AdPacing,
} from './adPacing';
import { adsEnabled, rewardedUsable } from './adsSettings';
import { AdsStart } from './adsStart';
import { RewardedAdsApi } from './rewardedFlow';
import { RewardedAds } from './rewardedAds';
import type { RewardedOutcome } from './rewardedOutcome';

export interface AdsSession {
  readonly isSignedIn: boolean;
  readonly currentUserId: number;
  subscribe(listener: () => void): () => void;
}

export interface AdsManagerDeps {
  readonly session: AdsSession;
  readonly capabilities: CapabilityStore;
  readonly platform: () => AdsPlatform;
  readonly preferences: () => Preferences;
  readonly rewardedApi: Pick<RewardedAdsApi, 'startRewardedSession' | 'fetchRewardedStatus'>;
  readonly testDeviceIds: readonly string[];
  /** The house ads' texts in the shown language, once every text of it is here. */
  readonly labels: () => Promise<AdLabels>;
}

const RETRY_WAITS = [30_000, 120_000, 600_000];

async function appLabels(): Promise<AdLabels> {
  // The ads' texts come after the first pages' texts: a form drawn before they are here would
  // show no words at all. Should they fail to arrive, the language as far as it is here stands.
  await shownLanguageComplete().catch(() => undefined);
  const t = currentLocalizations();
  return {
    ad: t.houseAdLabel,
    title: t.houseAdTitle,
    body: t.houseAdBody,
    close: t.houseAdClose,
    rewardIn: (s) => t.houseAdRewardIn(s),
    rewardEarned: t.houseAdRewardEarned,
    consentTitle: t.adConsentTitle,
    consentBody: t.adConsentBody,
    consentAllow: t.adConsentAllow,
    consentRefuse: t.adConsentRefuse,
  };
}

function appDeps(): AdsManagerDeps {
  return {
    session: sessionController(),
    capabilities: capabilityStore(),
    platform: () => adsSlot.get(),
    preferences: () => preferencesSlot.get(),
    rewardedApi: new RewardedAdsApi(() => apiClient()),
    testDeviceIds: adTestDeviceIds(),
    labels: appLabels,
  };
}

/** The snapshot counts the changes the ads' screens draw again for. */
export class AdsManager extends Store<number> {
  private initialised = false;
  private pacingNow: AdPacing = DEFAULT_PACING;
  private interstitial: InterstitialAd | null = null;
  private interstitialLoading = false;
  private retryCount = 0;
  private cancelRetry: (() => void) | null = null;
  readonly start: AdsStart;
  readonly rewarded: RewardedAds;

  constructor(readonly deps: AdsManagerDeps = appDeps()) {
    super(0);
    this.start = new AdsStart(this);
    this.rewarded = new RewardedAds(this);
  }

  get pacing(): AdPacing {
    return this.pacingNow;
  }

  get started(): boolean {
    return this.start.started;
  }

  get privacyOptionsRequired(): boolean {
    return this.start.privacyOptionsRequired;
  }

  get hasInterstitial(): boolean {
    return this.interstitial !== null;
  }

  get adsEnabled(): boolean {
    return adsEnabled(this.deps.capabilities);
  }

  get rewardedUsable(): boolean {
    return rewardedUsable(this.deps.capabilities);
  }

  notifyChanged(): void {
    if (!this.isDisposed) this.set((count) => count + 1);
  }

  platform(): AdsPlatform {
    return this.deps.platform();
  }

  /**
   * The platform with the texts of this moment's language, for what draws them: a consent form,
   * a full-screen ad, a banner. An ad loaded earlier is drawn with them too.
   */
  async labelledPlatform(): Promise<AdsPlatform> {
    const labels = await this.deps.labels();
    const platform = this.platform();
    platform.setLabels(labels);
    return platform;
  }

  /** Once per launch, from the start-up. */
  async initAds(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    this.pacingNow = loadAdPacing(this.deps.preferences(), Date.now());
    const { session, capabilities } = this.deps;
    this.disposables.add(session.subscribe(() => this.onSessionChanged()));
    this.disposables.add(capabilities.subscribe(() => this.onCapabilitiesChanged()));
    if (session.isSignedIn) void capabilities.refreshCapabilities(false);
    this.notifyChanged();
  }

  startAds(): Promise<void> {
    return this.start.startAds();
  }

  showAdPrivacyOptions(): Promise<void> {
    return this.start.showAdPrivacyOptions();
  }

  watchRewardedAd(): Promise<RewardedOutcome> {
    return this.rewarded.watchRewardedAd();
  }

  recordMatchForAds(): void {
    this.pacingNow = { ...this.pacingNow, lastMatchAt: Date.now() };
  }

  /** After a deck swipe that was sent and did not match. */
  async onDeckSwipeForAds(
    isIdle: () => boolean,
    routePath: string,
    isVisible: () => boolean,
  ): Promise<void> {
    if (!this.adsEnabled) return;
    this.pacingNow = { ...this.pacingNow, swipesSinceLast: this.pacingNow.swipesSinceLast + 1 };
    if (this.deps.session.isSignedIn) void this.deps.capabilities.refreshCapabilities(false);
    void this.startAds();
    const visible = isVisible();
    const idle = isIdle();
    const refusal = interstitialRefusal(
      this.deps.capabilities.getSnapshot().ads,
      this.pacingNow,
      idle,
      routePath,
      Date.now(),
      visible,
    );
    if (refusal !== null) return;
    const ad = this.interstitial;
    if (ad === null) {
      void this.startAds().then(() => this.loadInterstitial());
      return;
    }
    this.interstitial = null;
    const again = () => {
      void ad.dispose().catch(() => undefined);
      this.loadInterstitial();
    };
    ad.setFullScreenCallbacks({ onDismissed: again, onFailedToShow: again });
    // Counted before it shows: one that fails to show still used its turn.
    this.pacingNow = recordInterstitialShown(this.deps.preferences(), this.pacingNow, Date.now());
    try {
      await this.labelledPlatform();
      await ad.show();
    } catch (error) {
      logLine(`Ads: interstitial did not show: ${describeForLog(error)}`);
      again();
    }
  }

  loadInterstitial(): void {
    const unit = this.deps.capabilities.getSnapshot().ads?.units.interstitialDiscover ?? '';
    if (
      !this.started ||
      !this.adsEnabled ||
      this.interstitial !== null ||
      this.interstitialLoading ||
      this.cancelRetry !== null ||
      unit === ''
    ) {
      return;
    }
    this.interstitialLoading = true;
    let loading: Promise<InterstitialAd>;
    try {
      loading = this.platform().loadInterstitial(unit);
    } catch (error) {
      this.interstitialLoading = false;
      logLine(`Ads: interstitial load: ${describeForLog(error)}`);
      this.scheduleInterstitialRetry();
      return;
    }
    loading.then(
      (ad) => {
        this.interstitialLoading = false;
        this.retryCount = 0;
        if (this.adsEnabled && !this.isDisposed) this.interstitial = ad;
        else void ad.dispose().catch(() => undefined);
      },
      () => {
        this.interstitialLoading = false;
        this.scheduleInterstitialRetry();
      },
    );
  }

  private scheduleInterstitialRetry(): void {
    const wait = RETRY_WAITS[Math.min(this.retryCount, RETRY_WAITS.length - 1)] ?? 600_000;
    this.retryCount++;
    this.cancelRetry?.();
    this.cancelRetry = this.disposables.timeout(() => {
      this.cancelRetry = null;
      this.loadInterstitial();
    }, wait);
  }

  get interstitialRetries(): number {
    return this.retryCount;
  }

  /** Drops the loaded ads and the retry (not the pacing): at sign-out and when ads go off. */
  resetLoadedAds(): void {
    this.cancelRetry?.();
    this.cancelRetry = null;
    this.retryCount = 0;
    const interstitial = this.interstitial;
    this.interstitial = null;
    void interstitial?.dispose().catch(() => undefined);
    this.rewarded.drop();
  }

  private onSessionChanged(): void {
    if (this.deps.session.isSignedIn) void this.deps.capabilities.refreshCapabilities(false);
    else this.resetLoadedAds();
    this.notifyChanged();
  }

  private onCapabilitiesChanged(): void {
    if (!this.adsEnabled) this.resetLoadedAds();
    this.notifyChanged();
  }
}

let instance: AdsManager | null = null;

export function adsManager(): AdsManager {
  return (instance ??= new AdsManager());
}

/** Starts the ads manager once per launch; the root does not wait for it. */
export function initAds(): void {
  void adsManager().initAds();
}
