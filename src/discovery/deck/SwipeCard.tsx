// A card of the deck: its face, the pass-coloured photo the lean fades in, the veil it wears
// beneath the top card, and the actions a screen reader offers. The top card's motion engine
// follows the finger and writes the motion straight to the element on each animation frame; React
// renders the card only when its photo or its place in the deck changes. A card keeps its
// element from the moment it shows under the top card until it leaves, so when the top card
// flies out the next one takes its place by a change of props, with nothing mounted.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { distinctPhotoUrls } from '../../ui/images/imageSource';
import { CardFace, clampPhotoIndex } from './CardFace';
import { paintCardBeneath, type CardPlace } from './cardBeneath';
import { cardMotion, type CardMotion } from './cardMotion';
import { noteDeckCommit } from './commitCount';
import { cardSummary } from '../../profile';
import type { TopCardHandle } from './deckDeps';
import type { SwipeEchoStore } from './swipeEchoStore';
import type { SwipeDirection } from './swipeMath';
import styles from './SwipeCard.module.css';

export type { CardPlace } from './cardBeneath';

export interface SwipeCardProps {
  readonly card: MemberCard;
  readonly onSwipe: (direction: SwipeDirection) => void;
  readonly onReport?: () => void;
  readonly onExpand?: () => void;
  readonly myProfile: MyProfile | null;
  readonly outOfLikes?: boolean;
  readonly onOutOfLikes?: () => void;
  readonly echo?: SwipeEchoStore;
  /** The card leaves once it has flown out: it stays where it flew until the deck drops it. */
  readonly exitsDeck?: boolean;
  /** Where the card lies in the deck; the top card unless told. */
  readonly place?: CardPlace;
  /** Asked as the card comes on top: whether it takes the focus (after an action on the deck). */
  readonly claimFocus?: () => boolean;
  /** The deck reaches the top card's programmatic swipe and focus through this. */
  readonly onHandle?: (handle: TopCardHandle | null) => void;
  /**
   * The card beneath has its elements but the browser skips drawing its face for now: a card
   * coming into the deck costs its making in one frame and its drawing in a later one.
   */
  readonly faceHeld?: boolean;
  /** Made in part so far (held too): the photo and its shades, without texts or buttons. */
  readonly photoOnly?: boolean;
  /** Made but for its buttons so far (held too). */
  readonly buttonless?: boolean;
}

const placeClasses: Readonly<Record<CardPlace, string>> = {
  top: styles.card ?? '',
  next: `${styles.card} ${styles.beneath}`,
  later: `${styles.card} ${styles.beneath}`,
  // Out of sight as it was on top: restyled in nothing.
  flown: styles.card ?? '',
};

const testIds: Readonly<Record<CardPlace, string | undefined>> = {
  top: 'swipe-card',
  next: 'next-card',
  later: undefined,
  flown: undefined,
};

export function SwipeCard(props: SwipeCardProps) {
  const { card, myProfile, onReport, onExpand, echo } = props;
  const place = props.place ?? 'top';
  const top = place === 'top';
  const texts = useAppLocalizations();
  const [photoIndex, setPhotoIndex] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const veil = useRef<HTMLDivElement>(null);
  const expandRef = useRef<HTMLButtonElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // Worked out again only for a new photo or member: a card is drawn again as it moves up.
  const photos = useMemo(() => distinctPhotoUrls(card.photo, card.photos), [card]);
  const index = clampPhotoIndex(photoIndex, photos.length);
  // Beneath the top card the card is hidden from screen readers: a card made in part has none.
  const inPart = props.photoOnly === true;
  const summary = useMemo(
    () => (inPart ? undefined : cardSummary(texts, card, photos.length, index, myProfile)),
    [inPart, texts, card, photos.length, index, myProfile],
  );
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
  useEffect(() => {
    if (top) noteDeckCommit('topCard');
  });
  // Before the frame is drawn: a card that comes on top sheds its veil in the same frame.
  useLayoutEffect(() => paintCardBeneath(frame.current, veil.current, place, echo), [place, echo]);
  useEffect(() => {
    if (top && latest.current.claimFocus?.() === true) root.current?.focus({ preventScroll: true });
  }, [top]);
  useEffect(() => {
    if (!top) return;
    run.rest();
    // After the frame that showed it on top: from now on it moves on layers of its own.
    const element = root.current;
    element?.setAttribute('data-lifted', '');
    onHandle?.({
      cardId: card.id,
      triggerSwipe: run.triggerSwipe,
      isDragging: run.isDragging,
      focusExpand: () => expandRef.current?.focus(),
    });
    return () => {
      // A card flown out of sight keeps its layers until it is dropped.
      if (latest.current.place !== 'flown') element?.removeAttribute('data-lifted');
      onHandle?.(null);
      run.stop();
    };
  }, [run, onHandle, card.id, top]);

  // Only what nothing else offers: the dock likes, passes, super likes and sends notes, and the
  // face's own buttons open the member and the safety sheet.
  const semanticActions: Array<[string, (() => void) | undefined]> = [
    [texts.cardActionNextPhoto, photos.length >= 2 ? () => run.stepPhoto(true) : undefined],
    [texts.cardActionPreviousPhoto, photos.length >= 2 ? () => run.stepPhoto(false) : undefined],
  ];

  return (
    // Beneath the top card, the card is hidden from screen readers, its buttons are out of the
    // tab order and it hears no finger: what changes as it comes on top is attributes only.
    <div
      ref={root}
      tabIndex={-1}
      className={placeClasses[place]}
      role="group"
      aria-roledescription="card"
      aria-label={summary}
      aria-hidden={top ? undefined : 'true'}
      data-testid={testIds[place]}
      data-card-id={card.id}
      onPointerDown={top ? run.onPointerDown : undefined}
      onPointerUp={top ? run.onPointerUp : undefined}
      onPointerCancel={top ? run.onPointerCancel : undefined}
      onClick={top ? run.onClick : undefined}
    >
      <div ref={frame} className={styles.frame} data-held={props.faceHeld === true || undefined}>
        <CardFace
          card={card}
          myProfile={myProfile}
          photoIndex={index}
          onReport={onReport}
          onExpand={onExpand}
          expandRef={expandRef}
          beneath={!top}
          passLayer
          photoOnly={props.photoOnly === true}
          buttonless={props.buttonless === true}
        />
        <div ref={veil} className={styles.veil} />
      </div>
      <div className={styles.actions} inert={!top}>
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
