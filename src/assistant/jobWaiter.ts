// One long-poll waiter per watched pending job: it waits for the job's next state, backs off
// after failures (2, 5, 10, 20 s), and never loops on the network when a wait answers at once
// without news: the next wait then starts at least 2 s after the previous one began.
import { isHttpFailure } from '../core/http/httpFailure';
import type { AssistantJob } from './assistantJob';

export const WAIT_BACKOFF_MS: readonly number[] = [2_000, 5_000, 10_000, 20_000];
/** The least time between the starts of two waits when the first brought no change. */
export const WAIT_FLOOR_MS = 2_000;

/** What a waiter asks of the store that made it. */
export interface WaiterHost {
  isForeground(): boolean;
  /** The job while it is known, not dropped, pending and watched; else null. */
  jobToWaitFor(jobId: string): AssistantJob | null;
  waitForJob(jobId: string, signal: AbortSignal): Promise<AssistantJob>;
  /** Takes a wait reply; true when the job changed. */
  applyWaitResult(old: AssistantJob, result: AssistantJob): boolean;
  /** The server no longer knows the job. */
  markJobNotFound(job: AssistantJob): void;
  /** A timer; its cancel function is the answer. */
  after(ms: number, run: () => void): () => void;
  now(): number;
}

export class JobWaiter {
  private stopped = false;
  private controller: AbortController | null = null;
  private cancelDelay: (() => void) | null = null;
  private endDelay: (() => void) | null = null;

  constructor(
    readonly jobId: string,
    private readonly host: WaiterHost,
  ) {}

  get isStopped(): boolean {
    return this.stopped;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.controller?.abort();
    this.cancelDelay?.();
    this.endDelay?.();
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        this.cancelDelay = null;
        this.endDelay = null;
        resolve();
      };
      this.endDelay = end;
      this.cancelDelay = this.host.after(ms, end);
    });
  }

  /** The loop; it ends when the waiter stops or the job needs no more waiting. */
  async run(): Promise<void> {
    const host = this.host;
    let attempt = 0;
    while (!this.stopped && host.isForeground()) {
      const job = host.jobToWaitFor(this.jobId);
      if (job === null) return;
      const controller = new AbortController();
      this.controller = controller;
      const startedAt = host.now();
      let result: AssistantJob;
      try {
        result = await host.waitForJob(this.jobId, controller.signal);
      } catch (error) {
        if (this.stopped) return;
        const status = isHttpFailure(error) ? error.status : null;
        if (status === 401) return;
        if (status === 404 || status === 405) {
          host.markJobNotFound(job);
          return;
        }
        await this.delay(WAIT_BACKOFF_MS[Math.min(attempt, WAIT_BACKOFF_MS.length - 1)]!);
        attempt++;
        continue;
      }
      if (this.stopped) return;
      attempt = 0;
      const changed = host.applyWaitResult(job, result);
      const left = WAIT_FLOOR_MS - (host.now() - startedAt);
      if (!changed && left > 0) await this.delay(left);
    }
  }
}
