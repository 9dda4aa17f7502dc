/*
 * Keeps the current app state, starting as resumed; `emit` stores the new state first, so a
 * listener that asks `current` already sees it.
 */
import type { AppLifecycleState, Lifecycle } from '../lifecycle';

/** A lifecycle that tests drive by hand with `emit`. */
export class FakeLifecycle implements Lifecycle {
  private state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  current(): AppLifecycleState {
    return this.state;
  }
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
  /**
   * Lets a test check that the unsubscribe functions were really called.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
