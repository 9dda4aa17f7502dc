import type { OwnCardRenderer } from '../../profile/myProfile/ownCardRenderer';
import { SwipeCard } from '../../discovery/deck/SwipeCard';

/** The deck's card for the member's own preview: a swipe there goes nowhere. */
export const renderOwnCard: OwnCardRenderer = (card, me) => (
  <SwipeCard card={card} myProfile={me} onSwipe={() => undefined} />
);
