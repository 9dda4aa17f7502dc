// The swipe deck's state: the cards, the swipes in flight, the held super like, the likes
// counted against the allowance, the load generations, and what the deck asks of the other
// tabs and sheets. An observable holder, read by the deck screen with useSyncExternalStore; it
// lives as long as the session.
import type { CapabilityStore } from '../../core/capabilities/capabilityStore';
import type { Capabilities, FeatureAllowance } from '../../core/capabilities/capabilities';
import { apiErrorMessage, errorCodeOf } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import { describeForLog, logLine } from '../../core/log';
import { cardMainPhoto, type MemberCard, type MyProfile } from '../../core/models/account';
import type { OptionsCatalogue } from '../../core/models/options';
import { Listeners } from '../../core/store/listeners';
import { distinctPhotoUrls } from '../../ui/images/imageSource';
import type { AppLocalizations } from '../../l10n';
import { allowanceLeft } from '../../credits/boostOffer';
import { PaidFeature } from '../../credits/paidFeature';
import type { CreditsSheetOptions } from '../../credits/creditsSheet';
import {
  copyFilters,
  deckQueryOf,
  defaultDiscoveryFilters,
  type DiscoveryFilters,
  type ExploreLane,
} from '../deckFilters';
import type { DeckRequest, DeckRequests } from '../deckRequests';
import { SwipeAction, type InteractionsService } from '../../core/interactions/interactionsService';
import { SwipeEchoStore } from './swipeEchoStore';
import type { SwipeDirection } from './swipeMath';

export type AppState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface DeckClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs once after the next frame is drawn. */
  afterFrame(run: () => void): void;
}

export type OutOfLikesChoice = 'keepLooking' | 'note';

export interface OutOfLikesRequest {
  readonly likesAllowance: number | null;
  readonly likesPeriod: string;
  readonly costLine: string | null;
}

export interface SentNoteBanner {
  readonly name: string;
  readonly conversationId: number;
  /** Whatever the conversation page needs; the deck only carries it. */
  readonly conversation: unknown;
}

/** What the screen's top card offers the deck (the card animates a decision itself). */
export interface TopCardHandle {
  readonly cardId: number;
  triggerSwipe(direction: SwipeDirection): void;
  isDragging(): boolean;
  focusExpand(): void;
}

/**
 * The deck's flows on the side of swiping, each given the deck. The defaults do the least;
 * the match hand-off, the member sheet, the note, the rewind and the report sheet plug in here.
 */
export interface DeckSideActions {
  handleMatch(deck: DeckController, card: MemberCard, expiresAt: Date | null): Promise<void>;
  openMemberSheet(deck: DeckController, card: MemberCard): Promise<void>;
  openLikeWithNote(deck: DeckController, card: MemberCard | null): Promise<void>;
  rewindLastSwipe(deck: DeckController): Promise<void>;
  showDeckReportSheet(deck: DeckController, card: MemberCard): Promise<void>;
  /** Opens the conversation of the note-sent banner. */
  openConversation(deck: DeckController, conversation: unknown): Promise<void>;
}

export interface DeckDeps {
  readonly interactions: Pick<InteractionsService, 'fetchDeck' | 'sendSwipe'>;
  readonly capabilities: CapabilityStore;
  readonly profile: () => MyProfile | null;
  readonly subscribeSession: (listener: () => void) => () => void;
  readonly requests: DeckRequests;
  readonly subscribeLifecycle: (listener: (state: AppState) => void) => () => void;
  readonly clock: DeckClock;
  readonly texts: () => AppLocalizations;
  readonly fetchLookups: () => Promise<OptionsCatalogue>;
  readonly tutorialSeen: () => Promise<boolean>;
  readonly markTutorialSeen: () => Promise<void>;
  readonly showSnack: (message: string, isError: boolean) => void;
  readonly showCreditsSheet: (
    feature: PaidFeature,
    options: CreditsSheetOptions,
  ) => Promise<boolean>;
  readonly showOutOfLikesSheet: (request: OutOfLikesRequest) => Promise<OutOfLikesChoice | null>;
  readonly showFiltersSheet: (request: {
    filters: DiscoveryFilters;
    catalogue: OptionsCatalogue | null;
    hasLocation: boolean;
    hasCityPoint: boolean;
  }) => Promise<DiscoveryFilters | null>;
  readonly reloadSessionUser: () => Promise<boolean>;
  /** Loads a photo ahead (decoded); fails when it cannot. */
  readonly precachePhoto: (url: string) => Promise<void>;
  /** Shares or asks for the member's location when due. */
  readonly locationNudge: (deck: DeckController) => Promise<void>;
  readonly startAds: () => void;
  readonly onDeckSwipeForAds: (idle: () => boolean, visible: () => boolean) => void;
  /** The line under the out-of-likes offer that says what a note costs now. */
  readonly noteCostLine: (texts: AppLocalizations, capabilities: Capabilities) => string | null;
  readonly side: DeckSideActions;
}

