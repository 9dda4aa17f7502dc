// The conversation with the coach, in memory only: it survives leaving and reopening the coach
// page, not a sign-out or a restart. Each question becomes a coach job of the jobs store; the
// chat follows the store for the answer or the failure.
import { Store } from '../../core/store/store';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { assistantJobs, type AssistantJobs } from '../assistantJobs';
import {
  jobFailureOf,
  jobHasResult,
  type AssistantJob,
  type AssistantJobError,
} from '../assistantJob';
import type { CoachTurn } from '../coachHistory';

export interface CoachChatSnapshot {
  readonly turns: readonly CoachTurn[];
  /** The coach is creating or writing an answer. */
  readonly busy: boolean;
}

export class CoachChat extends Store<CoachChatSnapshot> {
  /**
   * The question still waiting for its answer. It is removed by identity, so an earlier turn with
   * the same text stays.
   */
  private pendingTurn: CoachTurn | null = null;
  private pendingQuestion: string | null = null;
  /**
   * Raised by cancel and reset. A question asked under an older number knows by it that it no
   * longer counts.
   */
  private generation = 0;
  /**
   * Kept apart from pendingQuestion: this one has already come to nothing and waits for the page
   * to collect it.
   */
  private questionToGiveBack: string | null = null;
  private failure: AssistantJobError | null = null;
  /**
   * With lastSeenSubmitting, lets the chat ignore store changes that don't concern the coach.
   */
  private lastSeenJob: AssistantJob | null = null;
  private lastSeenSubmitting = false;

  constructor(
    private readonly jobs: AssistantJobs = assistantJobs(),
    private readonly refreshCapabilities: () => void = () =>
      void capabilityStore().refreshCapabilities(true),
  ) {
    super({ turns: [], busy: false });
    // Lets the jobs store offer the chat a question that the server holds.
    jobs.coachAdopter = (job) => this.adoptServerCoachQuestion(job);
    this.disposables.add(jobs.subscribe(() => this.onCoachJobsChanged()));
  }

  get turns(): readonly CoachTurn[] {
    return this.getSnapshot().turns;
  }

  get hasFailure(): boolean {
    return this.failure !== null;
  }

  /**
   * Busy is read from the jobs store at each publish, so the chat keeps no copy of its own that
   * could drift.
   */
  private publish(turns: readonly CoachTurn[] = this.turns): void {
    this.set({ turns, busy: this.jobs.isCoachBusy() });
  }

  private withoutPending(): readonly CoachTurn[] {
    const pending = this.pendingTurn;
    return pending === null ? this.turns : this.turns.filter((turn) => turn !== pending);
  }

  /** Asks; answers the error to show, or null. */
  async askCoachQuestion(question: string, language: string): Promise<unknown> {
    const text = question.trim();
    // Blank text or a busy coach is no error to show, so the answer is null and the chat is
    // unchanged.
    if (text === '' || this.jobs.isCoachBusy()) return null;
    const gen = this.generation;
    const turn: CoachTurn = { role: 'user', text };
    this.pendingTurn = turn;
    this.pendingQuestion = text;
    // Published before the request, because the turns sent below must already include this
    // question.
    this.publish([...this.turns, turn]);
    try {
      // The callback tells the store whether the question still counts once the job has been
      // created.
      await this.jobs.askCoach(this.turns, language, () => this.generation === gen);
      return null;
    } catch (error) {
      // The question was cancelled or the chat reset meanwhile; that call has already settled the
      // turns, so the error is dropped.
      if (this.generation !== gen) return null;
      const turns = this.withoutPending();
      this.pendingTurn = null;
      this.pendingQuestion = null;
      this.questionToGiveBack = text;
      this.publish(turns);
      return error;
    }
  }

  /**
   * Handles the outcome of a job. A ready job adds its reply, a failed or cancelled one takes the
   * question out again, and anything else just updates busy. A finished job is dismissed after its
   * outcome has been published.
   */
  private onCoachJobsChanged(): void {
    const { coachJob: job, coachSubmitting: submitting } = this.jobs.getSnapshot();
    if (job === this.lastSeenJob && submitting === this.lastSeenSubmitting) return;
    // Recorded before anything is handled, so a notice that brings the same job again stops at the
    // check above.
    this.lastSeenJob = job;
    this.lastSeenSubmitting = submitting;
    if (job !== null && job.state === 'ready' && jobHasResult(job)) {
      let turns = this.turns;
      // Without a pending question, as after a reset, the reply belongs to no turn and is not
      // added.
      if (this.pendingTurn !== null) turns = [...turns, { role: 'coach', text: job.reply ?? '' }];
      this.pendingTurn = null;
      this.pendingQuestion = null;
      this.publish(turns);
      this.refreshCapabilities();
      void this.jobs.dismissJob(job);
      return;
    }
    if (job === null || (job.state !== 'failed' && job.state !== 'cancelled')) {
      this.publish();
      return;
    }
    const turns = this.withoutPending();
    this.pendingTurn = null;
    this.questionToGiveBack = this.pendingQuestion;
    this.pendingQuestion = null;
    // Set before publishing, so that a subscriber reading hasFailure on that news finds it.
    this.failure = jobFailureOf(job);
    this.publish(turns);
    void this.jobs.dismissJob(job);
  }

  /**
   * Takes the question out of the turns and offers it back. If the job already exists it is
   * dismissed here; if it is still being created, the raised generation makes askCoach's callback
   * answer false.
   */
  cancelCoachQuestion(): void {
    if (!this.jobs.isCoachBusy()) return;
    this.generation++;
    const turns = this.withoutPending();
    this.pendingTurn = null;
    this.questionToGiveBack = this.pendingQuestion;
    this.pendingQuestion = null;
    const job = this.jobs.getSnapshot().coachJob;
    this.publish(turns);
    if (job !== null) void this.jobs.dismissJob(job);
  }

  startNewCoachChat(): void {
    const job = this.jobs.getSnapshot().coachJob;
    this.resetCoachChat();
    if (job !== null) void this.jobs.dismissJob(job);
  }

  /**
   * Unlike cancelling, this gives nothing back: the pending question and any failure not yet shown
   * are dropped as well.
   */
  resetCoachChat(): void {
    this.generation++;
    this.pendingTurn = null;
    this.pendingQuestion = null;
    this.questionToGiveBack = null;
    this.failure = null;
    this.publish([]);
  }

  /** Takes a question the server holds into an empty chat. */
  adoptServerCoachQuestion(job: AssistantJob): boolean {
    const question = job.question?.trim() ?? '';
    // A conversation in progress is not overwritten; false tells the caller that the question was
    // not taken.
    if (question === '' || this.turns.length > 0 || this.jobs.isCoachBusy()) return false;
    const turn: CoachTurn = { role: 'user', text: question };
    this.pendingTurn = turn;
    this.pendingQuestion = question;
    this.publish([turn]);
    return true;
  }

  /**
   * Reading also clears, so a question is handed out once.
   */
  takeQuestionToGiveBack(): string | null {
    const question = this.questionToGiveBack;
    this.questionToGiveBack = null;
    return question;
  }

  takeCoachFailure(): AssistantJobError | null {
    const failure = this.failure;
    this.failure = null;
    return failure;
  }
}

let instance: CoachChat | null = null;

/**
 * Made on first use and then shared, which is how the turns outlast the page.
 */
export function coachChat(): CoachChat {
  return (instance ??= new CoachChat());
}

/** At sign-out: the chat is emptied (a chat never made stays unmade). */
export function resetCoachChat(): void {
  instance?.resetCoachChat();
}
