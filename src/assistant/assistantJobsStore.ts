// The store of the member's assistant jobs: at most one coach job and one job per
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
  JOB_NOT_FOUND_CODE,
  type AssistantJob,
} from './assistantJob';
import type { WaiterHost } from './jobWaiter';
import { JobWaiters } from './jobWaiters';
import { isOpenState, jobAfterWait } from './jobMerge';
import { adoptListedJobs, mergeListedJobs, type JobAdoptHost, type JobSyncHost } from './jobSync';
import { JobWatches } from './jobWatches';
import {
  EMPTY_ASSISTANT_JOBS,
  withJobReplaced,
  withoutJob,
  type AssistantJobsSnapshot,
} from './assistantJobsSnapshot';

/** The coach chat's answer to a coach job found on the server: true when it takes it. */
export type CoachAdopter = (job: AssistantJob) => boolean;

/**
 * Two records live side by side: the snapshot's slots say which jobs are shown, and the dropped
 * ids say which are finished with. A job can be in both, so whoever asks whether a slot still
 * matters has to check the ids too.
 */
export class AssistantJobs extends Store<AssistantJobsSnapshot> {
  /**
   * Ids of jobs used, dismissed or no longer wanted. A consumed job stays in its slot while its id
   * is here.
   */
  private dropped = new Set<string>();
  private readonly watches = new JobWatches();
  private foreground = true;
  /**
   * Raised by each reset. Async work notes it before awaiting and compares afterwards, so a late
   * reply from before sign-out can't write into the emptied store.
   */
  private generation = 0;
  private runningRefresh: Promise<void> | null = null;
  /**
   * True once a list call has succeeded since the last reset; a failed one leaves it false, so the
   * next unforced refresh asks again.
   */
  private listedOnce = false;
  /** Installed by the coach chat. */
  coachAdopter: CoachAdopter = () => false;

  constructor(
    readonly api: AssistantApi = new AssistantApi(),
    private readonly clock: () => number = () => Date.now(),
  ) {
    super(EMPTY_ASSISTANT_JOBS);
  }

  // Queries.

