// The banner slot's logic: whether its screen may show a banner now, loading one lazily, and
// dropping it (disposed) the moment the slot may no longer show it. Every handler checks the ad
// is still the slot's own, so one that arrives after it was replaced or dropped is disposed.
import { refreshCapabilitiesIfSignedIn } from '../../core/capabilities/capabilityStore';
import { describeForLog, logLine } from '../../core/log';
import type { AdSize, BannerAd } from '../../platform/ads';
import { bannerRefusal } from '../ads/adPacing';
import type { AdsManager } from '../ads/adsManager';

/**
 * The slot calls the facts function anew at each check rather than keeping a copy, so values that
 * change during an await are seen by the next check.
 */
export interface BannerSlotFacts {
  readonly onScreen: boolean;
  readonly hasContentBeside: boolean;
  readonly routePath: string;
  readonly visible: boolean;
}

export interface BannerSlotView {
  readonly banner: BannerAd | null;
  readonly size: AdSize | null;
  readonly shown: boolean;
}

/**
 * Used when the platform gives no adaptive size or one taller than 90.
 */
const FALLBACK: AdSize = { width: 320, height: 50 };

export class BannerSlot {
  private banner: BannerAd | null = null;
  private size: AdSize | null = null;
  private shown = false;
  private loading = false;
  private ended = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly manager: AdsManager,
    private readonly facts: () => BannerSlotFacts,
    private readonly rebuild: () => void,
    private readonly onShownChanged: (shown: boolean) => void,
    private readonly afterFrame: (run: () => void) => void,
    private readonly refresh: () => void = refreshCapabilitiesIfSignedIn,
  ) {
    // A change in the manager, such as ads being turned off, reaches the slot here without its
    // host rendering again.
    this.unsubscribe = manager.subscribe(() => this.reevaluate());
  }

  get view(): BannerSlotView {
    return { banner: this.banner, size: this.size, shown: this.shown };
  }

  private get onScreen(): boolean {
    // Once ended is set this stays false whatever the facts say, which stops later loads and
    // reports.
    return !this.ended && this.facts().onScreen;
  }

  bannerAllowed(): boolean {
    if (!this.onScreen) return false;
    const { hasContentBeside, routePath, visible } = this.facts();
    const config = this.manager.deps.capabilities.getSnapshot().ads;
    return bannerRefusal(config, hasContentBeside, routePath, visible) === null;
  }

  reevaluate(): void {
    if (!this.onScreen) return;
    if (this.bannerAllowed()) {
      this.refresh();
      // The banner field stays null through the awaits before creation, so the loading flag is
      // what keeps a second reevaluate from starting a parallel load.
      if (this.banner === null && !this.loading) void this.loadBannerAd();
    } else {
      this.disposeBannerAd();
    }
  }

  private async loadBannerAd(): Promise<void> {
    this.loading = true;
    let created: BannerAd | null = null;
    try {
      await this.manager.startAds();
      // Starting ads may take a while, so the permission is checked again after it, and once more
      // below after the size is known.
      if (!this.onScreen || !this.bannerAllowed() || !this.manager.started) return;
      const unit = this.manager.deps.capabilities.getSnapshot().ads?.units.bannerMatches ?? '';
      if (unit === '') return;
      const platform = await this.manager.labelledPlatform();
      const adaptive = await platform.largeAnchoredAdaptiveBannerSize(platform.screenWidth());
      // A 360×56 answer is kept, while 390×100 becomes 320×50.
      const size = adaptive === null || adaptive.height > 90 ? FALLBACK : adaptive;
      if (!this.bannerAllowed() || this.banner !== null) return;
      created = platform.createBanner(unit, size, {
        onLoaded: (ad) => this.loaded(ad),
        onFailed: (ad) => this.failed(ad),
      });
      // Stored before load is called, because the loaded and failed handlers compare the ad with
      // this field and would otherwise treat it as a stranger.
      this.banner = created;
      this.size = size;
      await created.load();
    } catch (error) {
      logLine(`Ads: banner: ${describeForLog(error)}`);
      // A banner whose load did not start is thrown away, not just forgotten.
      if (created !== null) {
        // The field may have been emptied or refilled during the await, so it is cleared only if
        // it still holds this ad.
        if (this.banner === created) this.banner = null;
        void created.dispose().catch(() => undefined);
      }
    } finally {
      this.loading = false;
    }
  }

  private loaded(ad: BannerAd): void {
    if (!this.onScreen || this.banner !== ad) {
      void ad.dispose().catch(() => undefined);
      return;
    }
    // The ad is still the slot's own but its place is gone, for example because the content beside
    // it went away during the load.
    if (!this.bannerAllowed()) {
      this.disposeBannerAd();
      return;
    }
    this.shown = true;
    this.rebuild();
    // The host is told after a frame, once the rebuild has had a chance to render the banner.
    this.afterFrame(() => this.onShownChanged(true));
  }

  private failed(ad: BannerAd): void {
    void ad.dispose().catch(() => undefined);
    if (!this.onScreen || this.banner !== ad) return;
    this.banner = null;
    // An ad that fails before it was shown changes nothing the host knows about, so it is not
    // told.
    if (this.shown) {
      this.shown = false;
      this.rebuild();
      this.afterFrame(() => this.onShownChanged(false));
    }
  }

  disposeBannerAd(report = true): void {
    const ad = this.banner;
    this.banner = null;
    if (ad !== null) void ad.dispose().catch(() => undefined);
    // A banner dropped while still loading was never announced, so there is nothing to take back.
    if (!this.shown) return;
    this.shown = false;
    if (this.onScreen && report) {
      this.rebuild();
      this.afterFrame(() => this.onShownChanged(false));
    }
  }

  dispose(): void {
    this.unsubscribe();
    // Passing false keeps rebuild and the host callback from running during teardown. Setting
    // ended afterwards makes a load still in flight stop at its next check, and an ad that arrives
    // late is disposed in loaded.
    this.disposeBannerAd(false);
    this.ended = true;
  }
}
