// The conversation's side of the assistant: when reply ideas or an opener are offered, the
// disclosure before the first use, the request, and the strip kept in step with the
// conversation's job. An idea only ever goes into the draft; nothing is sent for the member.
import {
  assistantFailureOf,
  assistantJobs,
  ensureAssistantDisclosure,
  isAssistantPartAvailable,
  jobFailureOf,
  jobHasResult,
  showAssistantFailure,
  showReportAiAnswerSheet,
  type AssistantJob,
  type AssistantJobs,
  type AssistantStripPhase,
} from '../../assistant';
import type { ChatMessage } from '../../core/models/conversation';
import { Store } from '../../core/store/store';
import type { ComposerHandle } from '../composer/composerHandle';

/**
 * The parts a thread's strip can show. Jobs may also be of part 'coach', which the strip ignores.
 */
export type ThreadPart = 'replyIdeas' | 'icebreaker';

/**
 * A null `stripPart` means closed, and the other fields then hold their resting values.
 */
export interface StripState {
  readonly stripPart: ThreadPart | null;
  readonly stripPhase: AssistantStripPhase;
  readonly stripIdeas: readonly string[];
  readonly partnerOptedOut: boolean;
  /**
   * True only when an opener went into an empty draft by itself; `ideaUsed` is then true as well,
   * and also becomes true after a tap on an idea.
   */
  readonly autoInserted: boolean;
  readonly ideaUsed: boolean;
}

/** What the assistant reads of the thread and asks of the screen. */
export interface ThreadAssistantHost {
  readonly conversationId: number;
  /**
   * Functions, not values: the assistant asks again after each wait, when the screen or the thread
   * may have changed.
   */
  isShown(): boolean;
  messages(): readonly ChatMessage[];
  matched(): boolean;
  loadedOnce(): boolean;
  readonly composer: ComposerHandle;
  language(): string;
  reloadQuietly(): void;
  refreshCapabilities(): void;
  /** "Replace your draft?"; true to replace. */
  confirmReplace(): Promise<boolean>;
}

export interface ThreadAssistantDeps {
  ensureDisclosure(part: ThreadPart, isShown: () => boolean): Promise<boolean>;
  /**
   * Resolves to the kind of failure; 'conversationStarted' and 'withdrawn' make the caller reload
   * the thread.
   */
  showFailure(error: unknown, part: ThreadPart, isShown: () => boolean): Promise<string>;
  report(part: ThreadPart, text: string, isShown: () => boolean): Promise<boolean>;
  available(part: ThreadPart): boolean;
}

const appDeps: ThreadAssistantDeps = {
  ensureDisclosure: ensureAssistantDisclosure,
  showFailure: showAssistantFailure,
  report: showReportAiAnswerSheet,
  available: isAssistantPartAvailable,
};

/**
 * Also the base of a newly opened strip: adding only a part gives a thinking strip without ideas.
 */
const CLOSED: StripState = {
  stripPart: null,
  stripPhase: 'thinking',
  stripIdeas: [],
  partnerOptedOut: false,
  autoInserted: false,
  ideaUsed: false,
};

/**
 * Holds the strip's state for one conversation. Requests, job store changes and thread changes all
 * end in the same checks, so a strip stays open only while it fits the newest message or, for an
 * opener, the empty thread.
 */
export class ThreadAssistant extends Store<StripState> {
  /**
   * A fresh object per request, compared by identity. Dismissing the strip clears it, which
   * disowns the request still running.
   */
  private requestToken: object | null = null;
  /**
   * Covers the time before a token exists, so a second tap cannot open the disclosure twice.
   */
  private disclosureShowing = false;
  /**
   * The ready job already on display; syncing it again must not reset the strip or its used mark.
   */
  private shownJobId: string | null = null;
  private aboutMessageId: number | null = null;
  /** The text an opener, an idea or a starter last put into the draft (shared with the starters). */
  lastInsertedText: string | null = null;

  constructor(
    private readonly host: ThreadAssistantHost,
    private readonly jobs: AssistantJobs = assistantJobs(),
    private readonly deps: ThreadAssistantDeps = appDeps,
  ) {
    super(CLOSED);
    // Tied to this object's disposal, so the job store stops calling it once the screen has ended.
    this.disposables.add(jobs.subscribe(() => this.syncStripWithJob()));
  }

  private get newest(): ChatMessage | null {
    const messages = this.host.messages();
    return messages[messages.length - 1] ?? null;
  }

