/*
 * Connects a LikesController to the app's services and draws the likes tab from its snapshot. The
 * controller is created once per mounted screen, started and stopped by an effect, and told
 * whenever the page becomes visible. From the snapshot the screen picks one body: spinner, load
 * error, a grid of cards, or a panel explaining why there is no grid. Taps go back to the
 * controller, or to the functions in likerActions when they involve a sheet, a conversation or the
 * match celebration.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from '../../core/store/store';
import { markLikesSeen, tabBadges } from '../../core/badges/tabBadges';
import { useNavigator } from '../../core/navigation/navigatorContext';
import { PageVisibleEffect } from '../../core/navigation/PageVisibleEffect';
import { appPaths } from '../../core/navigation/paths';
import { capabilityStore, refreshCapabilities } from '../../core/capabilities/capabilityStore';
import { InteractionsService } from '../../core/interactions/interactionsService';
import { useAppLocalizations } from '../../l10n';
import { formatNumber } from '../../l10n/format';
import { lifecycle } from '../../platform';
import { pushEvents } from '../../settings';
import { EmptyState } from '../../ui/elements/EmptyState';
import { HeaderIconButton } from '../../ui/elements/HeaderIconButton';
import { AppButton } from '../../ui/elements/AppButton';
import { AppIcon } from '../../ui/glyphs/AppIcon';
import { hapticLight, hapticSelection } from '../../ui/haptics';
import { overlayStack } from '../../ui/overlays/overlayStore';
import { showAppSnackBar } from '../../ui/overlays/snackBars';
import { LoadingSpinner } from '../../ui/small/controls';
import { textClass } from '../../ui/themeStylesheet';
import { appNavigator } from '../../core/navigation/appNavigator';
import { BoostOfferButton } from '../../credits';
import { PullToRefresh } from '../../ui/elements/PullToRefresh';
import { LikerCard } from './LikerCard';
import { celebrateLikeBack, messageLiker, openLikerProfile } from './likerActions';
import { LikesController } from './likesController';
import {
  likesBodyFor,
  matchedCount,
  matchedLikers,
  subtitleCount,
  superLikesFirst,
  waitingCount,
  waitingLikers,
  type LikesSegment,
} from './likesModel';
import frame from '../shared/tabScreen.module.css';
import styles from './likes.module.css';

/** The likes tab ("/likes-screen"): who liked the member, waiting and matched. */
export function LikesScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Whether the tab shows, as of the last commit (see the PageVisibleEffect below).
  const visibleRef = useRef(false);
  // The initializer form matters: it runs for the first render only, so later renders keep the
  // same controller together with its loaded page and busy ids.
  const [controller] = useState(() => {
    const interactions = new InteractionsService();
    const store = capabilityStore();
    const created: LikesController = new LikesController({
      fetchLikes: () => interactions.fetchLikesReceived(50),
      sendSwipe: (id, action) => interactions.sendSwipe(id, action),
      lifecycle: lifecycle.get(),
      pushKinds: pushEvents,
      capabilities: {
        subscribe: store.subscribe,
        // A getter, so the controller reads the store's current count each time instead of a
        // number copied when it was created.
        get changeCount() {
          return store.changeCount;
        },
        // A failed refresh is swallowed here, since nobody awaits it and the rejection would
        // otherwise go unhandled.
        refresh: () => void refreshCapabilities(false).catch(() => undefined),
      },
      // Asked at the moment of use, never stored: the likes count as visible only while the tab
      // shows, no overlay is open and no page is stacked above. Without an app navigator the last
      // condition is taken as met.
      likesVisible: () =>
        visibleRef.current && overlayStack.topId() === null && !(appNavigator()?.canPop() ?? false),
      markLikesSeen,
      refreshChatBadge: () => void tabBadges().refreshChatBadge(),
      showSnack: (text, isError) => showAppSnackBar(text, { isError }),
      // The closure refers to `created`, so the controller must not call this from within its own
      // constructor, before the constant is assigned.
      onMatched: (liker, result, partner) =>
        void celebrateLikeBack(created, liker, result, partner),
      likedText: (name) => l10n.likesLiked(name),
    });
    return created;
  });
  const state = useStore(controller);

  // Starting belongs in an effect because the initializer above runs during render, which has no
  // cleanup. Unmounting the screen stops the controller.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const page = state.page;
  const segment = controller.segment;
  const count = subtitleCount(page);
  const body = likesBodyFor(page, segment);
  const reload = () => void controller.loadLikes(false);
  // Does nothing when no navigator is provided.
  const openPath = (path: string) => navigator?.go(path);

  let content;
  // The full spinner is for the first load only. Once a page exists, a reload leaves the cards in
  // place and PullToRefresh shows the progress.
  if (state.loading && page === null) {
    content = (
      <div className={styles.center}>
        <LoadingSpinner />
      </div>
    );
  } else if (page === null && state.error !== null) {
    // Shown only while there is no page at all; after a failed reload the likes already loaded
    // stay on screen.
    content = (
      <div className={styles.center}>
        <EmptyState
          icon="lm_failed"
          title={l10n.likesLoadFailedTitle}
          message={state.error}
          actionLabel={l10n.likesTryAgain}
          onAction={reload}
          announce
        />
      </div>
    );
  } else if (page !== null && (body === 'waitingGrid' || body === 'matchedGrid')) {
    // The segment is filtered first and sorted second, so super likes lead within the chosen
    // segment.
    const likers = superLikesFirst(
      body === 'waitingGrid' ? waitingLikers(page) : matchedLikers(page),
    );
    content = (
      <ul className={styles.grid} data-testid={`likes:${segment}`}>
        {likers.map((liker) => (
          <LikerCard
            key={liker.id}
            liker={liker}
            busy={state.busyIds.has(liker.id) || state.openingId === liker.id}
            onOpen={(l) => void openLikerProfile(controller, l)}
            onPass={(l) => void controller.passOnLiker(l)}
            onLike={(l) => {
              // Felt at the tap, before the request is answered.
              hapticLight();
              void controller.likeBack(l);
            }}
            onMessage={(l) => void messageLiker(controller, l)}
          />
        ))}
      </ul>
    );
  } else if (page !== null) {
    // The page loaded but the chosen segment has no grid to show; `body` says which explanation
    // fits.
    content = (
      <StatePanel
        body={body}
        matched={matchedCount(page)}
        onShowMatched={() => controller.chooseSegment('matched')}
        openPath={openPath}
      />
    );
  } else {
    // No page, no load running and no error: the body stays blank under the header.
    content = null;
  }

  return (
    <div className={frame.screen} data-testid="likes-screen">
      <PageVisibleEffect
        onChange={(visible, before) => {
          // Set before the two calls below, so that `likesVisible`, which reads this ref, already
          // gives the new value if either of them asks.
          visibleRef.current = visible;
          // Shown again (tab switch, a page or sheet closed over it): catch up quietly.
          if (visible && before === false) controller.shownAgain();
          // Runs on the first showing too, whereas `shownAgain` needs an earlier report of being
          // hidden.
          if (visible) controller.seenCheck();
        }}
      />
      <header className={frame.header}>
        <div className={styles.headings}>
          <h1 className={`${textClass.headline} ${frame.title}`}>{l10n.likesTitle}</h1>
          {count !== null && (
            <p className={`${textClass.caption} ${styles.subtitle}`} data-testid="likes-subtitle">
              {l10n.likesSubtitle(count)}
            </p>
          )}
        </div>
        <HeaderIconButton label={l10n.likesRefresh} onClick={reload} disabled={state.loading}>
          <AppIcon name="refresh" size={22} />
        </HeaderIconButton>
      </header>
      {page !== null && body !== 'empty' && (
        <SegmentBar
          segment={segment}
          waiting={waitingCount(page)}
          matched={matchedCount(page)}
          onChoose={(next) => {
            // SegmentBar drops a tap on the selected segment, so this is felt only on a real
            // change.
            hapticSelection();
            controller.chooseSegment(next);
          }}
        />
      )}
      <PullToRefresh refreshing={state.loading && page !== null} onRefresh={reload}>
        {content}
      </PullToRefresh>
    </div>
  );
}

