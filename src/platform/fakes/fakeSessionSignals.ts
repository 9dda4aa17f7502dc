import type { SessionSignals } from '../sessionSignals';

/** The tabs of one fake browser: what one announces, the others hear (after the current step). */
export class FakeSessionSignalsBus {
  private readonly tabs = new Set<FakeSessionSignals>();

  tab(): FakeSessionSignals {
    const tab = new FakeSessionSignals(this);
    this.tabs.add(tab);
    return tab;
  }

  deliver(from: FakeSessionSignals): void {
    for (const tab of this.tabs) if (tab !== from) queueMicrotask(() => tab.hear());
  }
}

export class FakeSessionSignals implements SessionSignals {
  private readonly listeners = new Set<() => void>();
  announced = 0;

  constructor(private readonly bus: FakeSessionSignalsBus | null = null) {}

  announceChange(): void {
    this.announced++;
    this.bus?.deliver(this);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Another tab announced a change. */
  hear(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
