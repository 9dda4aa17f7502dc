// A repeating refresh that runs only between start and stop, and only while the app is in
// the foreground. Its owner forwards the lifecycle; the poller does not watch it itself.
import type { AppLifecycleState } from '../../platform';

export class PeriodicPoller {
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = false;
  private paused = false;

  constructor(
    readonly intervalMs: number,
    private readonly action: () => Promise<unknown> | void,
  ) {}

  get isStarted(): boolean {
    return this.started;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get isTicking(): boolean {
    return this.timer !== null;
  }

  startPoller(): void {
    this.started = true;
    this.paused = false;
    this.schedule();
  }

  stopPolling(): void {
    this.started = false;
    this.cancelPollTimer();
  }

  cancelPollTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  onPollerLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.paused = false;
      this.schedule();
    } else if (state !== 'inactive') {
      this.paused = true;
      this.cancelPollTimer();
    }
  }

  /** The first tick comes one interval after scheduling, also after a resume. */
  private schedule(): void {
    if (!this.started || this.paused || this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), this.intervalMs);
  }

  private tick(): void {
    try {
      const result = this.action();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A failing tick waits for the next one.
    }
  }
}
