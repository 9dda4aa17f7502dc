// The app-wide store of the member's assistant jobs. It keeps the jobs it knows of, the ones
// dropped at sign-out, and whether the server's list has been read; the full synchronisation
// and the long-poll waiters arrive with the assistant screens.
import { isSignedIn } from '../auth/sessionController';
import { apiClient } from '../core/http/apiClient';
import { Store } from '../core/store/store';
import type { AppLifecycleState } from '../platform';
import type { AssistantPart } from '../core/models/assistantPart';

export const JOB_NOT_FOUND_CODE = 'job_not_found';

export interface AssistantJob {
  readonly id: string;
  readonly part: AssistantPart;
  /** The conversation the job is for; null for the coach. */
  readonly conversationId: number | null;
  readonly pending: boolean;
  readonly errorCode: string | null;
}

/** The jobs known, by id, are the snapshot: a new map after every change. */
export class AssistantJobs extends Store<ReadonlyMap<string, AssistantJob>> {
  private generation = 0;
  private dropped = new Set<string>();
  private listed = false;
  private running: Promise<void> | null = null;
  private foreground = true;

  constructor(private readonly synchronise: () => Promise<void> = async () => undefined) {
    super(new Map());
  }

  private get jobs(): ReadonlyMap<string, AssistantJob> {
    return this.getSnapshot();
  }

  get knownJobs(): readonly AssistantJob[] {
    return [...this.jobs.values()];
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  /** Adds or replaces a job the app learned of. */
  track(job: AssistantJob): void {
    this.set((jobs) => new Map(jobs).set(job.id, job));
  }

  /** Synchronises with the server when forced, never listed, or a job is pending (joins a running one). */
  refreshAssistantJobs(force = false): Promise<void> {
    if (!isSignedIn()) return Promise.resolve();
    const pending = [...this.jobs.values()].some((job) => job.pending);
    if (!force && this.listed && !pending) return Promise.resolve();
    if (this.running !== null) return this.running;
    const generation = this.generation;
    const run = (async () => {
      try {
        await this.synchronise();
        if (this.generation === generation) this.listed = true;
      } catch {
        // The next refresh tries again.
      }
    })();
    this.running = run;
    void run.then(() => {
      if (this.running === run) this.running = null;
    });
    return run;
  }

  /** Ids of the jobs still open on the server, each marked dropped; a second call gives none again. */
  takeServerJobIdsForSignOut(): string[] {
    const ids = [...this.jobs.values()]
      .filter((job) => !this.dropped.has(job.id) && job.errorCode !== JOB_NOT_FOUND_CODE)
      .map((job) => job.id);
    for (const id of ids) this.dropped.add(id);
    return ids;
  }

  onAssistantLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.foreground = true;
      void this.refreshAssistantJobs();
    } else if (state !== 'inactive') {
      this.foreground = false;
    }
  }

  resetAssistantJobs(): void {
    this.generation++;
    this.dropped = new Set();
    this.listed = false;
    this.running = null;
    this.set(new Map());
  }
}

let instance: AssistantJobs | null = null;

export function assistantJobs(): AssistantJobs {
  return (instance ??= new AssistantJobs());
}

export function useAssistantJobsForTests(jobs?: AssistantJobs): AssistantJobs {
  instance = jobs ?? new AssistantJobs();
  return instance;
}

export const refreshAssistantJobs = (force = false): Promise<void> =>
  assistantJobs().refreshAssistantJobs(force);
export const onAssistantLifecycle = (state: AppLifecycleState): void =>
  assistantJobs().onAssistantLifecycle(state);

export function takeServerJobIdsForSignOut(): string[] {
  return instance?.takeServerJobIdsForSignOut() ?? [];
}

export function resetAssistantJobs(): void {
  instance?.resetAssistantJobs();
}

/** Dismisses one job on the server, as the old account when a bearer is given; never fails. */
export async function dismissJobOnServer(jobId: string, bearer?: string): Promise<void> {
  try {
    await apiClient().post(
      '/api/v1/assistant/jobs/dismiss',
      { jobId },
      {
        tl:
          bearer === undefined
            ? { privateBody: true }
            : { privateBody: true, sessionBearer: bearer },
      },
    );
  } catch {
    // The server drops forgotten jobs by itself.
  }
}
