// How the jobs the app holds take in the server's list: known jobs take the server's state,
// a pending job the server no longer lists is marked not found, and jobs the member asked to
// be told about are adopted into free slots.
import { failedJobCopy, JOB_NOT_FOUND_CODE, type AssistantJob } from './assistantJob';
import { mergeListedJob } from './jobMerge';

export interface JobSyncHost {
  knownJobs(): readonly AssistantJob[];
  isDropped(jobId: string): boolean;
  replaceKnownJob(job: AssistantJob): boolean;
}

export interface JobAdoptHost {
  knownJobs(): readonly AssistantJob[];
  getSnapshot(): {
    readonly coachJob: AssistantJob | null;
    readonly coachSubmitting: boolean;
    readonly conversationJobs: ReadonlyMap<number, AssistantJob>;
    readonly requesting: ReadonlySet<number>;
  };
  isDropped(jobId: string): boolean;
  /** The coach chat's answer to a coach job found on the server: true when it takes it. */
  coachAdopter(job: AssistantJob): boolean;
  keepCoachJob(job: AssistantJob): void;
  keepConversationJob(conversationId: number, job: AssistantJob): void;
}

/** Updates the known jobs from the list; pendingAtStart holds the jobs pending when it was asked. */
export function mergeListedJobs(
  host: JobSyncHost,
  listed: readonly AssistantJob[],
  pendingAtStart: ReadonlySet<string>,
): void {
  const byId = new Map(listed.map((job) => [job.jobId, job]));
  for (const local of [...host.knownJobs()]) {
    if (host.isDropped(local.jobId)) continue;
    const server = byId.get(local.jobId);
    if (server === undefined) {
      if (pendingAtStart.has(local.jobId))
        host.replaceKnownJob(failedJobCopy(local, JOB_NOT_FOUND_CODE));
      continue;
    }
    const merged = mergeListedJob(local, server);
    if (merged.state !== local.state || merged.errorCode !== local.errorCode)
      host.replaceKnownJob(merged);
  }
}

export function adoptListedJobs(host: JobAdoptHost, listed: readonly AssistantJob[]): void {
  const known = new Set(host.knownJobs().map((job) => job.jobId));
  for (const server of listed) {
    if (!server.notify || host.isDropped(server.jobId) || known.has(server.jobId)) continue;
    const s = host.getSnapshot();
    if (server.part === 'coach') {
      if (s.coachJob !== null || s.coachSubmitting) continue;
      if (!['queued', 'running', 'ready'].includes(server.state)) continue;
      if (host.coachAdopter(server)) host.keepCoachJob(server);
      continue;
    }
    const id = server.conversationId;
    if (id === null || id < 1 || s.conversationJobs.has(id) || s.requesting.has(id)) continue;
    if (server.state === 'cancelled') continue;
    if (server.errorCode === 'gone' || server.errorCode === 'stale') continue;
    host.keepConversationJob(id, server);
  }
}
