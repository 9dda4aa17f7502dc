// The AI opener of the match celebration ("Write one for me"): the disclosure, the request for
// the new match's conversation, and the opener put into the celebration's draft when its job is
// ready. Nothing is sent for the member; typed words are replaced only after asking.
import {
  assistantJobs,
  ensureAssistantDisclosure,
  jobFailureOf,
  jobHasResult,
  showAssistantFailure,
  unwatchConversationJob,
  watchAssistantJobsFor,
  type AssistantJobs,
} from '../../assistant';
import type { ConversationSummary } from '../../core/models/conversation';
import { Store } from '../../core/store/store';

/** What the opener reads of the celebration and asks of it. */
export interface OpenerHost {
  isOpen(): boolean;
  /** A message went out from the celebration. */
  sent(): boolean;
  /** The new match's conversation once a lookup found it. */
  conversation(): ConversationSummary | null;
  findConversation(): Promise<ConversationSummary | null>;
  draft(): string;
  lastSuggestion(): string | null;
  /** Replaces the draft by the text, which becomes the last suggestion. */
  putSuggestion(text: string): void;
  /** "Replace your draft?"; true to replace. */
  confirmReplace(): Promise<boolean>;
  language(): string;
  /** "Your new match is in Chat." */
  showNoThread(): void;
  refreshCapabilities(): void;
}

export interface OpenerDeps {
  readonly jobs: AssistantJobs;
  ensureDisclosure(isShown: () => boolean): Promise<boolean>;
  showFailure(error: unknown, isShown: () => boolean): Promise<unknown>;
  watch(conversationId: number): void;
  unwatch(conversationId: number): void;
}

const appDeps = (): OpenerDeps => ({
  jobs: assistantJobs(),
  ensureDisclosure: (isShown) => ensureAssistantDisclosure('icebreaker', isShown),
  showFailure: (error, isShown) => showAssistantFailure(error, 'icebreaker', isShown),
  watch: watchAssistantJobsFor,
  unwatch: unwatchConversationJob,
});

export interface OpenerState {
  /** The request is being created. */
  readonly requestingOpener: boolean;
}

export class CelebrationOpener extends Store<OpenerState> {
  private awaitingAiConsent = false;
  private lastAppliedJobId: string | null = null;
  private watchedConversationId: number | null = null;
  private readonly deps: OpenerDeps;

  constructor(
    private readonly host: OpenerHost,
    deps: OpenerDeps = appDeps(),
  ) {
    super({ requestingOpener: false });
    this.deps = deps;
    this.disposables.add(deps.jobs.subscribe(() => this.applyIcebreakerJob()));
  }

  private readonly isShown = () => !this.isDisposed && this.host.isOpen();

  /** A request is being made, or the conversation's job is under way. */
  get drafting(): boolean {
    if (this.getSnapshot().requestingOpener) return true;
    const conversation = this.host.conversation();
    return conversation !== null && this.deps.jobs.hasAssistantJobFor(conversation.id);
  }

  private requesting(on: boolean): void {
    if (!this.isDisposed) this.set({ requestingOpener: on });
  }

  async requestAiOpener(): Promise<void> {
    if (this.drafting || this.host.sent() || this.awaitingAiConsent) return;
    const language = this.host.language();
    this.awaitingAiConsent = true;
    const accepted = await this.deps.ensureDisclosure(this.isShown);
    this.awaitingAiConsent = false;
    if (!accepted || !this.isShown()) return;
    this.requesting(true);
    try {
      const conversation = await this.host.findConversation();
      if (!this.isShown()) return;
      if (conversation === null || conversation.id < 1) {
        this.host.showNoThread();
        this.requesting(false);
        return;
      }
      this.watchConversation(conversation.id);
      if (!this.deps.jobs.hasAssistantJobFor(conversation.id)) {
        await this.deps.jobs.requestConversationIdeas(
          'icebreaker',
          conversation.id,
          language,
          () => this.isShown() && !this.host.sent(),
        );
      }
      this.requesting(false);
      this.applyIcebreakerJob();
    } catch (error) {
      if (!this.isShown()) return;
      this.requesting(false);
      void this.deps.showFailure(error, this.isShown);
    }
  }

  private watchConversation(id: number): void {
    if (this.watchedConversationId === id) return;
    if (this.watchedConversationId !== null) this.deps.unwatch(this.watchedConversationId);
    this.watchedConversationId = id;
    this.deps.watch(id);
  }

  /** Takes a finished opener job of the conversation once: its opener, or its failure. */
  applyIcebreakerJob(): void {
    const conversation = this.host.conversation();
    if (conversation === null || !this.isShown()) return;
    const jobs = this.deps.jobs;
    const job = jobs.assistantJobFor(conversation.id);
    if (job === null || job.part !== 'icebreaker') return;
    if (job.state === 'queued' || job.state === 'running') return;
    if (job.state === 'ready' && !jobHasResult(job)) return;
    if (job.jobId === this.lastAppliedJobId) return;
    this.lastAppliedJobId = job.jobId;
    if (job.state === 'ready') {
      if (!jobs.isJobConsumed(job)) {
        jobs.markJobConsumed(job);
        this.host.refreshCapabilities();
      }
      void this.useSuggestionInDraft(job.opener ?? '');
      return;
    }
    void jobs.dismissJob(job);
    void this.deps.showFailure(jobFailureOf(job), this.isShown);
  }

  private async useSuggestionInDraft(opener: string): Promise<void> {
    if (opener.trim() === '') return;
    const draft = this.host.draft();
    if (draft.trim() !== '' && draft !== this.host.lastSuggestion()) {
      const replace = await this.host.confirmReplace();
      if (!replace || !this.isShown()) return;
    }
    this.host.putSuggestion(opener);
  }

  /** The celebration closes: a job still under way goes when a message was sent meanwhile. */
  override dispose(): void {
    const id = this.watchedConversationId;
    if (id !== null) {
      const job = this.deps.jobs.assistantJobFor(id);
      const underWay = job !== null && (job.state === 'queued' || job.state === 'running');
      if (underWay && this.host.sent()) void this.deps.jobs.dismissJob(job);
      this.deps.unwatch(id);
      this.watchedConversationId = null;
    }
    super.dispose();
  }
}