export interface DeckView {
  readonly deck: readonly MemberCard[];
  readonly topCardKey: number;
  readonly loading: boolean;
  readonly loadError: string | null;
  readonly filters: DiscoveryFilters;
  readonly catalogue: OptionsCatalogue | null;
  readonly lane: ExploreLane | null;
  readonly pendingSuperLike: MemberCard | null;
  readonly sentBanner: SentNoteBanner | null;
  readonly tutorialVisible: boolean;
  readonly rewinding: boolean;
  readonly likesSentCount: number;
  readonly capabilities: Capabilities;
  readonly capabilitiesLoaded: boolean;
  readonly likesRemaining: number | null;
  readonly superLikesRemaining: number | null;
}

/** The period word a sheet's texts select on: "week", "month", else "day". */
export function periodWord(period: FeatureAllowance['allowancePeriod'] | undefined): string {
  return period === 'week' || period === 'month' ? period : 'day';
}

const HOLD_MS = 4000;
const BANNER_MS = 4000;
const REFILL_AT = 2;
const MAX_PRECACHED = 200;
const LIMIT_CODES = new Set(['daily_like_limit', 'daily_limit', 'like_limit', 'limit_reached']);

interface LikeInFlight {
  /** The capabilities document current when the like went out. */
  readonly sentUnder: Capabilities;
  answered: boolean;
}

const actionOf: Readonly<Record<SwipeDirection, SwipeAction>> = {
  like: SwipeAction.like,
  pass: SwipeAction.pass,
  superLike: SwipeAction.superlike,
};

/** A refused like or super like that means the period's likes are used up. */
export function isLimitRefusal(error: unknown, texts: AppLocalizations): boolean {
  if (!isHttpFailure(error) || error.status !== 400) return false;
  const code = errorCodeOf(error);
  if (code !== null && (LIMIT_CODES.has(code) || code.toLowerCase().includes('limit'))) return true;
  return apiErrorMessage(error, texts).toLowerCase().includes('limit');
}

export class DeckController {
  readonly echo = new SwipeEchoStore();
  private readonly listeners = new Listeners();
  private deck: MemberCard[] = [];
  private topCardKey = 1;
  private loading = true;
  private loadError: string | null = null;
  private filters: DiscoveryFilters = defaultDiscoveryFilters;
  private filtersBeforeLane: DiscoveryFilters | null = null;
  private catalogue: OptionsCatalogue | null = null;
  private lane: ExploreLane | null = null;
  private pending: { card: MemberCard; timer: unknown } | null = null;
  private sentBanner: { banner: SentNoteBanner; timer: unknown } | null = null;
  private celebrationDepth = 0;
  private tutorialVisible = false;
  private rewinding = false;
  private memberSheetOpen = false;
  private likesSentCount = 0;
  private likes: LikeInFlight[] = [];
  private refreshOwed = false;
  private showMe: string;
  private loadGeneration = 0;
  private visible = true;
  private locationCheckRunning = false;
  private readonly precached = new Set<string>();
  private topCard: TopCardHandle | null = null;
  private started = false;
  private alive = true;
  private unsubscribers: Array<() => void> = [];
  private view: DeckView | null = null;

