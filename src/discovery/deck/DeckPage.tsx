// The first tab: the deck's top bar, its body (skeleton, failure, cards or the empty deck), the
// action dock and the banners, all drawn from the deck controller's state.
import { QuestChip } from '../../profile';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { showAppCover } from '../../ui';
import { sessionController } from '../../auth';
import { appNavigator } from '../../core/navigation/appNavigator';
import { usePageVisible } from '../../core/navigation/navigatorContext';
import { boostOfferFor } from '../../credits';
import { showCreditsSheet } from '../../credits';
import { PaidFeature } from '../../credits';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { filtersAreDefault, laneGlyph, laneTitle } from '../deckFilters';
import { ActionDock } from './ActionDock';
import type { DeckController } from './deckController';
import type { DeckSnapshot } from './deckSnapshot';
import { noteDeckCommit } from './commitCount';
import { deckController, deckTutorialOverlay } from './deckServices';
import { NoteSentBanner, SuperLikeUndoBanner } from './DeckBanners';
import { DeckEmptyState, DeckLoadError, DeckSkeleton, DeckTopBar } from './DeckSurfaces';
import { buildDockState } from './dockState';
import { periodWord } from './likesCount';
import { DeckStack } from './DeckStack';
import { useSnackBarClearance } from '../../ui/overlays/snackClearance';
import styles from './DeckPage.module.css';

export { installDeckSideFlows } from '../side/installDeckSideFlows';

const subscribeSession = (listener: () => void) => sessionController().subscribe(listener);
const myProfile = () => sessionController().currentUser?.profile ?? null;

function openBoostSheet(): void {
  void showCreditsSheet(PaidFeature.boost, { useRootNavigator: true });
}

function boostOfferable(controller: DeckController, snapshot: DeckSnapshot): boolean {
  const offer = boostOfferFor(
    !controller.capabilityRouteMissing,
    snapshot.capabilities.credits,
    new Date(),
    snapshot.capabilities.features.get('boost') ?? null,
  );
  if (offer.runningLeftMs !== null) return false;
  return (
    offer.offer === 'useIncluded' || offer.offer === 'useOwned' || offer.offer === 'costsCredits'
  );
}

export function DeckPage() {
  const controller = deckController();
  const snapshot = useStore(controller);
  const me = useSyncExternalStore(subscribeSession, myProfile);
  const texts = useAppLocalizations();

  useEffect(() => noteDeckCommit('deck'));
  useEffect(() => controller.start(), [controller]);
  const dockSlot = useRef<HTMLDivElement>(null);

  // A card shown after an action taken on the deck (the dock, Rewind, an undo) takes the focus,
  // unless the member has moved it elsewhere meanwhile: the old card or button is gone.
  const page = useRef<HTMLDivElement>(null);
  const cardTakesFocus = useRef(false);
  const withCardFocus = useCallback(
    (run: () => void) => () => {
      cardTakesFocus.current = true;
      run();
    },
    [],
  );
  const claimFocus = useCallback(() => {
    const wanted = cardTakesFocus.current;
    cardTakesFocus.current = false;
    return wanted && focusIsFree(page.current);
  }, []);
  useTutorialCover(snapshot.tutorialVisible, controller, page);

  const top = snapshot.deck[0] ?? null;
  const onHandle = useCallback(
    (handle: Parameters<DeckController['setTopCard']>[0]) => controller.setTopCard(handle),
    [controller],
  );
  // A decision changes the cards and, for a like, the counts: the bar and the dock are drawn
  // again only when what they show changes.
  const actions = useMemo(
    () => deckActions(controller, withCardFocus),
    [controller, withCardFocus],
  );

  const features = snapshot.capabilities.features;
  const { capabilities, likesRemaining, capabilitiesLoaded } = snapshot;
  const dockState = useMemo(
    () => buildDockState(capabilities, likesRemaining, capabilitiesLoaded),
    [capabilities, likesRemaining, capabilitiesLoaded],
  );
  const showDock = !snapshot.loading && snapshot.loadError === null;
  const narrow = !filtersAreDefault(snapshot.filters);
  const navigator = appNavigator();

  let body;
  if (snapshot.loading && top === null) body = <DeckSkeleton />;
  else if (snapshot.loadError !== null && top === null) {
    body = (
      <DeckLoadError message={snapshot.loadError} onRetry={() => void controller.loadDeck()} />
    );
  } else if (top !== null) {
    body = (
      <DeckStack
        controller={controller}
        cards={snapshot.deck}
        me={me}
        outOfLikes={(snapshot.likesRemaining ?? 1) < 1}
        claimFocus={claimFocus}
        onHandle={onHandle}
      />
    );
  } else {
    body = (
      <DeckEmptyState
        filtersNarrow={narrow}
        onWidenFilters={() => void controller.openFiltersSheet()}
        onTryLane={navigator === null ? undefined : () => navigator.go('/explore-screen')}
        onBoost={boostOfferable(controller, snapshot) ? openBoostSheet : undefined}
      />
    );
  }

  return (
    <div ref={page} className={styles.page} data-testid="deck-screen">
      <DeckVisibility controller={controller} dockSlot={dockSlot} showDock={showDock} />
      <div className={styles.column}>
        <DeckTopBar
          filtersActive={narrow}
          onOpenFilters={actions.openFilters}
          onBoost={openBoostSheet}
          questChip={questChip}
          laneTitle={snapshot.lane === null ? null : laneTitle(snapshot.lane, texts)}
          laneGlyph={snapshot.lane === null ? null : laneGlyph(snapshot.lane)}
          onCloseLane={actions.closeLane}
        />
        <div className={styles.body}>
          <div className={styles.stack}>{body}</div>
        </div>
        {showDock && (
          <div ref={dockSlot}>
            <ActionDock
              dockState={dockState}
              onRewind={actions.rewind}
              onPass={actions.pass}
              onSuperLike={actions.superLike}
              onLike={actions.like}
              onNote={actions.note}
              onLikeLongPress={actions.note}
              superLikesLeft={snapshot.superLikesRemaining}
              likesPeriod={periodWord(features.get('daily_likes')?.allowancePeriod)}
              notesPeriod={periodWord(features.get('pre_match_message')?.allowancePeriod)}
              enabled={top !== null}
              rewindOnly={top === null}
              echo={controller.echo}
              likePulse={snapshot.likesSentCount}
            />
          </div>
        )}
      </div>
      {snapshot.pendingSuperLike !== null && showDock && (
        <div className={styles.banner}>
          <SuperLikeUndoBanner
            key={`held-${snapshot.pendingSuperLike.id}`}
            name={snapshot.pendingSuperLike.name}
            onUndo={actions.undoSuperLike}
            undoWindowMs={4000}
          />
        </div>
      )}
      {snapshot.pendingSuperLike === null &&
        snapshot.sentBanner !== null &&
        snapshot.loadError === null && (
          <div className={styles.banner}>
            <NoteSentBanner
              key={`sent-${snapshot.sentBanner.conversationId}`}
              name={snapshot.sentBanner.name}
              onOpenChat={() => controller.openSentBannerChat()}
            />
          </div>
        )}
    </div>
  );
}

