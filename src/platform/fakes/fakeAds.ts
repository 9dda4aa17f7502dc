/*
 * Plays an ads network in memory, so tests decide how each step of consent, loading and showing
 * ends. Nearly all operations pass through FakeAds.run, which looks up the scripted step and runs
 * the operation's effect only when that step lets it succeed. The ads and banners it creates keep
 * a reference back to it, share its counts and labels, and read the chosen reward order or banner
 * outcome from it when they act. Scripts and outcomes therefore have to be set before the
 * operation reaches them. Created objects stay in its lists, where tests can pick them up and
 * drive them.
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

/** How a scripted operation answers: settle, fail, throw at once, never settle, or settle later. */
export type AdStep = 'resolve' | 'reject' | 'throw' | 'hang' | { readonly delayMs: number };

/**
 * The keys of the script. Interstitial and rewarded ads share 'show', so one step governs both
 * kinds.
 */
export type AdOperation =
  | 'consentUpdate'
  | 'consentForm'
  | 'privacyRequirement'
  | 'canRequest'
  | 'privacyForm'
  | 'requestConfiguration'
  | 'initialize'
  | 'loadInterstitial'
  | 'loadRewarded'
  | 'bannerSize'
  | 'bannerLoad'
  | 'show'
  | 'serverSideOptions';

/** What a shown rewarded ad does: in which order the reward and the dismissal come. */
export type RewardedOrder =
  'earnedThenDismissed' | 'dismissedWithoutReward' | 'earnedAfterDismissed' | 'failsToShow';

export interface FakeAdCounts {
  interstitialLoads: number;
  rewardedLoads: number;
  bannerLoads: number;
  shows: number;
  disposals: number;
  consentForms: number;
}

class FakeFullScreen {
  callbacks: FullScreenCallbacks | null = null;
  disposed = false;
  verification: { userId: string; customData: string } | null = null;
  /** The texts it was drawn with, as they stood when it showed. */
  shownWith: AdLabels | null = null;

  constructor(protected readonly fake: FakeAds) {}

  /**
   * Keeps the labels object current at this moment; a later setLabels swaps the one on the fake
   * and leaves this record alone.
   */
  protected drawn(): void {
    this.fake.counts.shows++;
    this.shownWith = this.fake.labels;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async dispose(): Promise<void> {
    // Disposing twice counts once, so the number is that of ads and banners let go, not of calls.
    if (!this.disposed) this.fake.counts.disposals++;
    this.disposed = true;
  }
}

class FakeInterstitial extends FakeFullScreen implements InterstitialAd {
  show(): Promise<void> {
    return this.fake.run('show', () => {
      this.drawn();
      this.fake.showing = this;
    });
  }

  /** The member closes it. */
  dismiss(): void {
    // Dismissing an ad that is not the one showing must not clear the other's place.
    if (this.fake.showing === this) this.fake.showing = null;
    this.callbacks?.onDismissed();
  }
}

class FakeRewarded extends FakeFullScreen implements RewardedAd {
  setServerSideVerificationOptions(options: { userId: string; customData: string }): Promise<void> {
    return this.fake.run('serverSideOptions', () => {
      this.verification = options;
    });
  }

  show(onEarned: (reward: { type: string; amount: number }) => void): Promise<void> {
    return this.fake.run('show', () => {
      this.drawn();
      const earn = () => onEarned({ type: 'credits', amount: 1 });
      // Taken at the show, so callbacks set afterwards do not receive this ad's events.
      const callbacks = this.callbacks;
      // Queued before the promise of show settles, so the callbacks run before code awaiting show
      // goes on. The order is read inside, when the microtask runs.
      queueMicrotask(() => {
        switch (this.fake.rewardedOrder) {
          case 'earnedThenDismissed':
            earn();
            callbacks?.onDismissed();
            break;
          case 'dismissedWithoutReward':
            callbacks?.onDismissed();
            break;
          case 'earnedAfterDismissed':
            callbacks?.onDismissed();
            earn();
            break;
          // The promise of show still resolves and the show is still counted; the failure arrives
          // through the callback alone.
          case 'failsToShow':
            callbacks?.onFailedToShow(new Error('could not show'));
            break;
        }
      });
    });
  }
}

class FakeBanner implements BannerAd {
  disposed = false;
  attachedTo: HTMLElement | null = null;

  constructor(
    private readonly fake: FakeAds,
    readonly size: AdSize,
    private readonly handlers: BannerHandlers,
  ) {}

  load(): Promise<void> {
    return this.fake.run('bannerLoad', () => {
      this.fake.counts.bannerLoads++;
      const outcome = this.fake.bannerOutcome;
      // The handler runs before code awaiting load goes on. With 'later' neither line applies:
      // load resolves and the banner stays undecided until finish is called.
      if (outcome === 'loaded') queueMicrotask(() => this.handlers.onLoaded(this));
      if (outcome === 'failed')
        queueMicrotask(() => this.handlers.onFailed(this, new Error('no fill')));
    });
  }

  /** Settles a banner held with bannerOutcome 'later'. */
  finish(loaded: boolean): void {
    if (loaded) this.handlers.onLoaded(this);
    else this.handlers.onFailed(this, new Error('no fill'));
  }

