// The deck's cards as the member sees them: the top card, the card under it and the one under
// that, each keyed by its member, so when the top card leaves the others move up by a change of
// props on elements already drawn, and the card that flew out of sight stays as it is until a task
// after that frame drops it (one taken off where it lay goes at once). A card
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
  readonly buttonless: boolean;
  /** The card's flight out of sight has ended. */
  readonly onFlown: (memberId: number) => void;
}

const DeckCard = memo(function DeckCard(props: DeckCardProps) {
  const { controller, card } = props;
  const { onFlown } = props;
  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      onFlown(card.id);
      controller.cardFlownOut(direction, card);
    },
    [controller, card, onFlown],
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
      buttonless={props.buttonless}
    />
  );
});

interface Drawn {
  readonly stack: readonly MemberCard[];
  /** Cards flown out of sight that left the stack, kept as they were until a task drops them. */
  readonly flown: readonly MemberCard[];
  /** Members whose cards are made but not drawn yet (the top card is always drawn). */
  readonly held: readonly number[];
  /** Of those, the members whose cards hold their photo alone so far. */
  readonly inPart: readonly number[];
  /** Of those, the members whose cards have no buttons yet (those with their photo alone too). */
  readonly buttonless: readonly number[];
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

/** The steps of making a card that came into the stack, each the list of cards still before it. */
type CardStep = 'inPart' | 'buttonless' | 'held';

/**
 * Once cards wait for `step` (`pending`) and none wait for the step before it (`before`), a task
 * after the frame takes it for them all.
 */
function useCardStep(
  putOff: ReturnType<typeof frameChores>,
  takeStep: (step: CardStep) => void,
  step: CardStep,
  pending: string,
  before: string,
): void {
  useEffect(() => {
    if (pending === '' || before !== '') return;
    return putOff(() => takeStep(step));
  }, [putOff, takeStep, step, pending, before]);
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
  const drawn = useRef<Drawn>({ stack: [], flown: [], held: [], inPart: [], buttonless: [] });
  const [, setRound] = useState(0);
  const putOff = useMemo(() => frameChores(frameClock()), []);
  // Members whose cards' flights have ended (told by the cards).
  const flights = useRef(new Set<number>());
  const onFlown = useCallback((memberId: number) => void flights.current.add(memberId), []);
  const before = drawn.current;
  // A card drawn before, flown ones too, moves to its new place on its own element.
  const was = new Set([...before.stack, ...before.flown].map((card) => card.id));
  const stack = shown.filter((card, i) => i === 0 || was.has(card.id));
  const inStack = new Set(stack.map((card) => card.id));
  for (const card of stack) flights.current.delete(card.id);
  const flown = [...before.stack, ...before.flown].filter(
    (card) => !inStack.has(card.id) && flights.current.has(card.id),
  );
  const held = before.held.filter((id) => inStack.has(id));
  const inPart = before.inPart.filter((id) => inStack.has(id));
  const buttonless = before.buttonless.filter((id) => inStack.has(id));
  drawn.current = { stack, flown, held, inPart, buttonless };
  const flownKey = flown.map((card) => card.id).join(' ');
  const heldKey = held.join(' ');
  const inPartKey = inPart.join(' ');
  const buttonlessKey = buttonless.join(' ');
  const waiting = shown.find((card) => !inStack.has(card.id))?.id ?? null;

  // A card flown out of sight is taken apart in a task after the frame that shows the next one
  // on top, not in the render that moves the others up.
  useEffect(() => {
    if (flownKey === '') return;
    return putOff(() => {
      for (const card of drawn.current.flown) flights.current.delete(card.id);
      drawn.current = { ...drawn.current, flown: [] };
      setRound((round) => round + 1);
    });
  }, [flownKey, putOff]);

  // After the frame that showed the change, one piece a frame: a card that came into the stack
  // is made (its photo's elements alone), then its texts and pass colouring, then its buttons,
  // then its face is drawn.
  const takeStep = useCallback((step: CardStep) => {
    drawn.current = { ...drawn.current, [step]: [] };
    setRound((round) => round + 1);
  }, []);
  useCardStep(putOff, takeStep, 'inPart', inPartKey, '');
  useCardStep(putOff, takeStep, 'buttonless', buttonlessKey, inPartKey);
  useCardStep(putOff, takeStep, 'held', heldKey, buttonlessKey);
  useEffect(() => {
    if (waiting === null || heldKey !== '') return;
    return putOff(() => {
      const card = props.cards.find((c) => c.id === waiting);
      if (card === undefined) return;
      const { stack, flown, held, inPart, buttonless } = drawn.current;
      drawn.current = {
        stack: [...stack, card],
        flown,
        held: [...held, card.id],
        inPart: [...inPart, card.id],
        buttonless: [...buttonless, card.id],
      };
      setRound((round) => round + 1);
    });
  }, [waiting, heldKey, props.cards, putOff]);

  // Bottom first, so the top card is drawn last, over the others; a flown card stays where it
  // was drawn, last (an element moved is drawn anew, all of it).
  const cards = [
    ...stack.map((card) => ({ card, place: places[shown.indexOf(card)] ?? 'later' })).reverse(),
    ...flown.map((card) => ({ card, place: 'flown' as const })),
  ];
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
          buttonless={place !== 'top' && buttonless.includes(card.id)}
          onFlown={onFlown}
        />
      ))}
    </>
  );
});
