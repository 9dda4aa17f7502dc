// A decision on a card, from the tap or the fling to the server's answer: the top card animates
// it when it can, a super like waits in the hold, a like counts against the allowance at once,
// a failed swipe brings its card back, a refused one opens the sheet that answers it, a match
// goes to the match flow and a plain swipe may be followed by an ad.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import type { MemberCard } from '../../core/models/account';
import type { AppLocalizations } from '../../l10n';
import { PaidFeature } from '../../credits';
import { SwipeAction } from '../../core/interactions/interactionsService';
import type { DeckController } from './deckController';
import type { DeckDeps, TopCardHandle } from './deckDeps';
import { runSideFlow } from './deckPorts';
import type { DeckQueue } from './deckQueue';
import { isLimitRefusal, periodWord, type LikesCount, type SentLike } from './likesCount';
import type { SentBannerSlot } from './sentBanner';
import type { SuperLikeHold } from './superLikeHold';
import type { SwipeDirection } from './swipeMath';

/** The server already holds a decision on this member (taken elsewhere): it stands. */
function isAlreadyDecided(error: unknown): boolean {
  return isHttpFailure(error) && error.status === 409;
}

const actionOf: Readonly<Record<SwipeDirection, SwipeAction>> = {
  like: SwipeAction.like,
  pass: SwipeAction.pass,
  superLike: SwipeAction.superlike,
};

/** The deck's parts a swipe works on, and what it tells the deck. */
export interface SwipeScene {
  /** The deck, as the side flows are handed it. */
  readonly deck: DeckController;
  readonly deps: DeckDeps;
  readonly queue: DeckQueue;
  readonly hold: SuperLikeHold;
  readonly likes: LikesCount;
  readonly banner: SentBannerSlot;
  live(): boolean;
  changed(): void;
  /** The cards moved: the photos ahead follow. */
  cardsMoved(): void;
  refillIfLow(): void;
  /** Whether an ad may show now after this swipe. */
  idleForAds(afterSuperLike: boolean): boolean;
}

export class DeckSwipes {
  private topCard: TopCardHandle | null = null;

  constructor(private readonly scene: SwipeScene) {}

  setTopCard(handle: TopCardHandle | null): void {
    this.topCard = handle;
  }

  /** This member's card is no longer on top; a newer top card's handle stays. */
  releaseTopCard(cardId: number): void {
    if (this.topCard?.cardId === cardId) this.topCard = null;
  }

  get dragging(): boolean {
    return this.topCard?.isDragging() ?? false;
  }

  /** After the member sheet closed without a choice: focus goes back to the card. */
  focusTopCard(card: MemberCard): void {
    if (this.topCard?.cardId === card.id) this.topCard.focusExpand();
  }

  swipeTopCard(direction: SwipeDirection): void {
    this.commitHeld();
    const top = this.scene.queue.top;
    if (top === null) return;
    if (direction === 'like' && this.scene.likes.outOfLikes()) {
      void this.showOutOfLikes();
      return;
    }
    const handle = this.topCard;
    if (handle !== null && handle.cardId === top.id) handle.triggerSwipe(direction);
    else this.routeSwipe(direction, top);
  }

  actOnCard(card: MemberCard, direction: SwipeDirection): void {
    const { queue, likes } = this.scene;
    if (queue.top?.id === card.id) {
      this.swipeTopCard(direction);
      return;
    }
    this.commitHeld();
    if (direction === 'like' && likes.outOfLikes()) {
      void this.showOutOfLikes();
      return;
    }
    this.routeSwipe(direction, queue.find(card.id) ?? card);
  }

  /**
   * The top card's exit finished: the decision goes to the server (or into the hold). With
   * `requestAfterFrame`, the deck shows it first and its request leaves once that frame is drawn.
   */
  routeSwipe(direction: SwipeDirection, card: MemberCard, requestAfterFrame = false): void {
    const superLikes = this.scene.likes.superLikesRemaining();
    if (direction === 'superLike' && (superLikes === null || superLikes > 0)) {
      this.startHold(card);
    } else {
      void this.send(direction, card, false, requestAfterFrame);
    }
  }

  startHold(card: MemberCard): void {
    const { scene } = this;
    this.commitHeld();
    scene.queue.remove(card.id);
    scene.queue.renewTopKey();
    scene.banner.dismiss();
    scene.hold.hold(card, () => this.commitHeld());
    scene.changed();
    scene.cardsMoved();
  }