  attach(host: HTMLElement): void {
    this.attachedTo = host;
  }

  async dispose(): Promise<void> {
    if (!this.disposed) this.fake.counts.disposals++;
    this.disposed = true;
  }
}

/** A scripted ads network: each operation answers by its step; it counts loads, shows, disposals. */
export class FakeAds implements AdsPlatform {
  readonly steps = new Map<AdOperation, AdStep>();
  readonly counts: FakeAdCounts = {
    interstitialLoads: 0,
    rewardedLoads: 0,
    bannerLoads: 0,
    shows: 0,
    disposals: 0,
    consentForms: 0,
  };
  consentFormRequired = false;
  canRequest = true;
  privacyRequirement: PrivacyOptionsRequirement = 'notRequired';
  /** Settles the consent form when the test answers it; null answers at once. */
  consentAnswer: Promise<void> | null = null;
  rewardedOrder: RewardedOrder = 'earnedThenDismissed';
  bannerSize: AdSize | null = { width: 360, height: 56 };
  bannerOutcome: 'loaded' | 'failed' | 'later' = 'loaded';
  labels: AdLabels | null = null;
  testDeviceIds: readonly string[] = [];
  showing: FakeInterstitial | null = null;
  readonly banners: FakeBanner[] = [];
  readonly rewardedAds: FakeRewarded[] = [];
  readonly interstitials: FakeInterstitial[] = [];

  /**
   * The step holds for all later calls of the operation until another is set. Returning the fake
   * lets scripts be chained.
   */
  script(operation: AdOperation, step: AdStep): this {
    this.steps.set(operation, step);
    return this;
  }

  /**
   * Turns the scripted step into an answer. The value function carries the operation's effects, so
   * with 'throw', 'reject' or 'hang' nothing is recorded beyond what the caller did before calling
   * run.
   */
  run<T>(operation: AdOperation, value: () => T): Promise<T> {
    const step = this.steps.get(operation) ?? 'resolve';
    // Leaves run as a synchronous exception, unlike 'reject', so callers can be tested for an
    // operation that throws before giving a promise.
    if (step === 'throw') throw new Error(`${operation} threw`);
    if (step === 'reject') return Promise.reject(new Error(`${operation} failed`));
    if (step === 'hang') return new Promise<T>(() => undefined);
    // The effect runs in a microtask, after the caller's current synchronous code, so a field the
    // test changes right after the call is still seen.
    if (step === 'resolve') return Promise.resolve().then(value);
    // With delayMs 50 the effect and the answer both come after 50 ms; until then nothing is
    // recorded.
    return new Promise<T>((resolve) => setTimeout(() => resolve(value()), step.delayMs));
  }

  setLabels(labels: AdLabels): void {
    this.labels = labels;
  }

  requestConsentInfoUpdate(): Promise<void> {
    return this.run('consentUpdate', () => undefined);
  }

  async loadAndShowConsentFormIfRequired(): Promise<void> {
    // Because this method is async, a 'throw' step here reaches the caller as a rejection. A
    // failed step also stops the form from being counted.
    await this.run('consentForm', () => undefined);
    if (!this.consentFormRequired) return;
    this.counts.consentForms++;
    // The form counts as shown before it is answered, so a test can see it open while this waits.
    // Awaiting null goes on at once.
    await this.consentAnswer;
  }

  privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement> {
    return this.run('privacyRequirement', () => this.privacyRequirement);
  }

  canRequestAds(): Promise<boolean> {
    return this.run('canRequest', () => this.canRequest);
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.run('privacyForm', () => undefined);
  }

  setRequestConfiguration(configuration: { testDeviceIds: readonly string[] }): Promise<void> {
    return this.run('requestConfiguration', () => {
      this.testDeviceIds = configuration.testDeviceIds;
    });
  }

  initialize(): Promise<void> {
    return this.run('initialize', () => undefined);
  }

  loadInterstitial(): Promise<InterstitialAd> {
    // Counted before the step is consulted, so refused and hanging loads count too, while the list
    // below gets an ad only when the load succeeds. Banner loads differ: they are counted inside
    // their step.
    this.counts.interstitialLoads++;
    return this.run('loadInterstitial', () => {
      const ad = new FakeInterstitial(this);
      this.interstitials.push(ad);
      return ad;
    });
  }

  loadRewarded(): Promise<RewardedAd> {
    this.counts.rewardedLoads++;
    return this.run('loadRewarded', () => {
      const ad = new FakeRewarded(this);
      this.rewardedAds.push(ad);
      return ad;
    });
  }

  width = 390;

  screenWidth(): number {
    return this.width;
  }

  largeAnchoredAdaptiveBannerSize(): Promise<AdSize | null> {
    return this.run('bannerSize', () => this.bannerSize);
  }

  createBanner(_unitId: string, size: AdSize, handlers: BannerHandlers): BannerAd {
    // Made at once without a scripted step; what can fail is the banner's own load. It is listed
    // even if it never loads.
    const banner = new FakeBanner(this, size, handlers);
    this.banners.push(banner);
    return banner;
  }
}
