// The running long-poll waiters, at most one per job.
import { JobWaiter, type WaiterHost } from './jobWaiter';

/**
 * The map holds the waiter that currently counts for a job. Each waiter leaves it either when its
 * loop settles or when one of the stop methods takes it out.
 */
export class JobWaiters {
  private waiters = new Map<string, JobWaiter>();

  constructor(private readonly host: WaiterHost) {}

  get size(): number {
    return this.waiters.size;
  }

  has(jobId: string): boolean {
    return this.waiters.has(jobId);
  }

  start(jobId: string): void {
    const waiter = new JobWaiter(jobId, this.host);
    this.waiters.set(jobId, waiter);
    void waiter
      .run()
      .catch(() => undefined)
      .finally(() => {
        // A stopped loop may settle only after the same job was started again. The map then holds
        // the newer waiter, and deleting by id alone would drop it while it still runs.
        if (this.waiters.get(jobId) === waiter) this.waiters.delete(jobId);
      });
  }

  stop(jobId: string): void {
    const waiter = this.waiters.get(jobId);
    if (waiter === undefined) return;
    this.waiters.delete(jobId);
    waiter.stop();
  }

  /** Stops every waiter whose job is not to be kept. */
  stopUnless(keep: (jobId: string) => boolean): void {
    for (const [jobId, waiter] of [...this.waiters]) {
      if (keep(jobId)) continue;
      this.waiters.delete(jobId);
      waiter.stop();
    }
  }

  stopAll(): void {
    const all = [...this.waiters.values()];
    // The map is emptied before the waiters are stopped, so nothing counts as running any more
    // while they wind down.
    this.waiters = new Map();
    for (const waiter of all) waiter.stop();
  }
}
