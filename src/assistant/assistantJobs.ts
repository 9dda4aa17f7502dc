// The app-wide store of the member's assistant jobs: at most one coach job and one job per
// conversation. It creates jobs, collects their results by long-poll waiters only while a
// visible screen watches them, merges its picture with the server's list, drops jobs once used
// or given up, and resets at sign-out.
import { isSignedIn } from '../auth';
import { Store } from '../core/store/store';
import type { AppLifecycleState } from '../platform';
import type { AssistantPart } from '../core/models/assistantPart';
import { AssistantApi } from './assistantApi';
import {
  ASSISTANT_FAILED_CODE,
  failedJobCopy,
  jobHasResult,
  JOB_NOT_FOUND_CODE,
  type AssistantJob,
} from './assistantJob';
import { JobWaiter, type WaiterHost } from './jobWaiter';
import { isOpenState, mergeListedJob } from './jobMerge';

export { JOB_NOT_FOUND_CODE, type AssistantJob };

export interface AssistantJobsSnapshot {
  readonly coachJob: AssistantJob | null;
  readonly conversationJobs: ReadonlyMap<number, AssistantJob>;
  readonly coachSubmitting: boolean;
  readonly requesting: ReadonlySet<number>;
  /** Moves with every change of what was dropped (a consumed job is not a notify of its own). */
  readonly droppedCount: number;
}

/** The coach chat's answer to a coach job found on the server: true when it takes it. */
export type CoachAdopter = (job: AssistantJob) => boolean;

const EMPTY: AssistantJobsSnapshot = {
  coachJob: null,
  conversationJobs: new Map(),
  coachSubmitting: false,
  requesting: new Set(),
  droppedCount: 0,
};

export class AssistantJobs extends Store<AssistantJobsSnapshot> {
  private dropped = new Set<string>();
  private coachWatchCount = 0;
  private readonly conversationWatchCounts = new Map<number, number>();
  private foreground = true;
  private generation = 0;
  private waiters = new Map<string, JobWaiter>();
  private runningRefresh: Promise<void> | null = null;
  private listedOnce = false;
  /** Installed by the coach chat. */
  coachAdopter: CoachAdopter = () => false;

  constructor(
    readonly api: AssistantApi = new AssistantApi(),
    private readonly clock: () => number = () => Date.now(),
  ) {
    super(EMPTY);
  }

  // Queries.

