/*
 * Turns two existing members into a match in one call. It replaces the like in both directions,
 * then either marks the conversation they already share as matched or creates one, and answers
 * with its id. The ids are checked first, and a failed check throws, so a refused call leaves
 * likes and conversations alone.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { MATCH_EXPIRY_HOURS } from '../state/seedWorld.js';

// A control call that makes two members match at once: both likes and a new conversation
// without messages, as a like back would leave them.

const HOUR = 3_600_000;

const refused = (status: number, error: string): ReplyError =>
  new ReplyError({ status, body: { error } });

function memberId(value: Json | undefined, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  throw refused(400, `"${name}" must be a user id.`);
}

export function likeControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  router.public('POST', '/__standin/matches', ({ body, now }): Reply => {
    const fields = isJsonObject(body) ? body : {};
    const from = memberId(fields['fromUserId'], 'fromUserId');
    const to = memberId(fields['toUserId'], 'toUserId');
    if (from === to) throw refused(400, 'A member cannot like themselves.');
    if (!state.accounts.has(from) || !state.accounts.has(to)) throw refused(404, 'No such member.');
    // Drops an earlier like in the same direction before adding the new one, so repeating the call
    // does not pile up records.
    const like = (a: number, b: number, isSuper: boolean) => {
      state.likes = state.likes.filter((l) => !(l.fromUserId === a && l.toUserId === b));
      state.likes.push({
        fromUserId: a,
        toUserId: b,
        superLike: isSuper,
        likedAt: now,
        passedByTarget: false,
      });
    };
    like(from, to, false);
    like(to, from, false);
    const existing = state.conversationsOf(from).find((c) => c.memberIds.includes(to));
    if (existing) {
      // An existing conversation keeps its id, `matchedAt` and `expiresAt`; the expiry is not
      // restarted.
      existing.matched = true;
      return { status: 200, body: { ok: true, conversationId: existing.id } };
    }
    // One above the highest id in use, but at least 701: with no conversations it gives 701, with
    // a highest id of 705 it gives 706.
    const id = Math.max(700, ...state.conversations.keys()) + 1;
    state.conversations.set(id, {
      id,
      memberIds: [from, to],
      matchedAt: now,
      matched: true,
      readReceipts: true,
      expiresAt: now + MATCH_EXPIRY_HOURS * HOUR,
      extendedBy: {},
    });
    return { status: 200, body: { ok: true, conversationId: id } };
  });
}