  constructor(private readonly deps: DeckDeps) {
    this.showMe = normalizeShowMe(deps.profile()?.interestedIn ?? null);
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  getView = (): DeckView => (this.view ??= this.buildView());

  get isAlive(): boolean {
    return this.alive;
  }

  get topCardOnDeck(): MemberCard | null {
    return this.deck[0] ?? null;
  }

  get isMemberSheetOpen(): boolean {
    return this.memberSheetOpen;
  }

  private changed(): void {
    this.view = null;
    this.listeners.notify();
  }

  private buildView(): DeckView {
    const store = this.deps.capabilities;
    return Object.freeze({
      deck: Object.freeze([...this.deck]),
      topCardKey: this.topCardKey,
      loading: this.loading,
      loadError: this.loadError,
      filters: this.filters,
      catalogue: this.catalogue,
      lane: this.lane,
      pendingSuperLike: this.pending?.card ?? null,
      sentBanner: this.sentBanner?.banner ?? null,
      tutorialVisible: this.tutorialVisible,
      rewinding: this.rewinding,
      likesSentCount: this.likesSentCount,
      capabilities: store.capabilities,
      capabilitiesLoaded: store.fetchedAt !== null,
      likesRemaining: this.likesRemaining(),
      superLikesRemaining: this.superLikesRemaining(),
    });
  }

  // ---- start and end ----

  /** Once, when the deck screen first shows. */
  start(): void {
    if (this.started || !this.alive) return;
    this.started = true;
    const { deps } = this;
    this.unsubscribers.push(
      deps.capabilities.subscribe(() => this.onCapabilitiesChanged()),
      deps.subscribeSession(() => this.onSessionChanged()),
      deps.requests.subscribe(() => this.applyDeckRequest()),
      deps.subscribeLifecycle((state) => this.onLifecycle(state)),
    );
    const first = deps.requests.pending;
    if (first?.kind === 'lane') {
      deps.requests.takePendingRequest();
      this.filtersBeforeLane = this.filters;
      this.lane = first.lane;
      this.filters = first.filters;
    }
    void this.loadDeck();
    void deps.capabilities.refreshCapabilities(false);
    deps.fetchLookups().then(
      (catalogue) => {
        if (!this.alive) return;
        this.catalogue = catalogue;
        this.changed();
      },
      () => undefined,
    );
    deps.tutorialSeen().then(
      (seen) => {
        if (seen || !this.alive) return;
        this.tutorialVisible = true;
        this.changed();
      },
      () => undefined,
    );
    if (deps.requests.pending !== null) {
      deps.clock.afterFrame(() => this.applyDeckRequest());
    }
    deps.startAds();
  }

  /**
   * Takes the held super like for a sign-out, so it can still go out as the old account. The
   * hold ends here; the returned send is the caller's.
   */
  takeHeldSuperLikeForSignOut(): ((bearer: string) => Promise<void>) | null {
    const held = this.pending;
    if (held === null) return null;
    this.deps.clock.clearTimeout(held.timer);
    this.pending = null;
    const send = this.deps.interactions.sendSwipe;
    return async (bearer) => {
      await send.call(this.deps.interactions, held.card.id, SwipeAction.superlike, bearer);
    };
  }

  /** Ends the deck (sign-out): timers stop, a held super like is sent, late results are dropped. */
  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    const held = this.pending;
    if (held !== null) {
      this.deps.clock.clearTimeout(held.timer);
      this.pending = null;
      this.deps.interactions.sendSwipe(held.card.id, SwipeAction.superlike).then(
        () => void this.deps.capabilities.refreshCapabilities(true),
        () => undefined,
      );
    }
    if (this.refreshOwed) {
      this.refreshOwed = false;
      void this.deps.capabilities.refreshCapabilities(true);
    }
    this.dismissSentBanner();
    this.echo.reset();
  }

  private onLifecycle(state: AppState): void {
    if (state === 'hidden' || state === 'paused' || state === 'detached') {
      this.commitPendingSuperLike();
    }
  }

