import { describeForLog, logLine } from '../log';
/**
 * The change notification shared by the app-wide holders: listeners are called
 * in the order they subscribed, and a listener that throws does not stop the rest.
 */
export class Listeners {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logLine(`Holder listener failed: ${describeForLog(error)}`);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}
