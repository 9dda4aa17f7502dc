// The chat tab's state as a small store: the conversations of the last load, the chosen filter,
// loading and failure, and what keeps the list current (a 30 s poll in the foreground, the
// return to the foreground, a "match" push, a tapped notification's conversation).
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { ConversationSummary } from '../../core/models/conversation';
import { PeriodicPoller } from '../../core/polling/periodicPoller';
import { Disposables, Store } from '../../core/store/store';
import type { Stream } from '../../core/store/broadcast';
import { logLine, describeForLog } from '../../core/log';
import type { AppLifecycleState, Lifecycle } from '../../platform';
import { filterAfterReload, isNewMatch, newMatchIds, type MatchFilter } from './chatListModel';
import type { OpenedMatchesStore } from './openedMatchesStore';

export const CHAT_LIST_POLL_MS = 30_000;

export interface ChatListSnapshot {
  readonly conversations: readonly ConversationSummary[];
  readonly filter: MatchFilter;
  readonly loading: boolean;
  readonly error: string | null;
}

export interface PendingOpen {
  getSnapshot(): number | null;
  take(): number | null;
  subscribe(listener: () => void): () => void;
}

export interface ChatListDeps {
  readonly fetchConversations: () => Promise<ConversationSummary[]>;
  readonly lifecycle: Lifecycle;
  readonly pushKinds: () => Stream<string>;
  readonly pending: PendingOpen;
  readonly openedMatches: OpenedMatchesStore;
  /** Opens a conversation page over the whole app. */
  readonly openConversation: (summary: ConversationSummary) => void;
  readonly showError: (text: string) => void;
  /** Said when a tapped notification's conversation is not on the list even after a reload. */
  readonly showNotAvailable: () => void;
}

/**
 * The screen starts the list when it shows and stops it when it goes (and may start it again:
 * an effect runs twice in development); each run owns its listeners in a bag of its own.
 */
export class ChatListController extends Store<ChatListSnapshot> {
  private readonly poller: PeriodicPoller;
  private run: Disposables | null = null;
  private generation = 0;
  /** A pending conversation the last load did not hold: reloaded for once before giving up. */
  private pendingRetried: number | null = null;

  constructor(private readonly deps: ChatListDeps) {
    super({ conversations: [], filter: 'all', loading: true, error: null });
    this.poller = new PeriodicPoller(CHAT_LIST_POLL_MS, () => this.loadConversations(true));
  }

  private get running(): boolean {
    return this.run !== null;
  }

  start(): void {
    if (this.running || this.isDisposed) return;
    const run = (this.run = new Disposables());
    const { lifecycle, pushKinds, pending, openedMatches } = this.deps;
    run.add(lifecycle.subscribe((state) => this.onLifecycle(state)));
    run.add(
      pushKinds().subscribe((kind) => {
        if (kind === 'match') void this.loadConversations(true);
      }),
    );
    void this.loadConversations(false);
    run.add(pending.subscribe(() => this.openPendingConversation()));
    this.poller.startPoller();
    // A page opened in the background starts paused.
    if (lifecycle.current() !== 'resumed') this.poller.onPollerLifecycle(lifecycle.current());
    void openedMatches.whenReady();
  }

  /** Ends the run: no poll, no listener; a reply still on its way is dropped. */
  stop(): void {
    const run = this.run;
    if (run === null) return;
    this.run = null;
    this.generation += 1;
    this.poller.stopPolling();
    run.dispose();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  selectFilter(filter: MatchFilter): void {
    if (filter === this.getSnapshot().filter) return;
    this.change({ filter });
  }

  /** The newest load wins: a reply that arrives after a later load started is dropped. */
  async loadConversations(silent: boolean): Promise<void> {
    if (!this.running) return;
    const generation = ++this.generation;
    if (!silent) this.change({ loading: true, error: null });
    try {
      const list = await this.deps.fetchConversations();
      if (!this.running || generation !== this.generation) return;
      this.change({
        conversations: list,
        loading: false,
        error: null,
        filter: filterAfterReload(this.getSnapshot().filter, list),
      });
      this.deps.openedMatches.retainOnly(newMatchIds(list));
      this.openPendingConversation();
    } catch (error) {
      if (!this.running || generation !== this.generation) return;
      if (silent) {
        logLine(`Chat list: silent reload failed: ${describeForLog(error)}`);
        return;
      }
      const text = apiErrorMessage(error);
      this.change({ loading: false, error: text });
      if (this.getSnapshot().conversations.length > 0) this.deps.showError(text);
    }
  }

  openConversationFromList(summary: ConversationSummary): void {
    if (isNewMatch(summary)) this.deps.openedMatches.markOpened(summary.id);
    this.deps.openConversation(summary);
  }

  /** Serves a tapped notification once the list is loaded. */
  openPendingConversation(): void {
    if (!this.running || this.getSnapshot().conversations.length === 0) return;
    const id = this.deps.pending.getSnapshot();
    if (id === null) return;
    const found = this.getSnapshot().conversations.find((c) => c.id === id);
    if (found === undefined && this.pendingRetried !== id) {
      // The match may be newer than the list: reload once before deciding.
      this.pendingRetried = id;
      void this.loadConversations(true);
      return;
    }
    this.deps.pending.take();
    this.pendingRetried = null;
    if (found === undefined) this.deps.showNotAvailable();
    else this.openConversationFromList(found);
  }

  private onLifecycle(state: AppLifecycleState): void {
    this.poller.onPollerLifecycle(state);
    if (state === 'resumed') void this.loadConversations(true);
  }

  private change(change: Partial<ChatListSnapshot>): void {
    this.set((last) => ({ ...last, ...change }));
  }
}