  get knownJobs(): readonly AssistantJob[] {
    const { coachJob, conversationJobs } = this.getSnapshot();
    return [...(coachJob === null ? [] : [coachJob]), ...conversationJobs.values()];
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  isJobPending(job: AssistantJob): boolean {
    return !this.dropped.has(job.jobId) && isOpenState(job);
  }

  private isWatched(job: AssistantJob): boolean {
    if (job.part === 'coach' && job.conversationId === null) return this.coachWatchCount > 0;
    if (job.conversationId === null) return false;
    return (this.conversationWatchCounts.get(job.conversationId) ?? 0) > 0;
  }

  isPartBusy(part: AssistantPart): boolean {
    if (part === 'coach') {
      const job = this.getSnapshot().coachJob;
      return job !== null && this.isJobPending(job) && this.coachWatchCount > 0;
    }
    return [...this.getSnapshot().conversationJobs.values()].some(
      (job) => job.part === part && this.isJobPending(job) && this.isWatched(job),
    );
  }

  isCoachBusy(): boolean {
    const { coachSubmitting, coachJob } = this.getSnapshot();
    if (coachSubmitting) return true;
    return coachJob !== null && ['queued', 'running', 'ready'].includes(coachJob.state);
  }

  assistantJobFor(conversationId: number): AssistantJob | null {
    return this.getSnapshot().conversationJobs.get(conversationId) ?? null;
  }

  isRequestingFor(conversationId: number): boolean {
    return this.getSnapshot().requesting.has(conversationId);
  }

  hasAssistantJobFor(conversationId: number): boolean {
    if (this.isRequestingFor(conversationId)) return true;
    const job = this.assistantJobFor(conversationId);
    return job !== null && this.isJobPending(job);
  }

  isJobConsumed(job: AssistantJob): boolean {
    return this.dropped.has(job.jobId);
  }

  conversationsWithNews(part: AssistantPart): number[] {
    const ids: number[] = [];
    for (const [id, job] of this.getSnapshot().conversationJobs) {
      if (job.part !== part || this.dropped.has(job.jobId)) continue;
      const code = job.errorCode ?? ASSISTANT_FAILED_CODE;
      if (job.state === 'ready' || (job.state === 'failed' && code !== 'gone' && code !== 'stale'))
        ids.push(id);
    }
    return ids;
  }

  // Watching.

  watchAssistantJobsFor(conversationId: number): void {
    this.conversationWatchCounts.set(
      conversationId,
      (this.conversationWatchCounts.get(conversationId) ?? 0) + 1,
    );
    this.startJobWaiters();
  }

  unwatchConversationJob(conversationId: number): void {
    const count = this.conversationWatchCounts.get(conversationId) ?? 0;
    if (count <= 1) {
      this.conversationWatchCounts.delete(conversationId);
      this.stopUnwatchedWaiters();
    } else {
      this.conversationWatchCounts.set(conversationId, count - 1);
    }
  }

  watchCoach(): void {
    this.coachWatchCount++;
    this.startJobWaiters();
  }

  unwatchCoach(): void {
    if (this.coachWatchCount > 0) this.coachWatchCount--;
    if (this.coachWatchCount === 0) this.stopUnwatchedWaiters();
  }

  // Creating.

  private keepJobIfCurrent(
    job: AssistantJob,
    gen: number,
    wanted: () => boolean,
    keep: (job: AssistantJob) => void,
  ): AssistantJob | null {
    if (this.generation !== gen) return null;
    if (wanted()) {
      keep(job);
      return job;
    }
    this.dropped.add(job.jobId);
    void this.dismissJobOnServer(job.jobId);
    return null;
  }

  async askCoach(
    turns: readonly { readonly role: string; readonly text: string }[],
    language: string,
    stillCurrent: () => boolean,
  ): Promise<AssistantJob | null> {
    const gen = this.generation;
    this.set((s) => ({ ...s, coachSubmitting: true }));
    let job: AssistantJob;
    try {
      job = await this.api.createCoachJob(turns, language);
    } catch (error) {
      if (this.generation === gen) {
        this.set((s) => ({ ...s, coachSubmitting: false }));
        this.startJobWaiters();
      }
      throw error;
    }
    const kept = this.keepJobIfCurrent(job, gen, stillCurrent, (j) =>
      this.set((s) => ({ ...s, coachJob: j })),
    );
    if (this.generation !== gen) return kept;
    this.set((s) => ({ ...s, coachSubmitting: false }));
    this.startJobWaiters();
    return kept;
  }

  async requestConversationIdeas(
    part: 'replyIdeas' | 'icebreaker',
    conversationId: number,
    language: string,
    stillWanted: () => boolean,
    aboutMessageId: number | null = null,
  ): Promise<AssistantJob | null> {
    const gen = this.generation;
    const withRequesting = (on: boolean) =>
      this.set((s) => {
        const requesting = new Set(s.requesting);
        if (on) requesting.add(conversationId);
        else requesting.delete(conversationId);
        return { ...s, requesting };
      });
    withRequesting(true);
    let job: AssistantJob;
    try {
      job =
        part === 'icebreaker'
          ? await this.api.createIcebreakerJob(conversationId, language)
          : await this.api.createReplyIdeasJob(conversationId, aboutMessageId, language);
    } catch (error) {
      if (this.generation === gen) {
        withRequesting(false);
        this.startJobWaiters();
      }
      throw error;
    }
    const kept = this.keepJobIfCurrent(job, gen, stillWanted, (j) =>
      this.set((s) => ({
        ...s,
        conversationJobs: new Map(s.conversationJobs).set(conversationId, j),
      })),
    );
    if (this.generation !== gen) return kept;
    withRequesting(false);
    this.startJobWaiters();
    return kept;
  }

  // Using and dropping.

  private stopWaiterOf(jobId: string): void {
    const waiter = this.waiters.get(jobId);
    if (waiter === undefined) return;
    this.waiters.delete(jobId);
    waiter.stop();
  }

  markJobConsumed(job: AssistantJob): void {
    if (this.dropped.has(job.jobId)) return;
    this.dropped.add(job.jobId);
    this.stopWaiterOf(job.jobId);
    void this.dismissJobOnServer(job.jobId);
  }

  async dismissJob(job: AssistantJob): Promise<void> {
    const newlyDropped = !this.dropped.has(job.jobId);
    this.dropped.add(job.jobId);
    const tellServer = newlyDropped && job.errorCode !== JOB_NOT_FOUND_CODE;
    this.stopWaiterOf(job.jobId);
    const { coachJob, conversationJobs } = this.getSnapshot();
    const clearCoach = coachJob?.jobId === job.jobId;
    const slot = job.conversationId === null ? undefined : conversationJobs.get(job.conversationId);
    const clearSlot = slot?.jobId === job.jobId;
    if (clearCoach || clearSlot) {
      this.set((s) => {
        const jobs = new Map(s.conversationJobs);
        if (clearSlot && job.conversationId !== null) jobs.delete(job.conversationId);
        return {
          ...s,
          coachJob: clearCoach ? null : s.coachJob,
          conversationJobs: jobs,
          droppedCount: s.droppedCount + 1,
        };
      });
    }
    if (tellServer) await this.dismissJobOnServer(job.jobId);
  }

  /** Dismisses one job on the server, as the old account when a bearer is given; never fails. */
  async dismissJobOnServer(jobId: string, bearer?: string): Promise<void> {
    try {
      await this.api.sendJobDismissal(jobId, bearer);
    } catch {
      // The server drops forgotten jobs by itself.
    }
  }

  // Refreshing.

  refreshAssistantJobs(force = false): Promise<void> {
    if (!isSignedIn()) return Promise.resolve();
    const live = this.knownJobs.some((job) => !this.dropped.has(job.jobId));
    if (!force && this.listedOnce && !live) return Promise.resolve();
    if (this.runningRefresh !== null) return this.runningRefresh;
    const run = this.syncWithServer().finally(() => {
      if (this.runningRefresh === run) this.runningRefresh = null;
    });
    this.runningRefresh = run;
    return run;
  }

  private replaceKnownJob(job: AssistantJob): boolean {
    const { coachJob, conversationJobs } = this.getSnapshot();
    if (coachJob?.jobId === job.jobId) {
      this.set((s) => ({ ...s, coachJob: job }));
      return true;
    }
    for (const [id, held] of conversationJobs) {
      if (held.jobId !== job.jobId) continue;
      this.set((s) => ({ ...s, conversationJobs: new Map(s.conversationJobs).set(id, job) }));
      return true;
    }
    return false;
  }

  private async syncWithServer(): Promise<void> {
    const gen = this.generation;
    const pendingAtStart = new Set(
      this.knownJobs.filter((job) => this.isJobPending(job)).map((job) => job.jobId),
    );
    let listed: AssistantJob[];
    try {
      listed = await this.api.listJobs();
    } catch {
      return;
    }
    if (this.generation !== gen) return;
    this.listedOnce = true;
    const byId = new Map(listed.map((job) => [job.jobId, job]));
    for (const local of [...this.knownJobs]) {
      if (this.dropped.has(local.jobId)) continue;
      const server = byId.get(local.jobId);
      if (server === undefined) {
        if (pendingAtStart.has(local.jobId))
          this.replaceKnownJob(failedJobCopy(local, JOB_NOT_FOUND_CODE));
        continue;
      }
      const merged = mergeListedJob(local, server);
      if (merged.state !== local.state || merged.errorCode !== local.errorCode)
        this.replaceKnownJob(merged);
    }
    this.adopt(listed);
    this.startJobWaiters();
  }

  private adopt(listed: readonly AssistantJob[]): void {
    const known = new Set(this.knownJobs.map((job) => job.jobId));
    for (const server of listed) {
      if (!server.notify || this.dropped.has(server.jobId) || known.has(server.jobId)) continue;
      const s = this.getSnapshot();
      if (server.part === 'coach') {
        if (s.coachJob !== null || s.coachSubmitting) continue;
        if (!['queued', 'running', 'ready'].includes(server.state)) continue;
        if (this.coachAdopter(server)) this.set((now) => ({ ...now, coachJob: server }));
        continue;
      }
      const id = server.conversationId;
      if (id === null || id < 1 || s.conversationJobs.has(id) || s.requesting.has(id)) continue;
      if (server.state === 'cancelled') continue;
      if (server.errorCode === 'gone' || server.errorCode === 'stale') continue;
      this.set((now) => ({
        ...now,
        conversationJobs: new Map(now.conversationJobs).set(id, server),
      }));
    }
  }

  // Waiters.

  private readonly waiterHost: WaiterHost = {
    isForeground: () => this.foreground,
    jobToWaitFor: (jobId) => {
      const job = this.knownJobs.find((j) => j.jobId === jobId);
      if (job === undefined || !this.isJobPending(job) || !this.isWatched(job)) return null;
      return job;
    },
    waitForJob: (jobId, signal) => this.api.waitForJob(jobId, signal),
    applyWaitResult: (old, result) => this.applyWaitResult(old, result),
    markJobNotFound: (job) => void this.replaceKnownJob(failedJobCopy(job, JOB_NOT_FOUND_CODE)),
    after: (ms, run) => this.disposables.timeout(run, ms),
    now: () => this.clock(),
  };

  private applyWaitResult(old: AssistantJob, result: AssistantJob): boolean {
    if (result.jobId !== old.jobId) return false;
    const next =
      result.state === 'ready' && !jobHasResult(result)
        ? failedJobCopy(result, ASSISTANT_FAILED_CODE)
        : result;
    const changed =
      next.state !== old.state ||
      jobHasResult(next) !== jobHasResult(old) ||
      next.errorCode !== old.errorCode;
    if (changed) this.replaceKnownJob(next);
    return changed;
  }

  startJobWaiters(): void {
    if (!this.foreground) return;
    for (const job of [...this.knownJobs]) {
      if (this.waiters.has(job.jobId) || !this.isJobPending(job) || !this.isWatched(job)) continue;
      const waiter = new JobWaiter(job.jobId, this.waiterHost);
      this.waiters.set(job.jobId, waiter);
      void waiter
        .run()
        .catch(() => undefined)
        .finally(() => {
          if (this.waiters.get(job.jobId) === waiter) this.waiters.delete(job.jobId);
        });
    }
  }

  private stopUnwatchedWaiters(): void {
    for (const [jobId, waiter] of [...this.waiters]) {
      const job = this.knownJobs.find((j) => j.jobId === jobId);
      if (job !== undefined && this.isWatched(job)) continue;
      this.waiters.delete(jobId);
      waiter.stop();
    }
  }

  private stopAllWaiters(): void {
    const all = [...this.waiters.values()];
    this.waiters = new Map();
    for (const waiter of all) waiter.stop();
  }

  /** How many waiters run (for tests and the push gate). */
  get waiterCount(): number {
    return this.waiters.size;
  }

  onAssistantLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.foreground = true;
      void this.refreshAssistantJobs();
      this.startJobWaiters();
    } else if (state !== 'inactive') {
      this.foreground = false;
      this.stopAllWaiters();
    }
  }

  takeServerJobIdsForSignOut(): string[] {
    const ids = this.knownJobs
      .filter((job) => !this.dropped.has(job.jobId) && job.errorCode !== JOB_NOT_FOUND_CODE)
      .map((job) => job.jobId);
    for (const id of ids) this.dropped.add(id);
    return ids;
  }

  resetAssistantJobs(): void {
    this.generation++;
    this.stopAllWaiters();
    this.dropped = new Set();
    this.runningRefresh = null;
    this.listedOnce = false;
    this.set(EMPTY);
  }
}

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
