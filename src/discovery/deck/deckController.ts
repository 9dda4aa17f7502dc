// The swipe deck: it composes its queue and loading, the super-like hold, the likes counted
// against the allowance, the lane and filters, the sent banner and the photos loaded ahead, and
// decides what each swipe does; what it asks of other tabs and sheets goes through its ports.
// An observable holder, read by the deck screen; it lives as long as the session.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { MemberCard } from '../../core/models/account';
import type { OptionsCatalogue } from '../../core/models/options';
import { Store } from '../../core/store/store';
import { deckQueryOf } from '../deckFilters';
import { SwipeAction } from '../../core/interactions/interactionsService';
import { isIdleForAds, type DeckActivity } from './adsIdle';
import { normalizeShowMe, type AppState, type DeckDeps, type TopCardHandle } from './deckDeps';
import { drawDeckSnapshot, UNDRAWN_DECK, type DeckSnapshot } from './deckSnapshot';
import { DeckLane } from './deckLane';
import { oneAtATime, runSideFlow } from './deckPorts';
import { DeckRequestFlow } from './deckRequestFlow';
import { DeckQueue } from './deckQueue';
import { DeckSwipes } from './deckSwipes';
import { LikesCount } from './likesCount';
import { PhotosAhead } from './photosAhead';
import { SentBannerSlot, type SentNoteBanner } from './sentBanner';
import { SuperLikeHold } from './superLikeHold';
import { SwipeEchoStore } from './swipeEchoStore';
import type { SwipeDirection } from './swipeMath';

export class DeckController extends Store<DeckSnapshot> {
  readonly echo = new SwipeEchoStore();
  private readonly queue = new DeckQueue(() => this.echo.reset());
  private readonly lanes = new DeckLane();
  private readonly hold: SuperLikeHold;
  private readonly likes: LikesCount;
  private readonly banner: SentBannerSlot;
  private readonly photos: PhotosAhead;
  private readonly swipes: DeckSwipes;
  private readonly requestFlow: DeckRequestFlow;
  private catalogue: OptionsCatalogue | null = null;
  private tutorialVisible = false;
  private rewinding = false;
  private memberSheetOpen = false;
  private celebrationDepth = 0;
  private showMe: string;
  private visible = true;
  private readonly locationCheck = oneAtATime('Location nudge', async () => {
    if (this.celebrationDepth === 0) await this.deps.ports.locationNudge(this);
  });
  private started = false;

  constructor(private readonly deps: DeckDeps) {
    super(UNDRAWN_DECK);
    this.hold = new SuperLikeHold(deps.clock);
    this.likes = new LikesCount(deps.capabilities, () => !this.isDisposed);
    this.banner = new SentBannerSlot(deps.clock);
    this.photos = new PhotosAhead(deps.precachePhoto);
    this.showMe = normalizeShowMe(deps.session.profile()?.interestedIn ?? null);
    this.swipes = new DeckSwipes({
      deck: this,
      deps,
      queue: this.queue,
      hold: this.hold,
      likes: this.likes,
      banner: this.banner,
      live: () => !this.isDisposed,
      changed: () => this.changed(),
      // Not inside the frame that shows the swipe.
      cardsMoved: () => deps.clock.afterFrame(() => this.precacheUpcomingPhotos()),
      refillIfLow: () => this.refillIfLow(),
      idleForAds: (afterSuperLike) => isIdleForAds(this.activity(afterSuperLike)),
    });
    this.requestFlow = new DeckRequestFlow({
      deps,
      lanes: this.lanes,
      live: () => !this.isDisposed,
      changed: () => this.changed(),
      loadDeck: () => this.loadDeck(),
      catalogue: () => this.catalogue,
      showTutorial: () => {
        if (this.tutorialVisible) return;
        this.tutorialVisible = true;
        this.changed();
      },
    });
    this.changed();
  }

  get topCardOnDeck(): MemberCard | null {
    return this.queue.top;
  }