const questChip = <QuestChip />;

/** What the deck's bar, dock and banners do, made once for the deck. */
function deckActions(controller: DeckController, withCardFocus: (run: () => void) => () => void) {
  return {
    openFilters: () => void controller.openFiltersSheet(),
    closeLane: () => controller.closeLane(),
    rewind: withCardFocus(() => controller.rewindLastSwipe()),
    pass: withCardFocus(() => controller.swipeTopCard('pass')),
    superLike: withCardFocus(() => controller.swipeTopCard('superLike')),
    like: withCardFocus(() => controller.swipeTopCard('like')),
    note: () => controller.openLikeWithNote(null),
    undoSuperLike: withCardFocus(() => controller.undoPendingSuperLike()),
  };
}

/**
 * What of the deck follows whether it shows, drawn apart so that a tab switch draws this alone:
 * the controller is told, and snack bars float above the dock's buttons while the deck shows.
 */
function DeckVisibility({
  controller,
  dockSlot,
  showDock,
}: {
  controller: DeckController;
  dockSlot: RefObject<HTMLDivElement | null>;
  showDock: boolean;
}): null {
  const visible = usePageVisible();
  useEffect(() => controller.setVisible(visible), [controller, visible]);
  useSnackBarClearance(dockSlot, showDock && visible);
  return null;
}

/** Whether focus is on nothing (the body) or still inside the deck page. */
function focusIsFree(deck: HTMLElement | null): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || (deck?.contains(active) ?? false);
}

/**
 * The swipe tutorial, as a cover over every page while the deck asks for it. However it closes
 * ("Got it", Escape, the back key) the tutorial is done, and focus lands on the top card.
 */
function useTutorialCover(
  visible: boolean,
  controller: DeckController,
  page: RefObject<HTMLDivElement | null>,
): void {
  useEffect(() => {
    if (!visible) return;
    let open = true;
    let close = () => {};
    // Its code comes in a chunk of its own: the cover shows as it arrives.
    void deckTutorialOverlay().then((Overlay) => {
      if (Overlay === null || !open) return;
      const cover = showAppCover(<Overlay onDone={() => close()} />);
      close = cover.close;
      void cover.result.then(() => {
        if (!open) return;
        open = false;
        controller.finishTutorial();
        // After the cover has gone and given back what focus it took.
        requestAnimationFrame(() => {
          if (!focusIsFree(page.current)) return;
          page.current?.querySelector<HTMLElement>('[data-testid="swipe-card"]')?.focus();
        });
      });
    });
    return () => {
      open = false;
      close();
    };
  }, [visible, controller, page]);
}