/**
 * Holds no selection of its own: the pressed button and the thumb follow `segment`, and a tap on
 * the other one only calls `onChoose`.
 */
function SegmentBar({
  segment,
  waiting,
  matched,
  onChoose,
}: {
  segment: LikesSegment;
  waiting: number;
  matched: number;
  onChoose: (segment: LikesSegment) => void;
}) {
  const l10n = useAppLocalizations();
  // The Record type demands a label for each segment, but the buttons come from the literal list
  // below, so a new segment has to be added there as well.
  const labels: Record<LikesSegment, string> = {
    waiting: l10n.likesSegmentWaiting(formatNumber(l10n.localeName, waiting)),
    matched: l10n.likesSegmentMatched(formatNumber(l10n.localeName, matched)),
  };
  return (
    <div className={styles.segments} role="group" data-selected={segment}>
      <span className={styles.thumb} aria-hidden="true" />
      {(['waiting', 'matched'] as const).map((s) => (
        <button
          key={s}
          type="button"
          className={styles.segment}
          data-testid={`likes-segment:${s}`}
          aria-pressed={s === segment}
          onClick={() => s !== segment && onChoose(s)}
        >
          {labels[s]}
        </button>
      ))}
    </div>
  );
}

/**
 * Turns the body name into a panel. As `body` is a plain string, the compiler does not notice a
 * missing case; an unknown name gets the empty panel.
 */
