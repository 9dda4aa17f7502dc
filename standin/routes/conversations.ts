import { bareList } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { queryInteger } from '../http/validate.js';
import { conversationSummaryJson, lastActivity } from '../state/views.js';

export const HAS_MORE_HEADER = 'x-tavelline-has-more';

// The member's conversation list, newest activity first. A bare list; `limit` and `offset`
// page it, and the has-more header tells whether more pages follow.
export function conversationRoutes(router: Router): void {
  router.member('GET', '/api/v1/conversations', ({ state, account, query, now }) => {
    const all = state
      .openConversationsOf(account.id)
      .map((conversation) => ({ conversation, at: lastActivity(state, conversation) }))
      .sort((a, b) => b.at - a.at || b.conversation.id - a.conversation.id);
    const offset = queryInteger(query, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
    const limit = queryInteger(query, 'limit', all.length, 1, 100);
    const page = all.slice(offset, offset + limit);
    const hasMore = offset + page.length < all.length;
    return bareList(
      page.map(({ conversation }) => conversationSummaryJson(state, conversation, account, now)),
      { [HAS_MORE_HEADER]: String(hasMore) },
    );
  });
}
