// How far the top card leans, shared with the dock and the card behind it. It changes only when
// the lean or the strength does, so its listeners hear real changes only.
import { Store } from '../../core/store/store';
import { restEcho, sameEcho, type SwipeEcho } from './swipeMath';

export class SwipeEchoStore extends Store<SwipeEcho> {
  constructor() {
    super(restEcho);
  }

  override set(next: SwipeEcho | ((last: SwipeEcho) => SwipeEcho)): void {
    const echo = typeof next === 'function' ? next(this.getSnapshot()) : next;
    if (!sameEcho(echo, this.getSnapshot())) super.set(echo);
  }

  reset(): void {
    this.set(restEcho);
  }

  /**
   * The top card has flown out: nothing leans any more (the dock is at rest), while the card
   * under it keeps the size it grew to until the deck moves it up.
   */
  endLean(): void {
    this.set((last) => ({ lean: 'none', strength: last.strength }));
  }
}