  private readonly isShown = () => !this.isDisposed && this.host.isShown();

  partOfferedHere(part: ThreadPart): boolean {
    if (!this.deps.available(part) || !this.host.matched()) return false;
    if (part === 'icebreaker') return this.host.loadedOnce() && this.host.messages().length === 0;
    // Ideas need the partner's newest message as a delivered, non-blank text; a negative id marks
    // a local copy.
    const newest = this.newest;
    return (
      newest !== null &&
      !newest.isMine &&
      newest.id >= 0 &&
      !newest.deleted &&
      newest.kind === 'text' &&
      newest.text.trim() !== ''
    );
  }

  /**
   * Reply ideas fit only the message they were made for: made for 10, they lapse once 13 arrives
   * or 10 is unsent. An opener fits only while the thread is empty.
   */
  stripStillRelevant(): boolean {
    const part = this.getSnapshot().stripPart;
    if (part === 'icebreaker') return this.host.messages().length === 0;
    const newest = this.newest;
    return newest !== null && newest.id === this.aboutMessageId && !newest.deleted;
  }

  stripActive(): boolean {
    const part = this.getSnapshot().stripPart;
    return part !== null && this.deps.available(part) && this.stripStillRelevant();
  }

  /**
   * Checks, asks for the disclosure, checks again, opens the strip as thinking, and only then
   * sends the request.
   */
  async requestIdeasForThread(part: ThreadPart): Promise<void> {
    const id = this.host.conversationId;
    if (id < 1 || this.requestToken !== null) return;
    if (this.jobs.hasAssistantJobFor(id) || this.disclosureShowing) return;
    const language = this.host.language();
    this.disclosureShowing = true;
    const accepted = await this.deps.ensureDisclosure(part, this.isShown);
    this.disclosureShowing = false;
    // The disclosure may stay open for long; meanwhile the screen can close, a message can arrive
    // or another job can start, so the conditions are tested again.
    if (!accepted || !this.isShown() || !this.partOfferedHere(part)) return;
    if (this.jobs.hasAssistantJobFor(id)) return;
    const token = {};
    this.requestToken = token;
    // An opener is about no message. For reply ideas the same id goes to the request and into the
    // field that later decides relevance.
    const about = part === 'replyIdeas' ? (this.newest?.id ?? null) : null;
    this.aboutMessageId = this.newest?.id ?? null;
    this.shownJobId = null;
    this.set({ ...CLOSED, stripPart: part });
    try {
      await this.jobs.requestConversationIdeas(
        part,
        id,
        language,
        () => this.requestToken === token,
        about,
      );
      // Cleared before the sync, because a held token counts as waiting and would keep a thinking
      // strip open when there is no job.
      if (this.requestToken === token) this.requestToken = null;
      this.syncStripWithJob();
    } catch (error) {
      // A dismissed request fails silently; its strip is already gone.
      if (this.requestToken !== token) return;
      this.requestToken = null;
      if (!this.isShown()) return;
      // A job is already running elsewhere. The list is refreshed, and if it holds a job of this
      // part marked `notify`, the strip follows that one instead of showing a failure.
      if (assistantFailureOf(error) === 'inFlight') {
        await this.jobs.refreshAssistantJobs(true);
        if (!this.isShown()) return;
        const held = this.jobs.assistantJobFor(id);
        if (held?.part === part && held.notify && this.jobs.hasAssistantJobFor(id)) {
          this.syncStripWithJob();
          return;
        }
      }
      this.set(CLOSED);
      const failure = await this.deps.showFailure(error, part, this.isShown);
      if (failure === 'conversationStarted' && this.isShown()) this.host.reloadQuietly();
    }
  }

  /**
   * Falls back to the newest message when the job names none.
   */
  private aboutFor(job: AssistantJob): number | null {
    if (job.part !== 'replyIdeas') return null;
    return job.aboutMessageId ?? this.newest?.id ?? null;
  }

