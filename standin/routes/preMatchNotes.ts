/*
 * Handles a note sent along with a like. The request is validated first, then the relation between
 * the two members is checked, then the note is paid for, and only after that are the like and the
 * swipe recorded. That order matters, because a refusal at an earlier step must cost the sender
 * nothing.
 */
import { badRequest, failure, notFound, ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { bodyObject, optionalFlag, requiredInteger, requiredText } from '../http/validate.js';
import { termsOf, useOne } from '../state/allowances.js';
import { deckWorld, rollAllowanceDay } from '../state/deckWorld.js';
import { moveCredits } from '../state/creditsWorld.js';

/**
 * The same key goes to `useOne` and `termsOf`, so the use and its credit price belong to one
 * feature.
 */
const FEATURE = 'pre_match_message';
const MAX_NOTE_LENGTH = 1000;

// A like with a note the other member reads before any match. It uses the period's notes,
// then held ones, then credits when the app says to spend them; without any it is a 403.
// A member who already likes the sender, or is matched with them, refuses it with a 409 whose
// code says which.
export function preMatchNoteRoutes(router: Router): void {
  router.member(
    'POST',
    '/api/v1/interactions/pre-match-message',
    ({ state, account, body, now }) => {
      const input = bodyObject(body);
      const targetUserId = requiredInteger(input, 'targetUserId', 1, Number.MAX_SAFE_INTEGER);
      const text = requiredText(input, 'text').trim();
      const spendCredits = optionalFlag(input, 'spendCredits') ?? false;
      if (text === '') throw badRequest('The note is empty.');
      // Measured after trimming, so spaces around the note do not count towards the 1000.
      if (text.length > MAX_NOTE_LENGTH) throw badRequest('The note is too long.');
      const target = state.accounts.get(targetUserId);
      if (!target || target.id === account.id || state.isBlockedBetween(account.id, target.id)) {
        throw notFound('No such member.');
      }
      // Tested before the like below, so a matched pair gets `already_matched` even when the other
      // member's like is still stored.
      const matched = state
        .conversationsOf(account.id)
        .some((c) => c.matched && c.memberIds.includes(target.id));
      if (matched) {
        return failure(
          409,
          'errorsObject',
          'You are already matched with this member.',
          'already_matched',
        );
      }
      // A like that the caller has already passed on does not count, so a note to that member can
      // still go out.
      const theirLike = state.likes.find(
        (l) => l.fromUserId === target.id && l.toUserId === account.id && !l.passedByTarget,
      );
      if (theirLike) {
        return failure(409, 'errorsObject', 'This member already likes you.', 'likes_you');
      }
      // Comes before `useOne`, so the note is charged against the current day's allowance.
      rollAllowanceDay(state, account, now);
      let used = useOne(account, FEATURE);
      // Null means no note was available, which leaves credits. With a cost of 5, a balance of 5
      // is enough and ends at 0, while 4 gives the 403.
      if (used === null) {
        const cost = termsOf(account, FEATURE)?.creditCost ?? null;
        if (!spendCredits || cost === null || account.credits < cost) {
          return failure(
            403,
            'errorsObject',
            'No notes left. Credits can pay for one.',
            'payment_required',
          );
        }
        moveCredits(state, account, -cost, 'pre_match_message', now);
        used = null;
      }
      // An earlier like to this member stays as it is, with its first time, so the pair never gets
      // a second entry from here.
      if (!state.likes.some((l) => l.fromUserId === account.id && l.toUserId === target.id)) {
        state.likes.push({
          fromUserId: account.id,
          toUserId: target.id,
          superLike: false,
          likedAt: now,
          passedByTarget: false,
        });
      }
      const world = deckWorld(state);
      // The swipe is also recorded once per pair. Its `used` holds what `useOne` returned, or null
      // when credits paid.
      if (!world.swipes.some((s) => s.fromUserId === account.id && s.targetUserId === target.id)) {
        world.swipes.push({
          fromUserId: account.id,
          targetUserId: target.id,
          action: 'Like',
          at: now,
          matched: false,
          passedLikeOf: null,
          used,
        });
      }
      return ok({ targetUserId: target.id, sent: true }, 201);
    },
  );
}
