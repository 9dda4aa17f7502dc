import type { SessionSignals } from '../sessionSignals';

const CHANNEL = 'lumerra-session';
/** The preference-free storage key of browsers without BroadcastChannel (a storage event). */
const FALLBACK_KEY = 'lumerra_session_signal';

/**
 * Signals through a BroadcastChannel, which reaches every other same-origin tab at once and
 * not the sender; without one, through the storage event of a localStorage key.
 */
export class BroadcastSessionSignals implements SessionSignals {
  private channel: BroadcastChannel | null | undefined;
  private readonly listeners = new Set<() => void>();
  private storageListening = false;

  private open(): BroadcastChannel | null {
    if (this.channel !== undefined) return this.channel;
    try {
      this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
    } catch {
      this.channel = null;
    }
    this.channel?.addEventListener('message', () => this.tell());
    return this.channel;
  }

  private tell(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One listener's failure does not keep the others from hearing.
      }
    }
  }

  announceChange(): void {
    try {
      const channel = this.open();
      if (channel !== null) channel.postMessage('changed');
      else localStorage.setItem(FALLBACK_KEY, `${Date.now()}:${Math.random()}`);
    } catch {
      // A tab that cannot tell the others still reads the storage before each request.
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.open() === null && !this.storageListening && typeof window !== 'undefined') {
      this.storageListening = true;
      window.addEventListener('storage', (event) => {
        if (event.key === FALLBACK_KEY) this.tell();
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }
}