  /** The screen tells whether the deck is the page the member sees. */
  setVisible(visible: boolean): void {
    const was = this.visible;
    this.visible = visible;
    if (visible && !was && this.deck.length === 0 && !this.loading && this.loadError === null) {
      this.deps.clock.afterFrame(() => {
        if (this.alive) void this.loadDeck();
      });
    }
  }

  get isVisible(): boolean {
    return this.visible;
  }

  private onCapabilitiesChanged(): void {
    if (!this.alive) return;
    // A document fetched after a like went out counts that like itself.
    const current = this.deps.capabilities.capabilities;
    this.likes = this.likes.filter((like) => !like.answered || like.sentUnder === current);
    this.changed();
  }

  private onSessionChanged(): void {
    if (!this.alive) return;
    const profile = this.deps.profile();
    if (profile === null) return;
    const next = normalizeShowMe(profile.interestedIn);
    if (next === this.showMe) return;
    this.showMe = next;
    void this.loadDeck();
  }

  // ---- loading ----

  async loadDeck(): Promise<void> {
    this.commitPendingSuperLike();
    const generation = ++this.loadGeneration;
    this.loading = true;
    this.loadError = null;
    this.changed();
    try {
      const cards = await this.deps.interactions.fetchDeck(deckQueryOf(this.filters));
      if (!this.alive || generation !== this.loadGeneration) return;
      this.deck = cards;
      this.renewTopCardKey();
      this.loading = false;
      this.changed();
      this.precacheUpcomingPhotos();
      void this.checkLocationNudge();
    } catch (error) {
      if (!this.alive || generation !== this.loadGeneration) return;
      this.loading = false;
      this.loadError = apiErrorMessage(error, this.deps.texts());
      this.changed();
    }
  }

  /** Two cards or fewer and no load running: a new load. */
  refillIfLow(): void {
    if (this.deck.length <= REFILL_AT && !this.loading) void this.loadDeck();
  }

  // ---- allowances ----

  private loaded(): boolean {
    return this.deps.capabilities.fetchedAt !== null;
  }

  /**
   * Likes counted here that the current document cannot know of yet: those sent while it was
   * already current. One fetched after a like went out may count it already, so that like is
   * left to the document (never counted twice, at worst the server refuses a like).
   */
  private localLikes(): number {
    const current = this.deps.capabilities.capabilities;
    return this.likes.filter((like) => like.sentUnder === current).length;
  }

  private get likesInFlight(): number {
    return this.likes.filter((like) => !like.answered).length;
  }

  likesRemaining(): number | null {
    if (!this.loaded()) return null;
    const entry = this.deps.capabilities.featureAllowanceFor('daily_likes');
    if (entry === null) return null;
    const left = allowanceLeft(entry);
    if (left === null) return null;
    return Math.max(0, entry.ownedCount + left - this.localLikes());
  }

  superLikesRemaining(): number | null {
    if (!this.loaded()) return null;
    const entry = this.deps.capabilities.featureAllowanceFor('super_like');
    if (entry === null || entry.dailyAllowance === null || entry.allowancePeriod === null) {
      return null;
    }
    return (allowanceLeft(entry) ?? 0) + entry.ownedCount;
  }

  private outOfLikes(): boolean {
    const left = this.likesRemaining();
    return left !== null && left <= 0;
  }

  // ---- the ways into a swipe ----

  setTopCard(handle: TopCardHandle | null): void {
    this.topCard = handle;
  }

  swipeTopCard(direction: SwipeDirection): void {
    this.commitPendingSuperLike();
    const top = this.deck[0];
    if (top === undefined) return;
    if (direction === 'like' && this.outOfLikes()) {
      void this.showOutOfLikes();
      return;
    }
    const handle = this.topCard;
    if (handle !== null && handle.cardId === top.id) handle.triggerSwipe(direction);
    else this.routeSwipe(direction, top);
  }

  actOnCard(card: MemberCard, direction: SwipeDirection): void {
    if (this.deck[0]?.id === card.id) {
      this.swipeTopCard(direction);
      return;
    }
    this.commitPendingSuperLike();
    if (direction === 'like' && this.outOfLikes()) {
      void this.showOutOfLikes();
      return;
    }
    this.routeSwipe(direction, this.deck.find((c) => c.id === card.id) ?? card);
  }