  /** The held super like goes out now. */
  commitHeld(): void {
    const held = this.scene.hold.take();
    if (held === null || !this.scene.live()) return;
    this.scene.changed();
    void this.send('superLike', held, true);
  }

  /** The held super like is taken back: nothing is sent, its card is on top again. */
  undoHeld(): void {
    const held = this.scene.hold.take();
    if (held === null) return;
    this.scene.queue.putOnTop(held);
    this.scene.changed();
  }

  async send(
    direction: SwipeDirection,
    card: MemberCard,
    fromHold = false,
    requestAfterFrame = false,
  ): Promise<void> {
    const { scene } = this;
    const { queue, likes } = scene;
    if (!fromHold) this.commitHeld();
    const action = actionOf[direction];
    queue.remove(card.id);
    if (!fromHold) queue.renewTopKey();
    const like: SentLike | null = action === SwipeAction.like ? likes.likeSent() : null;
    scene.changed();
    scene.cardsMoved();
    let result;
    try {
      if (requestAfterFrame) await new Promise<void>((go) => scene.deps.clock.afterFrame(go));
      result = await scene.deps.interactions.sendSwipe(card.id, action);
    } catch (error) {
      if (!scene.live()) return;
      // Worked out only for a failure: a swipe that goes through needs no texts.
      const texts = scene.deps.texts();
      const decided = isAlreadyDecided(error);
      // Only this card comes back, on top, and only when the deck does not hold it already. A
      // decision taken before (on another device) stands: the card stays gone.
      if (!decided) queue.putBack(card);
      if (like !== null) likes.likeFailed(like);
      scene.changed();
      if (like !== null) likes.settleRefresh();
      if (decided) {
        scene.deps.ports.showSnack(apiErrorMessage(error, texts), false);
        scene.refillIfLow();
        return;
      }
      await this.afterFailure(error, action, card, texts);
      return;
    }
    if (!scene.live()) return;
    if (action === SwipeAction.superlike) likes.requestRefresh();
    if (like !== null) {
      likes.likeAnswered(like);
      scene.changed();
      likes.settleRefresh();
    }
    const { side, onDeckSwipeForAds, recordMatchForAds } = scene.deps.ports;
    if (result.matched) {
      recordMatchForAds();
      void runSideFlow(() => side.handleMatch(scene.deck, card, result.expiresAt));
    }
    scene.refillIfLow();
    if (!result.matched) {
      const afterSuperLike = action === SwipeAction.superlike;
      onDeckSwipeForAds(
        () => scene.idleForAds(afterSuperLike),
        () => scene.live() && scene.deck.isVisible,
      );
    }
  }

  private async afterFailure(
    error: unknown,
    action: SwipeAction,
    card: MemberCard,
    texts: AppLocalizations,
  ): Promise<void> {
    const { scene } = this;
    const status = isHttpFailure(error) ? error.status : null;
    if (status === 403 && action === SwipeAction.superlike) {
      scene.likes.requestRefresh();
      const used = await scene.deps.ports.showCreditsSheet(PaidFeature.superLike, {
        dismissLabel: texts.justLikeThemInstead,
      });
      if (used && scene.live()) void this.send('superLike', card);
      return;
    }
    if (action !== SwipeAction.pass && isLimitRefusal(error, texts)) {
      await this.showOutOfLikes();
      return;
    }
    scene.deps.ports.showSnack(apiErrorMessage(error, texts), true);
  }

  /** The likes are used up: the sheet offers a note instead. */
  async showOutOfLikes(): Promise<void> {
    const { deck, deps } = this.scene;
    const { capabilities, ports } = deps;
    const entry = capabilities.featureAllowanceFor('daily_likes');
    const texts = deps.texts();
    const choice = await ports.showOutOfLikesSheet({
      likesAllowance: entry?.dailyAllowance ?? null,
      likesPeriod: periodWord(entry?.allowancePeriod),
      costLine: ports.noteCostLine(texts, capabilities.getSnapshot()),
    });
    if (choice === 'note' && this.scene.live()) {
      await runSideFlow(() => ports.side.openLikeWithNote(deck, null));
    }
  }
}
