// The chat tab's state as a small store: the conversations of the last load, the chosen filter,
// loading and failure, and what keeps the list current (a 30 s poll in the foreground, the
// return to the foreground, a "match" push, a tapped notification's conversation).
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { ConversationSummary } from '../../core/models/conversation';
import { PeriodicPoller } from '../../core/polling/periodicPoller';
import { Listeners } from '../../core/store/listeners';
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

export class ChatListController {
  private snapshot: ChatListSnapshot = {
    conversations: [],
    filter: 'all',
    loading: true,
    error: null,
  };
  private readonly listeners = new Listeners();
  private readonly poller: PeriodicPoller;
  private readonly stops: (() => void)[] = [];
  private generation = 0;
  private alive = false;
  /** A pending conversation the last load did not hold: reloaded for once before giving up. */
  private pendingRetried: number | null = null;

  constructor(private readonly deps: ChatListDeps) {
    this.poller = new PeriodicPoller(CHAT_LIST_POLL_MS, () => this.loadConversations(true));
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getSnapshot = (): ChatListSnapshot => this.snapshot;

  start(): void {
    if (this.alive) return;
    this.alive = true;
    const { lifecycle, pushKinds, pending, openedMatches } = this.deps;
    this.stops.push(
      lifecycle.subscribe((state) => this.onLifecycle(state)),
      pushKinds().subscribe((kind) => {
        if (kind === 'match') void this.loadConversations(true);
      }),
    );
    void this.loadConversations(false);
    this.stops.push(pending.subscribe(() => this.openPendingConversation()));
    this.poller.startPoller();
    // A page opened in the background starts paused.
    if (lifecycle.current() !== 'resumed') this.poller.onPollerLifecycle(lifecycle.current());
    void openedMatches.whenReady();
  }

  dispose(): void {
    this.alive = false;
    this.generation += 1;
    this.poller.stopPolling();
    for (const stop of this.stops.splice(0)) stop();
  }

  selectFilter(filter: MatchFilter): void {
    if (filter === this.snapshot.filter) return;
    this.set({ filter });
  }

  /** The newest load wins: a reply that arrives after a later load started is dropped. */
  async loadConversations(silent: boolean): Promise<void> {
    if (!this.alive) return;
    const generation = ++this.generation;
    if (!silent) this.set({ loading: true, error: null });
    try {
      const list = await this.deps.fetchConversations();
      if (!this.alive || generation !== this.generation) return;
      this.set({
        conversations: list,
        loading: false,
        error: null,
        filter: filterAfterReload(this.snapshot.filter, list),
      });
      this.deps.openedMatches.retainOnly(newMatchIds(list));
      this.openPendingConversation();
    } catch (error) {
      if (!this.alive || generation !== this.generation) return;
      if (silent) {
        logLine(`Chat list: silent reload failed: ${describeForLog(error)}`);
        return;
      }
      const text = apiErrorMessage(error);
      this.set({ loading: false, error: text });
      if (this.snapshot.conversations.length > 0) this.deps.showError(text);
    }
  }

  openConversationFromList(summary: ConversationSummary): void {
    if (isNewMatch(summary)) this.deps.openedMatches.markOpened(summary.id);
    this.deps.openConversation(summary);
  }

  /** Serves a tapped notification once the list is loaded. */
  openPendingConversation(): void {
    if (!this.alive || this.snapshot.conversations.length === 0) return;
    const id = this.deps.pending.getSnapshot();
    if (id === null) return;
    const found = this.snapshot.conversations.find((c) => c.id === id);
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

  private set(change: Partial<ChatListSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }
}