  /** The top card's exit finished: the decision goes to the server (or into the hold). */
  routeSwipe(direction: SwipeDirection, card: MemberCard): void {
    const superLikes = this.superLikesRemaining();
    if (direction === 'superLike' && (superLikes === null || superLikes > 0)) {
      this.startPendingSuperLike(card);
    } else {
      void this.sendSwipeFromDeck(direction, card);
    }
  }

  // ---- the super-like hold ----

  startPendingSuperLike(card: MemberCard): void {
    this.commitPendingSuperLike();
    this.deck = this.deck.filter((c) => c.id !== card.id);
    this.renewTopCardKey();
    this.dismissSentBanner();
    const timer = this.deps.clock.setTimeout(() => this.commitPendingSuperLike(), HOLD_MS);
    this.pending = { card, timer };
    this.changed();
    this.precacheUpcomingPhotos();
  }

  commitPendingSuperLike(): void {
    const held = this.pending;
    if (held === null) return;
    this.deps.clock.clearTimeout(held.timer);
    this.pending = null;
    if (!this.alive) return;
    this.changed();
    void this.sendSwipeFromDeck('superLike', held.card, true);
  }

  undoPendingSuperLike(): void {
    const held = this.pending;
    if (held === null) return;
    this.deps.clock.clearTimeout(held.timer);
    this.pending = null;
    this.deck = [held.card, ...this.deck.filter((c) => c.id !== held.card.id)];
    this.renewTopCardKey();
    this.changed();
  }

  get holdsSuperLike(): boolean {
    return this.pending !== null;
  }

  // ---- sending ----

  async sendSwipeFromDeck(
    direction: SwipeDirection,
    card: MemberCard,
    fromHold = false,
  ): Promise<void> {
    if (!fromHold) this.commitPendingSuperLike();
    const texts = this.deps.texts();
    const action = actionOf[direction];
    this.deck = this.deck.filter((c) => c.id !== card.id);
    if (!fromHold) this.renewTopCardKey();
    let like: LikeInFlight | null = null;
    if (action === SwipeAction.like) {
      like = { sentUnder: this.deps.capabilities.capabilities, answered: false };
      this.likes.push(like);
      this.likesSentCount++;
    }
    this.changed();
    this.precacheUpcomingPhotos();
    let result;
    try {
      result = await this.deps.interactions.sendSwipe(card.id, action);
    } catch (error) {
      if (!this.alive) return;
      // Only this card comes back, on top, and only when the deck does not hold it already.
      if (!this.deck.some((c) => c.id === card.id)) this.deck = [card, ...this.deck];
      this.renewTopCardKey();
      if (like !== null) this.likes = this.likes.filter((l) => l !== like);
      this.changed();
      if (like !== null) this.settleCapabilitiesRefresh();
      await this.afterFailedSwipe(error, action, card, texts);
      return;
    }
    if (action === SwipeAction.superlike) this.requestCapabilitiesRefresh();
    if (!this.alive) return;
    if (like !== null) {
      like.answered = true;
      this.changed();
      this.settleCapabilitiesRefresh();
    }
    if (result.matched) {
      void this.runSide(() => this.deps.side.handleMatch(this, card, result.expiresAt));
    }
    this.refillIfLow();
    if (!result.matched) {
      const wasSuperLike = action === SwipeAction.superlike;
      this.deps.onDeckSwipeForAds(
        () =>
          this.alive &&
          !wasSuperLike &&
          this.pending === null &&
          this.celebrationDepth === 0 &&
          !this.memberSheetOpen &&
          !this.tutorialVisible &&
          !this.rewinding &&
          !(this.topCard?.isDragging() ?? false),
        () => this.alive && this.visible,
      );
    }
  }

