/*
 * Answers who has liked the caller. One pass over the shared likes keeps those aimed at the caller
 * whose sender still exists and is not blocked in either direction, and tags each with whether it
 * became a match. Both totals and the list are then derived from that one tagged set.
 */
import { ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { queryFlag, queryInteger } from '../http/validate.js';
import { isMatchedLike, likerJson } from '../state/views.js';
import type { Json } from '../json.js';

// Likes the member received. `total` counts the likes still waiting for an answer (not matched,
// not passed), `matchedTotal` those that became matches; the list is newest first.
export function likeRoutes(router: Router): void {
  router.member('GET', '/api/v1/interactions/likes-received', ({ state, account, query, now }) => {
    const limit = queryInteger(query, 'limit', 50, 1, 100);
    const includeMatched = queryFlag(query, 'includeMatched', false);
    const received = state.likes
      .filter(
        (like) =>
          like.toUserId === account.id &&
          state.accounts.has(like.fromUserId) &&
          !state.isBlockedBetween(account.id, like.fromUserId),
      )
      .map((like) => ({ like, matched: isMatchedLike(state, like) }));
    // Counted before `limit` cuts the list: 120 waiting likes with a limit of 50 still give a
    // total of 120.
    const waiting = received.filter(({ like, matched }) => !matched && !like.passedByTarget);
    const matched = received.filter(({ matched }) => matched);
    // `filter` makes a new array, so sorting it does not reorder the shared likes.
    const listed = received
      .filter(({ matched }) => includeMatched || !matched)
      .sort((a, b) => b.like.likedAt - a.like.likedAt)
      .slice(0, limit)
      .map(({ like }) => likerJson(state, like, account, now))
      .filter((entry): entry is NonNullable<typeof entry> => entry !== null);
    return ok({ total: waiting.length, matchedTotal: matched.length, likes: listed as Json[] });
  });
}
