import type { ConversationSummary } from '../../core/models/conversation';

/**
 * Finds the new match's conversation: answers a found one at once, shares a running fetch with
 * every caller, and fetches again next time when the list did not hold it yet.
 */
export class MatchConversationLookup {
  private found: ConversationSummary | null = null;
  private running: Promise<ConversationSummary | null> | null = null;

  constructor(
    private readonly partnerId: number,
    private readonly fetchConversations: () => Promise<ConversationSummary[]>,
  ) {}

  get conversation(): ConversationSummary | null {
    return this.found;
  }

  find(): Promise<ConversationSummary | null> {
    if (this.found !== null) return Promise.resolve(this.found);
    if (this.running !== null) return this.running;
    const run = this.fetchConversations().then(
      (list) => {
        this.running = null;
        this.found = list.find((c) => c.otherUserId === this.partnerId) ?? null;
        return this.found;
      },
      (error: unknown) => {
        this.running = null;
        throw error;
      },
    );
    this.running = run;
    return run;
  }
}
