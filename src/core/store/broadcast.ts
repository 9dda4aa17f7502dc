import { describeForLog, logLine } from '../log';
/** A stream of values without memory: a listener gets only what is published after it subscribed. */
export interface Stream<T> {
  subscribe(listener: (value: T) => void): () => void;
}

export class Broadcast<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    // Each subscription is its own entry, so one function may listen twice.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  publish(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        logLine(`Stream listener failed: ${describeForLog(error)}`);
      }
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
