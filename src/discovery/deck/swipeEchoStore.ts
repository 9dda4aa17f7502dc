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
}
