// The thread's pages from the server: the newest page (with the pages between it and what is
// held, when more than a page arrived since the last load), reloaded on every poll, hub event and
// return to the foreground, and the pages before the oldest held. Every list is merged into the
// thread, the server's ids and order winning over what is held.
import { isHttpFailure } from '../../core/http/httpFailure';
import type { MessagePage } from '../../core/conversations/conversationsApi';
import type { ChatMessage } from '../../core/models/conversation';
import { highestServerId, mergeServerMessages, type PendingSend } from '../messageMerge';
import type { ConversationDeps } from './conversationDeps';
import type { ConversationView } from './conversationView';

/** How many pages a reload fetches at most to fill a gap left between two loads. */
export const MAX_GAP_PAGES = 20;

/** What the loader needs of the screen's controller. */
export interface ThreadLoadHost {
  readonly conversationId: number;
  readonly isValid: boolean;
  readonly isDisposed: boolean;
  view(): ConversationView;
  rebuild(patch: Partial<ConversationView>): void;
  isNearBottom(): boolean;
  scrollToBottom(animated: boolean): void;
  /** Just before earlier messages are put above the ones in view. */
  holdPositionForPrepend(): void;
  /** The text sends on their way, whose copies a list that holds them replaces. */
  pendingSends(): readonly PendingSend[];
  /** A server list came: settles what it shows arrived (the sends it confirmed among them). */
  settleArrived(server: readonly ChatMessage[], confirmed: ReadonlySet<string>): void;
  markReadIfNeeded(): Promise<void>;
  /** A silent reload found the expiring match gone. */
  matchEnded(): void;
}

type LoadDeps = Pick<
  ConversationDeps,
  'api' | 'prefetchedNewest' | 'ownUserId' | 'snack' | 'errorText'
>;

function statusOf(error: unknown): number | null {
  return isHttpFailure(error) ? error.status : null;
}

interface NewestLoad {
  /** The pages between (oldest first), then the newest page. */
  readonly server: readonly ChatMessage[];
  /** The newest page's own has-more flag. */
  readonly pageHasMore: boolean;
  /** Newer messages came than the highest held before the load. */
  readonly grew: boolean;
}

export class ThreadLoader {
  /** An earlier page answered that nothing older exists: a newest-page reload keeps it so. */
  private reachedFirstMessage = false;
  /** The first load may take the page asked for at the tap that opened the thread. */
  private firstLoad = true;

  constructor(
    private readonly host: ThreadLoadHost,
    private readonly deps: LoadDeps,
  ) {}

  /** The newest page, merged; a silent load changes nothing visible on failure. */
  async loadMessages(silent = false): Promise<void> {
    const { host } = this;
    if (!host.isValid) {
      host.rebuild({ loading: false });
      return;
    }
    if (!silent) host.rebuild({ loading: true, loadError: null });
    try {
      const load = await this.loadNewest();
      if (load === null) return;
      // Only a reload follows the end for a reader there (reading where the list is lays it out).
      const wasNear = silent && host.isNearBottom();
      const hasMore = this.reachedFirstMessage ? false : load.pageHasMore || host.view().hasMore;
      host.rebuild({
        messages: this.reconcile(load.server),
        hasMore,
        loading: false,
        loadedOnce: true,
        loadError: null,
      });
      if (!silent) host.scrollToBottom(false);
      else if (load.grew && wasNear) host.scrollToBottom(true);
      await host.markReadIfNeeded();
    } catch (error) {
      if (host.isDisposed) return;
      if (silent && host.view().expiresAt !== null && statusOf(error) === 404) {
        host.matchEnded();
        return;
      }
      if (!silent) host.rebuild({ loading: false, loadError: this.deps.errorText(error) });
    }
  }

  /** The page before the oldest message held, put above it. */
  async loadEarlierMessages(): Promise<void> {
    const { host } = this;
    const { messages, loadingEarlier } = host.view();
    if (loadingEarlier || messages.length === 0) return;
    const cursor = (messages.find((m) => m.id >= 1) ?? messages[0])?.id ?? 0;
    if (cursor <= 0) return;
    host.rebuild({ loadingEarlier: true });
    try {
      const own = this.deps.ownUserId();
      const page = await this.deps.api.fetchMessages(host.conversationId, own, cursor);
      if (host.isDisposed) return;
      if (!page.hasMore) this.reachedFirstMessage = true;
      host.holdPositionForPrepend();
      host.rebuild({
        messages: this.reconcile(page.messages),
        hasMore: page.hasMore,
        loadingEarlier: false,
      });
    } catch (error) {
      if (host.isDisposed) return;
      host.rebuild({ loadingEarlier: false });
      this.deps.snack(this.deps.errorText(error), true);
    }
  }

  /** Merges a server list into the thread and settles what it shows arrived. */
  reconcile(server: readonly ChatMessage[]): readonly ChatMessage[] {
    const merged = mergeServerMessages(this.host.view().messages, server, this.host.pendingSends());
    this.host.settleArrived(server, merged.confirmed);
    return merged.messages;
  }

  /** The newest page and any gap before it; null when the screen closed meanwhile. */
  private async loadNewest(): Promise<NewestLoad | null> {
    const { host } = this;
    const own = this.deps.ownUserId();
    const page = await this.newestPage(own);
    if (host.isDisposed) return null;
    const heldHighest = highestServerId(host.view().messages) ?? 0;
    const between = await this.fetchGapBefore(page.messages, page.hasMore, heldHighest, own);
    if (host.isDisposed) return null;
    const server = [...between, ...page.messages];
    const grew = (highestServerId(server) ?? 0) > heldHighest;
    return { server, pageHasMore: page.hasMore, grew };
  }

  private async newestPage(own: number): Promise<MessagePage> {
    const id = this.host.conversationId;
    const early = this.firstLoad ? this.deps.prefetchedNewest?.(id, own) : null;
    this.firstLoad = false;
    return (await early) ?? this.deps.api.fetchMessages(id, own);
  }

  /**
   * When more than a page arrived since the last load, the newest page starts above every
   * message held: fetch the pages between, back to what is held.
   */
  private async fetchGapBefore(
    page: readonly ChatMessage[],
    pageHasMore: boolean,
    heldHighest: number,
    own: number,
  ): Promise<ChatMessage[]> {
    if (heldHighest < 1 || !pageHasMore) return [];
    const collected: ChatMessage[] = [];
    let oldest = lowestServerId(page);
    let more: boolean = pageHasMore;
    for (let pages = 0; pages < MAX_GAP_PAGES; pages++) {
      if (oldest === null || oldest <= heldHighest || !more) break;
      const earlier = await this.deps.api.fetchMessages(this.host.conversationId, own, oldest);
      if (this.host.isDisposed) return [];
      collected.unshift(...earlier.messages);
      more = earlier.hasMore;
      const next = lowestServerId(earlier.messages);
      if (next === null || next >= oldest) break;
      oldest = next;
    }
    return collected;
  }
}

function lowestServerId(messages: readonly ChatMessage[]): number | null {
  let lowest: number | null = null;
  for (const m of messages) {
    if (m.id >= 1 && (lowest === null || m.id < lowest)) lowest = m.id;
  }
  return lowest;
}
