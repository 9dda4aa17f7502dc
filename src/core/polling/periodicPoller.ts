// A repeating refresh that runs only between start and stop, and only while the app is in
// the foreground. Its owner forwards the lifecycle; the poller does not watch it itself.
import { lifecycle, type AppLifecycleState } from '../../platform';

/** The states that pause a poller; inactive does not. */
const pausing: ReadonlySet<AppLifecycleState> = new Set(['paused', 'hidden', 'detached']);

export class PeriodicPoller {
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = false;
  private paused = false;

  constructor(
    readonly intervalMs: number,
    private readonly action: () => Promise<unknown> | void,
    /** The app's lifecycle state now, read at start (the platform's when not given). */
    private readonly lifecycleState: () => AppLifecycleState = () => lifecycle.get().current(),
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
    // Started in the background, it waits for the next resume.
    this.paused = pausing.has(this.lifecycleState());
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
    } else if (pausing.has(state)) {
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
