// The deck's cards as the member sees them: the top card, the card under it and the one under
// that, each keyed by its member, so when the top card leaves the others move up by a change of
// props on elements already drawn, and the card that left (flown out of sight) is dropped. A card
// that comes into the stack from below is made in a task after the frame that showed the change
// and its face drawn in a later one (one piece a frame), never inside the swipe's own frame.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';
import type { DeckController } from './deckController';
import type { TopCardHandle } from './deckDeps';
import { frameChores } from './frameChores';
import { frameClock } from './frameClock';
import { SwipeCard, type CardPlace } from './SwipeCard';
import type { SwipeDirection } from './swipeMath';

/** The cards drawn at once: the top card and the two beneath it. */
export const STACK_DEPTH = 3;

const places: readonly CardPlace[] = ['top', 'next', 'later'];

interface DeckCardProps {
  readonly controller: DeckController;
  readonly card: MemberCard;
  readonly place: CardPlace;
  readonly me: MyProfile | null;
  readonly outOfLikes: boolean;
  readonly claimFocus: () => boolean;
  readonly onHandle: (handle: TopCardHandle | null) => void;
  readonly held: boolean;
  readonly inPart: boolean;
}

const DeckCard = memo(function DeckCard(props: DeckCardProps) {
  const { controller, card } = props;
  const onSwipe = useCallback(
    (direction: SwipeDirection) => controller.cardFlownOut(direction, card),
    [controller, card],
  );
  const onReport = useCallback(() => controller.showDeckReportSheet(card), [controller, card]);
  const onExpand = useCallback(() => controller.openMemberSheet(card), [controller, card]);
  const onOutOfLikes = useCallback(() => void controller.showOutOfLikes(), [controller]);
  // The card that leaves the top may let go after the next one has taken it (the renderer
  // runs each card's effects in turn): it lets go of its own handle only.
  const { onHandle } = props;
  const onCardHandle = useCallback(
    (handle: TopCardHandle | null) =>
      handle === null ? controller.releaseTopCard(card.id) : onHandle(handle),
    [controller, card, onHandle],
  );
  return (
    <SwipeCard
      card={card}
      place={props.place}
      onSwipe={onSwipe}
      onReport={onReport}
      onExpand={onExpand}
      myProfile={props.me}
      outOfLikes={props.outOfLikes}
      onOutOfLikes={onOutOfLikes}
      echo={controller.echo}
      exitsDeck
      onHandle={onCardHandle}
      claimFocus={props.claimFocus}
      faceHeld={props.held}
      photoOnly={props.inPart}
    />
  );
});

interface Drawn {
  readonly stack: readonly MemberCard[];
  /** Members whose cards are made but not drawn yet (the top card is always drawn). */
  readonly held: readonly number[];
  /** Of those, the members whose cards hold their photo alone so far. */
  readonly inPart: readonly number[];
}

/** The first cards of distinct members (a member's card may be held twice for a moment). */
function topCards(cards: readonly MemberCard[]): MemberCard[] {
  const shown: MemberCard[] = [];
  for (const card of cards) {
    if (shown.length === STACK_DEPTH) break;
    if (!shown.some((c) => c.id === card.id)) shown.push(card);
  }
  return shown;
}

export interface DeckStackProps {
  readonly controller: DeckController;
  /** The deck's cards, top first. */
  readonly cards: readonly MemberCard[];
  readonly me: MyProfile | null;
  readonly outOfLikes: boolean;
  readonly claimFocus: () => boolean;
  readonly onHandle: (handle: TopCardHandle | null) => void;
}

export const DeckStack = memo(function DeckStack(props: DeckStackProps) {
  const { controller, me, outOfLikes, claimFocus, onHandle } = props;
  const shown = topCards(props.cards);
  // What was drawn: the cards of the stack, the cards come into it whose faces the browser has
  // not drawn yet, and those of them made in part.
  const drawn = useRef<Drawn>({ stack: [], held: [], inPart: [] });
  const [, setRound] = useState(0);
  const putOff = useMemo(() => frameChores(frameClock()), []);
  const was = new Set(drawn.current.stack.map((card) => card.id));
  const stack = shown.filter((card, i) => i === 0 || was.has(card.id));
  const inStack = new Set(stack.map((card) => card.id));
  const held = drawn.current.held.filter((id) => inStack.has(id));
  const inPart = drawn.current.inPart.filter((id) => inStack.has(id));
  drawn.current = { stack, held, inPart };
  const heldKey = held.join(' ');
  const inPartKey = inPart.join(' ');
  const waiting = shown.find((card) => !inStack.has(card.id))?.id ?? null;

  // After the frame that showed the change, one piece a frame: a card that came into the stack
  // is made (its photo's elements alone), then the rest of it, then its face is drawn.
  useEffect(() => {
    if (inPartKey === '') return;
    return putOff(() => {
      drawn.current = { ...drawn.current, inPart: [] };
      setRound((round) => round + 1);
    });
  }, [inPartKey, putOff]);
  useEffect(() => {
    if (heldKey === '' || inPartKey !== '') return;
    return putOff(() => {
      drawn.current = { ...drawn.current, held: [] };
      setRound((round) => round + 1);
    });
  }, [heldKey, inPartKey, putOff]);
  useEffect(() => {
    if (waiting === null || heldKey !== '') return;
    return putOff(() => {
      const card = props.cards.find((c) => c.id === waiting);
      if (card === undefined) return;
      const { stack, held, inPart } = drawn.current;
      drawn.current = {
        stack: [...stack, card],
        held: [...held, card.id],
        inPart: [...inPart, card.id],
      };
      setRound((round) => round + 1);
    });
  }, [waiting, heldKey, props.cards, putOff]);

  // Bottom first, so the top card is drawn last, over the others.
  const cards = stack
    .map((card) => ({ card, place: places[shown.indexOf(card)] ?? 'later' }))
    .reverse();
  return (
    <>
      {cards.map(({ card, place }) => (
        <DeckCard
          key={card.id}
          controller={controller}
          card={card}
          place={place}
          me={me}
          outOfLikes={place === 'top' && outOfLikes}
          claimFocus={claimFocus}
          onHandle={onHandle}
          held={place !== 'top' && held.includes(card.id)}
          inPart={place !== 'top' && inPart.includes(card.id)}
        />
      ))}
    </>
  );
});