  /** Keeps the strip in step with the conversation's job (after loads and store changes). */
  syncStripWithJob(): void {
    if (this.isDisposed || !this.host.loadedOnce()) return;
    const id = this.host.conversationId;
    const job = id >= 1 ? this.jobs.assistantJobFor(id) : null;
    const state = this.getSnapshot();
    if (job === null) {
      // Without a job only a thinking strip closes, and only if no request is under way; ideas
      // already shown stay.
      const waiting = this.requestToken !== null || this.jobs.isRequestingFor(id);
      if (state.stripPart !== null && state.stripPhase === 'thinking' && !waiting) this.set(CLOSED);
      return;
    }
    if (job.part === 'coach') return;
    if (job.state === 'ready' && jobHasResult(job)) {
      this.applyReadyJob(job);
      return;
    }
    if (job.state === 'failed' || job.state === 'cancelled') {
      this.shownJobId = null;
      if (state.stripPart !== null) this.set(CLOSED);
      // Dismissed as it is reported, so the next sync does not show the same failure again.
      void this.jobs.dismissJob(job);
      void this.deps.showFailure(jobFailureOf(job), job.part, this.isShown).then((failure) => {
        if (failure === 'withdrawn' && this.isShown()) this.host.reloadQuietly();
      });
      return;
    }
    // The strip is already waiting for this part; opening it anew would move it to whatever
    // message is newest now.
    if (state.stripPart === job.part && state.stripPhase === 'thinking') return;
    this.aboutMessageId = this.aboutFor(job);
    this.shownJobId = null;
    this.set({ ...CLOSED, stripPart: job.part });
    // A job taken up here may be about an older message, and its strip then closes at once.
    this.dropStaleStrip();
  }

  /** A new message or an unsent one: a strip that no longer fits closes. */
  onThreadChanged(): void {
    if (this.host.loadedOnce()) this.dropStaleStrip();
  }

  private dropStaleStrip(): void {
    const state = this.getSnapshot();
    if (state.stripPart === null || this.stripStillRelevant()) return;
    const job = this.jobs.assistantJobFor(this.host.conversationId);
    this.set(CLOSED);
    if (job !== null) void this.jobs.dismissJob(job);
  }

  applyReadyJob(job: AssistantJob): void {
    if (this.shownJobId === job.jobId || job.part === 'coach') return;
    // The part has to be set first, since the relevance check below reads it from the state.
    this.set((s) => ({ ...s, stripPart: job.part as ThreadPart }));
    this.aboutMessageId = this.aboutFor(job);
    if (!this.stripStillRelevant()) {
      this.set(CLOSED);
      void this.jobs.dismissJob(job);
      return;
    }
    // Recorded before the job is marked consumed, so a sync arriving in between returns at the
    // top.
    this.shownJobId = job.jobId;
    const opener = job.part === 'icebreaker';
    const ideas = opener ? [job.opener ?? ''] : [...(job.replyIdeas?.replies ?? [])];
    let inserted = false;
    // The one-time effects. A job consumed earlier still shows its ideas but inserts nothing, so
    // reopening the thread does not refill a draft the member has cleared.
    if (!this.jobs.isJobConsumed(job)) {
      this.jobs.markJobConsumed(job);
      this.host.refreshCapabilities();
      if (opener && this.host.composer.composerText().trim() === '') {
        inserted = this.host.composer.putComposerText(ideas[0]!);
        if (inserted) this.lastInsertedText = ideas[0]!;
      }
    }
    this.set({
      stripPart: job.part,
      stripPhase: 'ready',
      stripIdeas: ideas,
      partnerOptedOut: job.replyIdeas?.partnerOptedOut ?? false,
      autoInserted: inserted,
      ideaUsed: inserted,
    });
  }

  /** Puts the idea into the draft; typed words are replaced only after asking. */
  async useAssistantIdea(text: string): Promise<void> {
    const draft = this.host.composer.composerText().trim();
    // Own words are neither blank, nor this idea, nor the last inserted text. After "Great!" was
    // inserted, "Tiring" replaces it unasked, but "Great! And you?" brings the question.
    const ownWords = draft !== '' && draft !== text.trim() && draft !== this.lastInsertedText;
    if (ownWords && !(await this.host.confirmReplace())) return;
    // The screen may have closed while the question was open.
    if (!this.isShown()) return;
    if (this.host.composer.putComposerText(text)) {
      this.lastInsertedText = text;
      this.set((s) => ({ ...s, ideaUsed: true }));
    }
  }

  async reportAssistantIdea(text: string): Promise<void> {
    const part = this.getSnapshot().stripPart;
    if (part !== null) await this.deps.report(part, text, this.isShown);
  }

  dismissAssistantStrip(): void {
    // Without the token, a late failure of the running request is neither shown nor able to close
    // a newer strip.
    this.requestToken = null;
    this.shownJobId = null;
    const job = this.jobs.assistantJobFor(this.host.conversationId);
    this.set(CLOSED);
    if (job !== null) void this.jobs.dismissJob(job);
  }
}
