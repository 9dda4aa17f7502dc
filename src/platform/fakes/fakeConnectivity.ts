/*
 * Keeps an online flag for tests to flip: `set` stores the value before calling the subscribers,
 * whereas assigning `online` directly tells nobody.
 */
import type { Connectivity } from '../connectivity';

export class FakeConnectivity implements Connectivity {
  online = true;
  private readonly listeners = new Set<(online: boolean) => void>();
  isOnline(): boolean {
    return this.online;
  }
  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(online: boolean): void {
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }
}