  get knownJobs(): readonly AssistantJob[] {
    // Dropped jobs are still included for as long as a slot holds them.
    const { coachJob, conversationJobs } = this.getSnapshot();
    return [...(coachJob === null ? [] : [coachJob]), ...conversationJobs.values()];
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  isJobPending(job: AssistantJob): boolean {
    return !this.dropped.has(job.jobId) && isOpenState(job);
  }

  /**
   * Busy needs an open, undropped job and someone watching it. A reply job for conversation 7
   * doesn't count while only conversation 8 is watched.
   */
  isPartBusy(part: AssistantPart): boolean {
    if (part === 'coach') {
      const job = this.getSnapshot().coachJob;
      return job !== null && this.isJobPending(job) && this.watches.isCoachWatched;
    }
    return [...this.getSnapshot().conversationJobs.values()].some(
      (job) => job.part === part && this.isJobPending(job) && this.watches.isWatched(job),
    );
  }

  /**
   * Goes by the slot's state alone, without the dropped ids or the watches, and counts a ready
   * answer as well.
   */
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

  /**
   * Unlike isPartBusy this needs no watcher, and it is already true while the create call is still
   * running.
   */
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
      // A failure without a code is read as ASSISTANT_FAILED_CODE. Failures coded 'gone' or
      // 'stale' are no news, nor is a job already dropped.
      const code = job.errorCode ?? ASSISTANT_FAILED_CODE;
      if (job.state === 'ready' || (job.state === 'failed' && code !== 'gone' && code !== 'stale'))
        ids.push(id);
    }
    return ids;
  }

  // Watching.

  watchAssistantJobsFor(conversationId: number): void {
    this.watches.watchConversation(conversationId);
    this.startJobWaiters();
  }

  unwatchConversationJob(conversationId: number): void {
    if (this.watches.unwatchConversation(conversationId)) this.stopUnwatchedWaiters();
  }

  watchCoach(): void {
    this.watches.watchCoach();
    this.startJobWaiters();
  }

  unwatchCoach(): void {
    if (this.watches.unwatchCoach()) this.stopUnwatchedWaiters();
  }

  // Creating.

  private async submitJob(
    pending: (on: boolean) => void,
    create: () => Promise<AssistantJob>,
    wanted: () => boolean,
    keep: (job: AssistantJob) => void,
  ): Promise<AssistantJob | null> {
    // Noted before the first await, to notice a reset that happens while the job is being created.
    const gen = this.generation;
    pending(true);
    let job: AssistantJob;
    try {
      job = await create();
    } catch (error) {
      // After a reset the snapshot is already empty, and the flag may belong to a newer request,
      // so it is left alone. The error still reaches the caller.
      if (this.generation === gen) {
        pending(false);
        this.startJobWaiters();
      }
      throw error;
    }
    if (this.generation !== gen) return null;
    let kept: AssistantJob | null = job;
    // Asked only now, since the member may have moved on during the call. An unwanted job never
    // enters a slot; its id is dropped and the server is told without waiting.
    if (wanted()) keep(job);
    else {
      this.dropped.add(job.jobId);
      void this.dismissJobOnServer(job.jobId);
      kept = null;
    }
    // Comes after keep, so no snapshot shows neither the pending flag nor the job; in such a gap
    // hasAssistantJobFor would briefly answer false.
    pending(false);
    this.startJobWaiters();
    return kept;
  }

  askCoach(
    turns: readonly { readonly role: string; readonly text: string }[],
    language: string,
    stillCurrent: () => boolean,
  ): Promise<AssistantJob | null> {
    return this.submitJob(
      (on) => this.set((s) => ({ ...s, coachSubmitting: on })),
      () => this.api.createCoachJob(turns, language),
      stillCurrent,
      (job) => this.set((s) => ({ ...s, coachJob: job })),
    );
  }

  requestConversationIdeas(
    part: 'replyIdeas' | 'icebreaker',
    conversationId: number,
    language: string,
    stillWanted: () => boolean,
    aboutMessageId: number | null = null,
  ): Promise<AssistantJob | null> {
    return this.submitJob(
      (on) =>
        this.set((s) => {
          // Copied rather than changed in place: snapshots are shared, and after a reset this set
          // is the one inside EMPTY_ASSISTANT_JOBS.
          const requesting = new Set(s.requesting);
          if (on) requesting.add(conversationId);
          else requesting.delete(conversationId);
          return { ...s, requesting };
        }),
      () =>
        part === 'icebreaker'
          ? this.api.createIcebreakerJob(conversationId, language)
          : this.api.createReplyIdeasJob(conversationId, aboutMessageId, language),
      stillWanted,
      (job) =>
        this.set((s) => ({
          ...s,
          conversationJobs: new Map(s.conversationJobs).set(conversationId, job),
        })),
    );
  }

  // Using and dropping.

  markJobConsumed(job: AssistantJob): void {
    // Makes a second call harmless: one dismissal is sent per job. The slot is not emptied here
    // and no snapshot is set; dismissJob does that.
    if (this.dropped.has(job.jobId)) return;
    this.dropped.add(job.jobId);
    this.waiters.stop(job.jobId);
    void this.dismissJobOnServer(job.jobId);
  }

  async dismissJob(job: AssistantJob): Promise<void> {
    // Must be read before the id is added on the next line, or it would always be false. A job
    // consumed earlier still has its slot emptied here, but the server isn't told twice.
    const newlyDropped = !this.dropped.has(job.jobId);
    this.dropped.add(job.jobId);
    const tellServer = newlyDropped && job.errorCode !== JOB_NOT_FOUND_CODE;
    this.waiters.stop(job.jobId);
    const next = withoutJob(this.getSnapshot(), job);
    // The slot is emptied before the server call, so the screen doesn't wait for the network.
    if (next !== null) this.set(next);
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
    // An unforced refresh is skipped once a list has succeeded and no undropped job is held. A
    // forced one skips this check but still needs a signed-in member.
    const live = this.knownJobs.some((job) => !this.dropped.has(job.jobId));
    if (!force && this.listedOnce && !live) return Promise.resolve();
    // Callers that overlap share the running call, forced ones included.
    if (this.runningRefresh !== null) return this.runningRefresh;
    const run = this.syncWithServer().finally(() => {
      // A reset clears this field and a newer refresh may have filled it, so a run removes only
      // itself.
      if (this.runningRefresh === run) this.runningRefresh = null;
    });
    this.runningRefresh = run;
    return run;
  }

  private replaceKnownJob(job: AssistantJob): boolean {
    const next = withJobReplaced(this.getSnapshot(), job);
    if (next !== null) this.set(next);
    return next !== null;
  }

  private async syncWithServer(): Promise<void> {
    const gen = this.generation;
    // Taken before the request goes out, so a job created while the list is on its way isn't in
    // this set and the merge can tell the two apart.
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
    mergeListedJobs(this.syncHost, listed, pendingAtStart);
    adoptListedJobs(this.syncHost, listed);
    this.startJobWaiters();
  }

  /**
   * Each entry reads the store when called, so a coachAdopter installed later and the new dropped
   * set made by a reset are both seen.
   */
  private readonly syncHost: JobSyncHost & JobAdoptHost = {
    knownJobs: () => this.knownJobs,
    getSnapshot: () => this.getSnapshot(),
    isDropped: (jobId) => this.dropped.has(jobId),
    replaceKnownJob: (job) => this.replaceKnownJob(job),
    coachAdopter: (job) => this.coachAdopter(job),
    keepCoachJob: (job) => this.set((s) => ({ ...s, coachJob: job })),
    keepConversationJob: (id, job) =>
      this.set((s) => ({ ...s, conversationJobs: new Map(s.conversationJobs).set(id, job) })),
  };

  // Waiters.

  private readonly waiterHost: WaiterHost = {
    isForeground: () => this.foreground,
    // Looks the job up afresh by id. Null means there is nothing to wait for: its slot is gone, it
    // was dropped or finished, or nobody watches it.
    jobToWaitFor: (jobId) => {
      const job = this.knownJobs.find((j) => j.jobId === jobId);
      if (job === undefined || !this.isJobPending(job) || !this.watches.isWatched(job)) return null;
      return job;
    },
    waitForJob: (jobId, signal) => this.api.waitForJob(jobId, signal),
    applyWaitResult: (old, result) => this.applyWaitResult(old, result),
    // The failed copy stays in the slot, and its code later keeps dismissJob from telling the
    // server about a job it doesn't know.
    markJobNotFound: (job) => void this.replaceKnownJob(failedJobCopy(job, JOB_NOT_FOUND_CODE)),
    after: (ms, run) => this.disposables.timeout(run, ms),
    now: () => this.clock(),
  };

  /**
   * Has to stay below waiterHost: fields are initialised in order, and the host would still be
   * undefined above it.
   */
  private readonly waiters = new JobWaiters(this.waiterHost);

  /**
   * A null from jobAfterWait leaves the slot as it was and is reported as false.
   */
  private applyWaitResult(old: AssistantJob, result: AssistantJob): boolean {
    const next = jobAfterWait(old, result);
    if (next !== null) this.replaceKnownJob(next);
    return next !== null;
  }

  /**
   * Can be called after any change: jobs that already have a waiter are passed over, and nothing
   * starts in the background.
   */
  startJobWaiters(): void {
    if (!this.foreground) return;
    for (const job of [...this.knownJobs]) {
      if (this.waiters.has(job.jobId) || !this.isJobPending(job) || !this.watches.isWatched(job))
        continue;
      this.waiters.start(job.jobId);
    }
  }

  private stopUnwatchedWaiters(): void {
    this.waiters.stopUnless((jobId) => {
      const job = this.knownJobs.find((j) => j.jobId === jobId);
      return job !== undefined && this.watches.isWatched(job);
    });
  }

  /** How many waiters run (for tests and the push gate). */
  get waiterCount(): number {
    return this.waiters.size;
  }

  onAssistantLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      // Set before the waiters are started, because startJobWaiters returns at once while this is
      // false. 'inactive' changes nothing; the remaining states stop every waiter.
      this.foreground = true;
      void this.refreshAssistantJobs();
      this.startJobWaiters();
    } else if (state !== 'inactive') {
      this.foreground = false;
      this.waiters.stopAll();
    }
  }

  takeServerJobIdsForSignOut(): string[] {
    const ids = this.knownJobs
      .filter((job) => !this.dropped.has(job.jobId) && job.errorCode !== JOB_NOT_FOUND_CODE)
      .map((job) => job.jobId);
    // Marking them dropped means a second call returns an empty list and nothing here counts them
    // as pending. The slots stay filled until the reset.
    for (const id of ids) this.dropped.add(id);
    return ids;
  }

  resetAssistantJobs(): void {
    // Makes running creates and list calls stale. The foreground flag, the watches and the
    // installed coachAdopter outlive a reset.
    this.generation++;
    this.waiters.stopAll();
    this.dropped = new Set();
    this.runningRefresh = null;
    this.listedOnce = false;
    this.set(EMPTY_ASSISTANT_JOBS);
  }
}
