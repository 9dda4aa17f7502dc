// The top card of the deck: its face, the pass-coloured copy the lean fades in, and the actions
// a screen reader offers. Its motion engine follows the finger and writes the motion straight to
// the element on each animation frame; React renders the card only when its photo changes.
import { useEffect, useRef, useState } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { distinctPhotoUrls } from '../../ui/images/imageSource';
import { CardFace, clampPhotoIndex } from './CardFace';
import { cardMotion, type CardMotion } from './cardMotion';
import { noteDeckCommit } from './commitCount';
import { cardSummary } from '../../profile';
import type { TopCardHandle } from './deckDeps';
import type { SwipeEchoStore } from './swipeEchoStore';
import type { SwipeDirection } from './swipeMath';
import styles from './SwipeCard.module.css';

export interface SwipeCardProps {
  readonly card: MemberCard;
  readonly onSwipe: (direction: SwipeDirection) => void;
  readonly onReport?: () => void;
  readonly onExpand?: () => void;
  readonly myProfile: MyProfile | null;
  readonly outOfLikes?: boolean;
  readonly onOutOfLikes?: () => void;
  readonly echo?: SwipeEchoStore;
  /** Asked once as the card shows: whether it takes the focus (after an action on the deck). */
  readonly claimFocus?: () => boolean;
  /** The deck reaches the card's programmatic swipe and focus through this. */
  readonly onHandle?: (handle: TopCardHandle | null) => void;
}

export function SwipeCard(props: SwipeCardProps) {
  const { card, myProfile, onReport, onExpand } = props;
  const texts = useAppLocalizations();
  const [photoIndex, setPhotoIndex] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const expandRef = useRef<HTMLButtonElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const photos = distinctPhotoUrls(card.photo, card.photos);
  const index = clampPhotoIndex(photoIndex, photos.length);
  const indexRef = useRef(index);
  indexRef.current = index;

  // The motion engine, made once per card; it reads the newest props through `latest`.
  const engine = useRef<CardMotion | null>(null);
  engine.current ??= cardMotion({
    element: () => root.current,
    owner: () => latest.current,
    photoCount: () =>
      distinctPhotoUrls(latest.current.card.photo, latest.current.card.photos).length,
    photoIndex: () => indexRef.current,
    showPhoto: setPhotoIndex,
  });

  const run = engine.current;
  const onHandle = props.onHandle;
  useEffect(() => noteDeckCommit('topCard'));
  useEffect(() => {
    if (latest.current.claimFocus?.() === true) root.current?.focus({ preventScroll: true });
  }, []);
  useEffect(() => {
    run.draw();
    onHandle?.({
      cardId: card.id,
      triggerSwipe: run.triggerSwipe,
      isDragging: run.isDragging,
      focusExpand: () => expandRef.current?.focus(),
    });
    return () => {
      onHandle?.(null);
      run.stop();
    };
  }, [run, onHandle, card.id]);

  // Only what nothing else offers: the dock likes, passes, super likes and sends notes, and the
  // face's own buttons open the member and the safety sheet.
  const semanticActions: Array<[string, (() => void) | undefined]> = [
    [texts.cardActionNextPhoto, photos.length >= 2 ? () => run.stepPhoto(true) : undefined],
    [texts.cardActionPreviousPhoto, photos.length >= 2 ? () => run.stepPhoto(false) : undefined],
  ];

  return (
    <div
      ref={root}
      tabIndex={-1}
      className={styles.card}
      role="group"
      aria-roledescription="card"
      aria-label={cardSummary(texts, card, photos.length, index, myProfile)}
      data-testid="swipe-card"
      data-card-id={card.id}
      onPointerDown={run.onPointerDown}
      onPointerUp={run.onPointerUp}
      onPointerCancel={run.onPointerCancel}
      onClick={run.onClick}
    >
      <CardFace
        card={card}
        myProfile={myProfile}
        photoIndex={index}
        onReport={onReport}
        onExpand={onExpand}
        expandRef={expandRef}
      />
      {/* The card as it looks leaning to pass, drawn once; the lean fades it in. */}
      <div className={styles.passFace} data-card-pass="" aria-hidden="true" inert>
        <CardFace
          card={card}
          myProfile={myProfile}
          photoIndex={index}
          passStrength={1}
          onReport={onReport}
          onExpand={onExpand}
          copy
        />
      </div>
      <div className={styles.actions}>
        {semanticActions.map(([label, action]) =>
          action === undefined ? null : (
            <button key={label} type="button" className={styles.action} onClick={action}>
              {label}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
