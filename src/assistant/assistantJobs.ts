// The app-wide store of the member's assistant jobs, one per session (see AssistantJobs), and
// the calls the app shell, sign-out and push make on it.
import type { AppLifecycleState } from '../platform';
import { AssistantJobs } from './assistantJobsStore';

/** @public The job, its not-found code and the snapshot, for callers of the store. */
export { JOB_NOT_FOUND_CODE, type AssistantJob } from './assistantJob';
/** @public The snapshot the store holds. */
export type { AssistantJobsSnapshot } from './assistantJobsSnapshot';
export { AssistantJobs };

let instance: AssistantJobs | null = null;

export function assistantJobs(): AssistantJobs {
  return (instance ??= new AssistantJobs());
}

export function useAssistantJobsForTests(jobs?: AssistantJobs): AssistantJobs {
  instance?.resetAssistantJobs();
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
export const dismissJobOnServer = (jobId: string, bearer?: string): Promise<void> =>
  assistantJobs().dismissJobOnServer(jobId, bearer);
