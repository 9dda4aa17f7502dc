import type { AppLifecycleState, Lifecycle } from '../lifecycle';

/**
 * Maps page events to app lifecycle states: visible and focused is resumed,
 * visible without focus inactive, hidden paused, and leaving the page detached.
 */
export class DomLifecycle implements Lifecycle {
  private state: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor() {
    this.state = this.read();
    const update = () => this.set(this.read());
    document.addEventListener('visibilitychange', update);
    window.addEventListener('focus', update);
    window.addEventListener('blur', update);
    window.addEventListener('pageshow', update);
    window.addEventListener('pagehide', () => this.set('detached'));
  }

  private read(): AppLifecycleState {
    if (document.visibilityState === 'hidden') return 'paused';
    return document.hasFocus() ? 'resumed' : 'inactive';
  }

  private set(next: AppLifecycleState): void {
    if (next === this.state) return;
    // A page coming back from hidden reports resumed even before it takes focus.
    if (this.state === 'paused' && next === 'inactive') next = 'resumed';
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
