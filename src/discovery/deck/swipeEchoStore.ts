// How far the top card leans, shared with the dock and the card behind it. It changes only when
// the lean or the strength does, so its listeners hear real changes only.
import { Listeners } from '../../core/store/listeners';
import { restEcho, sameEcho, type SwipeEcho } from './swipeMath';

export class SwipeEchoStore {
  private value: SwipeEcho = restEcho;
  private readonly listeners = new Listeners();

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  get = (): SwipeEcho => this.value;

  set(echo: SwipeEcho): void {
    if (sameEcho(echo, this.value)) return;
    this.value = echo;
    this.listeners.notify();
  }

  reset(): void {
    this.set(restEcho);
  }
}