function StatePanel({
  body,
  matched,
  onShowMatched,
  openPath,
}: {
  body: string;
  matched: number;
  onShowMatched: () => void;
  openPath: (path: string) => void;
}) {
  const l10n = useAppLocalizations();
  switch (body) {
    // Nobody is waiting, so the button switches to the matched segment within this screen.
    case 'waitingNone':
      return (
        <Panel
          testId="likes:waiting-none"
          icon="lm_like_outline"
          title={l10n.likesWaitingNoneTitle}
          text={l10n.likesWaitingNoneText(matched)}
        >
          <AppButton
            label={l10n.likesShowWhoMatched}
            onPressed={onShowMatched}
            kind="primary"
            height={52}
          />
        </Panel>
      );
    // Here the button leaves the tab for the matches page instead of switching segments.
    case 'matchedCounted':
      return (
        <Panel
          testId="likes:matched-counted"
          icon="lm_tab_chat"
          title={l10n.likesMatchedCountedTitle}
          text={l10n.likesMatchedCountedText}
        >
          <AppButton
            label={l10n.likesSeeYourMatches}
            onPressed={() => openPath(appPaths.matches)}
            kind="primary"
            height={52}
          />
        </Panel>
      );
    // The one panel without a button; with no children, Panel leaves out the actions block too.
    case 'matchedNone':
      return (
        <Panel
          testId="likes:matched-none"
          icon="lm_tab_chat"
          title={l10n.likesMatchedNoneTitle}
          text={l10n.likesMatchedNoneText}
        />
      );
    // Covers 'empty', for which the screen hides the segment bar as well.
    default:
      return (
        <Panel
          testId="likes:empty"
          icon="lm_like_outline"
          title={l10n.likesEmptyTitle}
          text={l10n.likesEmptyText}
        >
          <AppButton
            label={l10n.likesImproveProfile}
            onPressed={() => openPath(appPaths.profile)}
            kind="primary"
            height={52}
          />
          <BoostOfferButton label={l10n.likesBoost} testId="likes:boost" />
        </Panel>
      );
  }
}

function Panel({
  testId,
  icon,
  title,
  text,
  children,
}: {
  testId: string;
  icon: string;
  title: string;
  text: string;
  /**
   * Leave it out for a panel without actions, as an undefined value also drops the wrapper around
   * them.
   */
  children?: ReactNode;
}) {
  return (
    <div className={styles.panel} data-testid={testId}>
      <span className={styles.panelCircle} aria-hidden="true">
        <AppIcon name={icon} size={34} />
      </span>
      <h2 className={`${textClass.title} ${styles.panelTitle}`}>{title}</h2>
      <p className={`${textClass.body} ${styles.panelText}`}>{text}</p>
      {children !== undefined && <div className={styles.panelActions}>{children}</div>}
    </div>
  );
}
