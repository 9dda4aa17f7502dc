// When an ad may follow a swipe: only while nothing else holds the member's attention.

/** What the deck is doing at the moment an ad would show. */
export interface DeckActivity {
  readonly disposed: boolean;
  /** The swipe the ad would follow was a super like (its moment is not an ad's). */
  readonly afterSuperLike: boolean;
  readonly superLikeHeld: boolean;
  readonly celebrating: boolean;
  readonly memberSheetOpen: boolean;
  readonly tutorialVisible: boolean;
  readonly rewinding: boolean;
  readonly dragging: boolean;
}

/** The deck is idle for an ad: alive, after a plain swipe, and no flow, sheet or finger busy. */
export function isIdleForAds(activity: DeckActivity): boolean {
  return (
    !activity.disposed &&
    !activity.afterSuperLike &&
    !activity.superLikeHeld &&
    !activity.celebrating &&
    !activity.memberSheetOpen &&
    !activity.tutorialVisible &&
    !activity.rewinding &&
    !activity.dragging
  );
}