  private async afterFailedSwipe(
    error: unknown,
    action: SwipeAction,
    card: MemberCard,
    texts: AppLocalizations,
  ): Promise<void> {
    const status = isHttpFailure(error) ? error.status : null;
    if (status === 403 && action === SwipeAction.superlike) {
      this.requestCapabilitiesRefresh();
      const used = await this.deps.showCreditsSheet(PaidFeature.superLike, {
        dismissLabel: texts.justLikeThemInstead,
      });
      if (used && this.alive) void this.sendSwipeFromDeck('superLike', card);
      return;
    }
    if (action !== SwipeAction.pass && isLimitRefusal(error, texts)) {
      await this.showOutOfLikes();
      return;
    }
    this.deps.showSnack(apiErrorMessage(error, texts), true);
  }

  // ---- capabilities around likes in flight ----

  requestCapabilitiesRefresh(): void {
    if (!this.alive || this.likesInFlight < 1) {
      this.refreshOwed = false;
      void this.deps.capabilities.refreshCapabilities(true);
    } else {
      this.refreshOwed = true;
    }
  }

  settleCapabilitiesRefresh(): void {
    if (this.refreshOwed && this.likesInFlight === 0) this.requestCapabilitiesRefresh();
  }

  // ---- photos ahead ----

  precacheUpcomingPhotos(): void {
    if (!this.alive || this.deck.length === 0) return;
    const urls = this.deck.slice(1, 4).map(cardMainPhoto);
    const top = this.deck[0];
    if (top !== undefined) urls.push(...distinctPhotoUrls(top.photo, top.photos).slice(1));
    for (const url of urls) {
      if (url === '' || this.precached.has(url)) continue;
      if (this.precached.size >= MAX_PRECACHED) {
        const oldest = this.precached.values().next().value;
        if (oldest !== undefined) this.precached.delete(oldest);
      }
      this.precached.add(url);
      this.deps.precachePhoto(url).catch(() => {
        this.precached.delete(url);
      });
    }
  }

  get precachedCount(): number {
    return this.precached.size;
  }

  // ---- location and tutorial ----

  async checkLocationNudge(): Promise<void> {
    if (this.locationCheckRunning) return;
    this.locationCheckRunning = true;
    try {
      if (this.celebrationDepth === 0) await this.deps.locationNudge(this);
    } catch (error) {
      logLine(`Location nudge failed: ${describeForLog(error)}`);
    } finally {
      this.locationCheckRunning = false;
    }
  }

  finishTutorial(): void {
    this.tutorialVisible = false;
    this.changed();
    this.deps.markTutorialSeen().catch(() => undefined);
    void this.checkLocationNudge();
  }

  // ---- requests, lanes and filters ----

  applyDeckRequest(): void {
    if (!this.alive) return;
    const request: DeckRequest | null = this.deps.requests.takePendingRequest();
    if (request === null) return;
    switch (request.kind) {
      case 'lane':
        this.filtersBeforeLane ??= this.filters;
        this.lane = request.lane;
        this.filters = request.filters;
        this.changed();
        void this.loadDeck();
        return;
      case 'filters':
        this.deps.clock.afterFrame(() => {
          if (this.alive) void this.openFiltersSheet();
        });
        return;
      case 'tutorial':
        if (!this.tutorialVisible) {
          this.tutorialVisible = true;
          this.changed();
        }
        return;
    }
  }

  closeLane(): void {
    if (this.lane === null) return;
    this.filters = this.filtersBeforeLane ?? defaultDiscoveryFilters;
    this.filtersBeforeLane = null;
    this.lane = null;
    this.changed();
    void this.loadDeck();
  }

  async openFiltersSheet(): Promise<void> {
    const profile = this.deps.profile();
    const answer = await this.deps.showFiltersSheet({
      filters: this.filters,
      catalogue: this.catalogue,
      hasLocation: profile?.hasLocation ?? false,
      hasCityPoint: profile?.hasCityPoint ?? false,
    });
    if (answer === null || !this.alive) return;
    this.filters = copyFilters(answer, {});
    this.lane = null;
    this.filtersBeforeLane = null;
    this.changed();
    if (this.deps.profile()?.hasLocation !== true) await this.deps.reloadSessionUser();
    if (this.alive) await this.loadDeck();
  }