  get isMemberSheetOpen(): boolean {
    return this.memberSheetOpen;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  get isDragging(): boolean {
    return this.swipes.dragging;
  }

  get holdsSuperLike(): boolean {
    return this.hold.card !== null;
  }

  get celebrating(): boolean {
    return this.celebrationDepth > 0;
  }

  get precachedCount(): number {
    return this.photos.count;
  }

  get capabilityRouteMissing(): boolean {
    return this.deps.capabilities.activateRouteMissing;
  }

  private changed(): void {
    const { queue, lanes, hold, likes, banner, catalogue, tutorialVisible, rewinding } = this;
    const parts = { queue, lanes, hold, likes, banner, capabilities: this.deps.capabilities };
    this.set(drawDeckSnapshot(parts, { catalogue, tutorialVisible, rewinding }));
  }

  // ---- start and end ----

  /** Once, when the deck screen first shows. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const { deps, disposables } = this;
    disposables.add(deps.capabilities.subscribe(() => this.onCapabilitiesChanged()));
    disposables.add(deps.session.subscribe(() => this.onSessionChanged()));
    disposables.add(deps.requests.subscribe(() => this.applyDeckRequest()));
    disposables.add(deps.subscribeLifecycle((state) => this.onLifecycle(state)));
    this.requestFlow.takeFirstLane();
    void this.loadDeck();
    void deps.capabilities.refreshCapabilities(false);
    deps.fetchLookups().then(
      (catalogue) => {
        if (this.isDisposed) return;
        this.catalogue = catalogue;
        this.changed();
      },
      () => undefined,
    );
    deps.tutorial.seen().then(
      (seen) => {
        if (seen || this.isDisposed) return;
        this.tutorialVisible = true;
        this.changed();
      },
      () => undefined,
    );
    if (deps.requests.pending !== null) {
      deps.clock.afterFrame(() => this.applyDeckRequest());
    }
    deps.ports.startAds();
  }

  /** Takes the held super like for a sign-out, to go out as the old account; the caller sends. */
  takeHeldSuperLikeForSignOut(): ((bearer: string) => Promise<void>) | null {
    const { interactions } = this.deps;
    return this.hold.takeForSignOut((id, bearer) =>
      interactions.sendSwipe(id, SwipeAction.superlike, bearer),
    );
  }

  /**
   * Ends the deck (sign-out): timers stop, late results are dropped, and nothing more goes to
   * the server. A held super like went to the sign-out before (takeHeldSuperLikeForSignOut);
   * one still held now has no session left to go out as.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.hold.take();
    this.banner.dismiss();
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
    if (visible && !was && this.queue.emptyAtRest) {
      this.deps.clock.afterFrame(() => {
        if (!this.isDisposed) void this.loadDeck();
      });
    }
  }

  private onCapabilitiesChanged(): void {
    if (this.isDisposed) return;
    this.likes.capabilitiesChanged();
    this.changed();
  }

  private onSessionChanged(): void {
    if (this.isDisposed) return;
    const profile = this.deps.session.profile();
    if (profile === null) return;
    const next = normalizeShowMe(profile.interestedIn);
    if (next === this.showMe) return;
    this.showMe = next;
    void this.loadDeck();
  }

  // ---- loading ----

  async loadDeck(): Promise<void> {
    if (this.isDisposed) return;
    this.commitPendingSuperLike();
    const outcome = await this.queue.load(
      () => this.deps.interactions.fetchDeck(deckQueryOf(this.lanes.filters)),
      (error) => apiErrorMessage(error, this.deps.texts()),
      () => !this.isDisposed,
      () => this.changed(),
    );
    if (outcome !== 'loaded') return;
    this.precacheUpcomingPhotos();
    void this.checkLocationNudge();
  }

  /** Two cards or fewer and no load running: a new load. */
  refillIfLow(): void {
    if (this.queue.needsRefill) void this.loadDeck();
  }

  precacheUpcomingPhotos(): void {
    if (!this.isDisposed) this.photos.loadAhead(this.queue.cards);
  }

  likesRemaining(): number | null {
    return this.likes.likesRemaining();
  }

  superLikesRemaining(): number | null {
    return this.likes.superLikesRemaining();
  }

  requestCapabilitiesRefresh(): void {
    this.likes.requestRefresh();
  }

  // ---- swiping ----

  setTopCard(handle: TopCardHandle | null): void {
    this.swipes.setTopCard(handle);
  }

  /** This member's card is no longer on top; a newer top card's handle stays. */
  releaseTopCard(cardId: number): void {
    this.swipes.releaseTopCard(cardId);
  }

  swipeTopCard(direction: SwipeDirection): void {
    this.swipes.swipeTopCard(direction);
  }

  actOnCard(card: MemberCard, direction: SwipeDirection): void {
    this.swipes.actOnCard(card, direction);
  }

  /** The top card's exit finished: the decision goes to the server (or into the hold). */
  routeSwipe(direction: SwipeDirection, card: MemberCard): void {
    this.swipes.routeSwipe(direction, card);
  }

  /**
   * The top card has flown out of sight. Each in a task after a frame, so no frame pays for more
   * than one of them: the flight's end is drawn; the deck takes the decision and shows the cards
   * moved up; the decision's request leaves.
   */
  cardFlownOut(direction: SwipeDirection, card: MemberCard): void {
    this.deps.clock.afterFrame(() => {
      if (!this.isDisposed) this.swipes.routeSwipe(direction, card, true);
    });
  }

  startPendingSuperLike(card: MemberCard): void {
    this.swipes.startHold(card);
  }

  commitPendingSuperLike(): void {
    this.swipes.commitHeld();
  }

  undoPendingSuperLike(): void {
    this.swipes.undoHeld();
  }

  sendSwipeFromDeck(direction: SwipeDirection, card: MemberCard, fromHold = false): Promise<void> {
    return this.swipes.send(direction, card, fromHold);
  }

  showOutOfLikes(): Promise<void> {
    return this.swipes.showOutOfLikes();
  }

  /** What the deck is busy with; an ad waits for none of it. */
  private activity(afterSuperLike: boolean): DeckActivity {
    return {
      disposed: this.isDisposed,
      afterSuperLike,
      superLikeHeld: this.hold.card !== null,
      celebrating: this.celebrationDepth > 0,
      memberSheetOpen: this.memberSheetOpen,
      tutorialVisible: this.tutorialVisible,
      rewinding: this.rewinding,
      dragging: this.isDragging,
    };
  }

  // ---- location and tutorial ----

  checkLocationNudge(): Promise<void> {
    return this.locationCheck();
  }

  finishTutorial(): void {
    this.tutorialVisible = false;
    this.changed();
    this.deps.tutorial.markSeen().catch(() => undefined);
    void this.checkLocationNudge();
  }

  // ---- requests, lanes and filters ----

  applyDeckRequest(): void {
    this.requestFlow.apply();
  }

  closeLane(): void {
    this.requestFlow.closeLane();
  }

  openFiltersSheet(): Promise<void> {
    return this.requestFlow.openFiltersSheet();
  }

  // ---- hooks for the side flows ----

  openMemberSheet(card: MemberCard): void {
    void runSideFlow(() => this.deps.ports.side.openMemberSheet(this, card));
  }

  openLikeWithNote(card: MemberCard | null): void {
    this.commitPendingSuperLike();
    void runSideFlow(() => this.deps.ports.side.openLikeWithNote(this, card));
  }

  rewindLastSwipe(): void {
    if (this.hold.card !== null) {
      this.undoPendingSuperLike();
      return;
    }
    void runSideFlow(() => this.deps.ports.side.rewindLastSwipe(this));
  }

  showDeckReportSheet(card: MemberCard): void {
    void runSideFlow(() => this.deps.ports.side.showDeckReportSheet(this, card));
  }

  /** Removes every card of this member (blocked, or a note sent) and refills when low. */
  removeCard(memberId: number): void {
    if (this.queue.remove(memberId)) this.queue.renewTopKey();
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

  showSentBanner(banner: SentNoteBanner): void {
    this.banner.show(banner, () => {
      if (!this.isDisposed) this.changed();
    });
    this.changed();
  }

  dismissSentBannerNow(): void {
    this.banner.dismiss();
    this.changed();
  }

  /** The sent banner's "Open chat": the banner goes, its conversation opens. */
  openSentBannerChat(): void {
    const banner = this.banner.banner;
    this.dismissSentBannerNow();
    if (banner !== null) {
      void runSideFlow(() => this.deps.ports.side.openConversation(this, banner.conversation));
    }
  }

  /** After the member sheet closed without a choice: focus goes back to the card. */
  focusTopCardAfterFrame(card: MemberCard): void {
    this.deps.clock.afterFrame(() => this.swipes.focusTopCard(card));
  }
}
