// What the deck shows around and instead of its cards: the top bar, the loading skeleton, the
// load failure, the empty deck and the out-of-likes sheet.
import { memo, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import {
  AppButton,
  GlyphIcon,
  GradientText,
  palette,
  PillLinkButton,
  PillPrimaryButton,
  showAppSheet,
  useOverlayClose,
  type LmGlyph,
} from '../../ui';
import { BoostDeckBanner } from '../../credits';
import { LaneChip } from '../explore/LaneChip';
import { FiltersButton } from '../filters/FiltersButton';
import type { OutOfLikesChoice, OutOfLikesRequest } from './deckPorts';
import styles from './DeckSurfaces.module.css';

/**
 * The title alone decides whether the lane chip shows: laneGlyph and onCloseLane go unread while
 * laneTitle is null.
 */
export interface DeckTopBarProps {
  readonly filtersActive: boolean;
  readonly onOpenFilters: () => void;
  readonly onBoost: () => void;
  /**
   * Null puts the wordmark in the chip's place. The test is against null, so an empty string still
   * shows a chip, with no words in it.
   */
  readonly laneTitle: string | null;
  readonly laneGlyph: LmGlyph | null;
  readonly onCloseLane: () => void;
  /** The quest chip of the profile, when it shows. */
  readonly questChip?: ReactNode;
}

/**
 * The memo compares props shallowly, so the bar skips a render of its parent only if the callbacks
 * and the questChip element keep their identity. An inline arrow or freshly written JSX for the
 * chip draws the bar again each time.
 */
export const DeckTopBar = memo(function DeckTopBar(props: DeckTopBarProps) {
  return (
    <div className={styles.topBar}>
      <div className={styles.brand}>
        {props.laneTitle === null ? (
          <GradientText text="Lumerra" textStyle="title" className={styles.wordmark} />
        ) : (
          <LaneChip title={props.laneTitle} glyph={props.laneGlyph} onClose={props.onCloseLane} />
        )}
      </div>
      {props.questChip}
      <BoostDeckBanner onTap={props.onBoost} />
      <FiltersButton active={props.filtersActive} onTap={props.onOpenFilters} />
    </div>
  );
});

/**
 * Hidden from screen readers as a whole, so the loading has to be announced elsewhere if it is to
 * be heard. The bars have fixed sizes in pixels and take nothing from a card.
 */
export function DeckSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="deck-skeleton" aria-hidden="true">
      <span className={styles.skeletonFill} />
      <div className={styles.skeletonBars}>
        <span className={styles.skeletonBar} style={{ inlineSize: 180, blockSize: 28 }} />
        <span
          className={styles.skeletonBar}
          style={{ inlineSize: 140, blockSize: 14, marginBlockStart: 12 }}
        />
        <span
          className={styles.skeletonBar}
          style={{ inlineSize: 220, blockSize: 14, marginBlockStart: 8 }}
        />
      </div>
    </div>
  );
}

/**
 * The translated line stands in a polite live region, while the message is a plain paragraph below
 * it. A message of blanks alone, such as '  ', leaves that paragraph out; any other is shown as it
 * came, untrimmed.
 */
export function DeckLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.centred} data-testid="deck-failed">
      <span className={styles.circle}>
        <GlyphIcon glyph="failed" size={40} color={palette.error} />
      </span>
      <p className={styles.lead} role="status" aria-live="polite">
        {texts.deckLoadFailed}
      </p>
      {message.trim() !== '' && <p className={styles.detail}>{message}</p>}
      <AppButton label={texts.deckTryAgain} onPressed={onRetry} testId="deck-failed:retry" />
    </div>
  );
}

export interface DeckEmptyStateProps {
  /**
   * Picks the title and the text together. The button that widens the filters stays in both cases.
   */
  readonly filtersNarrow: boolean;
  readonly onWidenFilters: () => void;
  /**
   * Leaving out this callback or onBoost removes its button altogether, rather than showing it
   * disabled.
   */
  readonly onTryLane?: () => void;
  readonly onBoost?: () => void;
}

export function DeckEmptyState(props: DeckEmptyStateProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.empty} data-testid="empty-deck">
      <div className={styles.emptyColumn}>
        <span className={styles.circle}>
          <GlyphIcon glyph="tabExplore" size={40} color={palette.link} />
        </span>
        <h2 className={styles.title}>
          {props.filtersNarrow ? texts.emptyNarrowTitle : texts.emptySeenAllTitle}
        </h2>
        <p className={styles.text}>
          {props.filtersNarrow ? texts.emptyNarrowText : texts.emptySeenAllText}
        </p>
        <AppButton
          label={texts.widenFilters}
          onPressed={props.onWidenFilters}
          expanded
          testId="empty-deck:filters"
        />
        {props.onTryLane !== undefined && (
          <PillLinkButton
            label={texts.tryLaneInExplore}
            onTap={props.onTryLane}
            testId="empty-deck:lane"
          />
        )}
        {props.onBoost !== undefined && (
          <PillPrimaryButton
            label={texts.boostToBeSeenFirst}
            onTap={props.onBoost}
            testId="empty-deck:boost"
          />
        )}
      </div>
    </div>
  );
}

/**
 * Has to be drawn inside an overlay, since its buttons answer by closing it: the choice handed to
 * close is what showOutOfLikesSheet awaits. The cost line belongs to the note above it and is left
 * out when null; an empty string would still draw its paragraph.
 */
export function OutOfLikesSheet({ request }: { request: OutOfLikesRequest }) {
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  // Typing the parameter lets the compiler refuse a misspelt choice before it reaches close.
  const choose = (choice: OutOfLikesChoice) => close(choice);
  return (
    <div className={styles.sheet} data-testid="out-of-likes">
      <h2 className={styles.title}>
        {texts.outOfLikesTitle(request.likesPeriod, request.likesAllowance)}
      </h2>
      <p className={styles.text}>{texts.outOfLikesText(request.likesPeriod)}</p>
      <PillLinkButton
        label={texts.sendNoteInstead}
        onTap={() => choose('note')}
        testId="out-of-likes:note"
      />
      {request.costLine !== null && <p className={styles.costLine}>{request.costLine}</p>}
      <PillPrimaryButton
        label={texts.keepLooking}
        onTap={() => choose('keepLooking')}
        testId="out-of-likes:keep"
      />
    </div>
  );
}

/**
 * Resolves once the sheet has closed, with the choice made or with null when it closed without
 * one, so a caller has three outcomes to handle.
 */
export async function showOutOfLikesSheet(
  request: OutOfLikesRequest,
): Promise<OutOfLikesChoice | null> {
  const answer = await showAppSheet<OutOfLikesChoice>(<OutOfLikesSheet request={request} />, {
    scrollControlled: true,
    useRootNavigator: true,
  });
  // Lets the two known answers through and turns whatever else the sheet closed with into null. A
  // choice added to OutOfLikesChoice must be added here too, or it would reach the caller as null.
  return answer === 'note' || answer === 'keepLooking' ? answer : null;
}