  // ---- the out-of-likes offer ----

  async showOutOfLikes(): Promise<void> {
    const { capabilities } = this.deps;
    const entry = capabilities.featureAllowanceFor('daily_likes');
    const texts = this.deps.texts();
    const choice = await this.deps.showOutOfLikesSheet({
      likesAllowance: entry?.dailyAllowance ?? null,
      likesPeriod: periodWord(entry?.allowancePeriod),
      costLine: this.deps.noteCostLine(texts, capabilities.capabilities),
    });
    if (choice === 'note' && this.alive) {
      await this.runSide(() => this.deps.side.openLikeWithNote(this, null));
    }
  }

  // ---- hooks for the side flows ----

  openMemberSheet(card: MemberCard): void {
    void this.runSide(() => this.deps.side.openMemberSheet(this, card));
  }

  openLikeWithNote(card: MemberCard | null): void {
    this.commitPendingSuperLike();
    void this.runSide(() => this.deps.side.openLikeWithNote(this, card));
  }

  rewindLastSwipe(): void {
    if (this.pending !== null) {
      this.undoPendingSuperLike();
      return;
    }
    void this.runSide(() => this.deps.side.rewindLastSwipe(this));
  }

  showDeckReportSheet(card: MemberCard): void {
    void this.runSide(() => this.deps.side.showDeckReportSheet(this, card));
  }

  private async runSide(flow: () => Promise<void>): Promise<void> {
    try {
      await flow();
    } catch (error) {
      logLine(`Deck side flow failed: ${describeForLog(error)}`);
    }
  }

  /** Removes every card of this member (blocked, or a note sent) and refills when low. */
  removeCard(memberId: number): void {
    const wasTop = this.deck[0]?.id === memberId;
    this.deck = this.deck.filter((c) => c.id !== memberId);
    if (wasTop) this.renewTopCardKey();
    this.changed();
    this.precacheUpcomingPhotos();
  }

  setMemberSheetOpen(open: boolean): void {
    this.memberSheetOpen = open;
  }

  setRewinding(rewinding: boolean): void {
    this.rewinding = rewinding;
    this.changed();
  }

  /** A match celebration opened (+1) or closed (−1). */
  celebrationChanged(delta: 1 | -1): void {
    this.celebrationDepth = Math.max(0, this.celebrationDepth + delta);
  }

  get celebrating(): boolean {
    return this.celebrationDepth > 0;
  }

  showSentBanner(banner: SentNoteBanner): void {
    this.dismissSentBanner();
    const timer = this.deps.clock.setTimeout(() => {
      if (!this.alive) return;
      this.dismissSentBanner();
      this.changed();
    }, BANNER_MS);
    this.sentBanner = { banner, timer };
    this.changed();
  }

  /** Clears the sent banner without telling the screen (callers do). */
  dismissSentBanner(): void {
    if (this.sentBanner !== null) this.deps.clock.clearTimeout(this.sentBanner.timer);
    this.sentBanner = null;
  }

  dismissSentBannerNow(): void {
    this.dismissSentBanner();
    this.changed();
  }

  /** The sent banner's "Open chat": the banner goes, its conversation opens. */
  openSentBannerChat(): void {
    const banner = this.sentBanner?.banner ?? null;
    this.dismissSentBannerNow();
    if (banner !== null) {
      void this.runSide(() => this.deps.side.openConversation(this, banner.conversation));
    }
  }

  get capabilityRouteMissing(): boolean {
    return this.deps.capabilities.activateRouteMissing;
  }

  /** After the member sheet closed without a choice: focus goes back to the card. */
  focusTopCardAfterFrame(card: MemberCard): void {
    this.deps.clock.afterFrame(() => {
      if (this.topCard?.cardId === card.id) this.topCard.focusExpand();
    });
  }

  private renewTopCardKey(): void {
    this.topCardKey++;
    this.echo.reset();
  }
}

export function normalizeShowMe(interestedIn: string | null): string {
  return (interestedIn ?? '').trim().toLowerCase();
}
