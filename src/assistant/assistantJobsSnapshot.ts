// What the store of assistant jobs holds, and the slot changes made on it.
import type { AssistantJob } from './assistantJob';

export interface AssistantJobsSnapshot {
  readonly coachJob: AssistantJob | null;
  readonly conversationJobs: ReadonlyMap<number, AssistantJob>;
  readonly coachSubmitting: boolean;
  readonly requesting: ReadonlySet<number>;
  /** Moves with every change of what was dropped (a consumed job is not a notify of its own). */
  readonly droppedCount: number;
}

export const EMPTY_ASSISTANT_JOBS: AssistantJobsSnapshot = {
  coachJob: null,
  conversationJobs: new Map(),
  coachSubmitting: false,
  requesting: new Set(),
  droppedCount: 0,
};

/** The snapshot with the job in the slot holding it, or null when no slot holds it. */
export function withJobReplaced(
  s: AssistantJobsSnapshot,
  job: AssistantJob,
): AssistantJobsSnapshot | null {
  if (s.coachJob?.jobId === job.jobId) return { ...s, coachJob: job };
  for (const [id, held] of s.conversationJobs) {
    if (held.jobId !== job.jobId) continue;
    return { ...s, conversationJobs: new Map(s.conversationJobs).set(id, job) };
  }
  return null;
}

/** The snapshot with the job's slot emptied, or null when no slot holds it. */
export function withoutJob(
  s: AssistantJobsSnapshot,
  job: AssistantJob,
): AssistantJobsSnapshot | null {
  const clearCoach = s.coachJob?.jobId === job.jobId;
  const slot = job.conversationId === null ? undefined : s.conversationJobs.get(job.conversationId);
  const clearSlot = slot?.jobId === job.jobId;
  if (!clearCoach && !clearSlot) return null;
  const jobs = new Map(s.conversationJobs);
  if (clearSlot && job.conversationId !== null) jobs.delete(job.conversationId);
  return {
    ...s,
    coachJob: clearCoach ? null : s.coachJob,
    conversationJobs: jobs,
    droppedCount: s.droppedCount + 1,
  };
}
