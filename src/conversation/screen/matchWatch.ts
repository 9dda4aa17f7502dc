// Watching the match from the thread: until the match is mutual, a few asks whether it became
// so; for an expiring match, its facts (expiry, extensions, online, distance) from the server's
// list, where a thread gone from the list means the match ended. A granted extension is newer
// than any list still on its way.
import type { ConversationSummary } from '../../core/models/conversation';
import type { ConversationsApi } from '../../core/conversations/conversationsApi';
import type { ConversationView } from './conversationView';

export const MAX_MATCH_POLL_TRIES = 25;

export interface MatchWatchHost {
  readonly conversationId: number;
  readonly isDisposed: boolean;
  view(): ConversationView;
  rebuild(patch: Partial<ConversationView>): void;
  /** The match is over (the thread left the list of an expiring match). */
  matchEnded(): void;
}

export class MatchWatch {
  private matchPollTries = 0;
  private extensionGeneration = 0;

  constructor(
    private readonly host: MatchWatchHost,
    private readonly api: Pick<ConversationsApi, 'fetchConversations'>,
  ) {}

  /** Another ask may go while the match is not mutual (again from the start after `reset`). */
  get mayAskMatched(): boolean {
    return this.matchPollTries < MAX_MATCH_POLL_TRIES;
  }

  resetMatchTries(): void {
    this.matchPollTries = 0;
  }

  async pollUntilMatched(): Promise<void> {
    const { host } = this;
    this.matchPollTries += 1;
    try {
      const list = await this.api.fetchConversations();
      if (host.isDisposed || host.view().matched) return;
      if (list.some((c) => c.id === host.conversationId && c.matched)) {
        host.rebuild({ matched: true });
      }
    } catch {
      // The next try asks again.
    }
  }

  async refreshConversationSummary(): Promise<void> {
    const { host } = this;
    const generation = this.extensionGeneration;
    try {
      const list = await this.api.fetchConversations();
      if (host.isDisposed || generation !== this.extensionGeneration) return;
      const summary = list.find((c) => c.id === host.conversationId);
      if (summary === undefined) {
        if (host.view().expiresAt !== null) host.matchEnded();
        return;
      }
      const patch = summaryPatch(summary, host.view());
      if (patch !== null) host.rebuild(patch);
    } catch {
      // Dropped; the next tick asks again.
    }
  }

  /** An extension was granted: newer than any summary still on its way. */
  applyExtension(expiresAt: Date | null, extendedByMe: number): void {
    this.extensionGeneration += 1;
    this.host.rebuild({ expiresAt, extendedByMe });
  }
}

/** What the summary changes in the view; null when it changes nothing shown. */
export function summaryPatch(
  summary: ConversationSummary,
  v: ConversationView,
): Partial<ConversationView> | null {
  const sameExpiry = (summary.expiresAt?.getTime() ?? null) === (v.expiresAt?.getTime() ?? null);
  const unchanged =
    sameExpiry &&
    summary.extendedByMe === v.extendedByMe &&
    summary.readReceipts === v.readReceipts &&
    (!summary.matched || v.matched) &&
    summary.online === v.isOnline &&
    summary.verified === v.verified &&
    summary.distanceKm === v.distanceKm &&
    // A change of the approximate-distance flag alone changes the header's wording.
    summary.distanceApprox === v.distanceApprox &&
    summary.matchedDaysAgo === v.matchedDaysAgo;
  if (unchanged) return null;
  return {
    expiresAt: summary.expiresAt,
    extendedByMe: summary.extendedByMe,
    readReceipts: summary.readReceipts,
    isOnline: summary.online,
    verified: summary.verified,
    distanceKm: summary.distanceKm,
    distanceApprox: summary.distanceApprox,
    matchedDaysAgo: summary.matchedDaysAgo,
    matched: v.matched || summary.matched,
  };
}
