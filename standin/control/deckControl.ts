/*
 * Sets up deck-related state for a test and reads the recorded swipes back. One route finds a
 * member by e-mail and overwrites feature counts or credits, another appends a like between two
 * existing members, and the last returns the swipes. Bad input is answered by returning a
 * `refused` reply, not by throwing, so a handler has to return it itself.
 */
import { isJsonObject, type Json } from '../json.js';
import type { Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { deckWorld } from '../state/deckWorld.js';
import { moveCredits } from '../state/creditsWorld.js';

// Control calls for the deck: set a member's use of a feature, what they hold and their credits,
// make one member like another, and read the swipes made since the reset.

const done = (body: Json = { ok: true }): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * Has three outcomes: undefined for an absent field, the number for a whole number from 0 up, and
 * null for anything else. Callers must test for null apart from undefined, as 0 is a valid value
 * too.
 */
const wholeOrUndefined = (value: Json | undefined): number | undefined | null =>
  value === undefined
    ? undefined
    : typeof value === 'number' && Number.isInteger(value) && value >= 0
      ? value
      : null;

export function deckControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  router.public('POST', '/__standin/features', ({ body, now }) => {
    if (!isJsonObject(body)) return refused(400, 'Expected a JSON object.');
    const { email, key } = body;
    if (typeof email !== 'string') return refused(400, '"email" is required.');
    const account = state.accountByEmail(email);
    if (!account) return refused(404, 'No account with that e-mail.');
    const used = wholeOrUndefined(body['used']);
    const owned = wholeOrUndefined(body['owned']);
    const credits = wholeOrUndefined(body['credits']);
    // The checks come before the first write, so a refused call changes nothing.
    if (used === null || owned === null || credits === null) {
      return refused(400, '"used", "owned" and "credits" must be whole numbers.');
    }
    if ((used !== undefined || owned !== undefined) && typeof key !== 'string') {
      return refused(400, '"key" is required with "used" or "owned".');
    }
    if (typeof key === 'string' && used !== undefined) account.featureUse[key] = used;
    if (typeof key === 'string' && owned !== undefined) account.featureOwned[key] = owned;
    if (credits !== undefined) {
      // `credits` is the wanted balance, while `moveCredits` is given the difference: a member
      // with 30 who should have 50 gets a move of 20, and one with 80 a move of -30.
      moveCredits(state, account, credits - account.credits, 'manual_grant', now);
    }
    return done();
  });

  router.public('POST', '/__standin/likes', ({ body, now }) => {
    if (!isJsonObject(body)) return refused(400, 'Expected a JSON object.');
    const from =
      typeof body['fromUserId'] === 'number' ? state.accounts.get(body['fromUserId']) : undefined;
    const to =
      typeof body['toEmail'] === 'string' ? state.accountByEmail(body['toEmail']) : undefined;
    if (!from || !to) return refused(404, 'Give an existing "fromUserId" and "toEmail".');
    state.likes.push({
      fromUserId: from.id,
      toUserId: to.id,
      superLike: body['superLike'] === true,
      likedAt: now,
      passedByTarget: false,
    });
    return done();
  });

  // Hands out shallow copies of the swipe records, not the stored objects.
  router.public('GET', '/__standin/swipes', () =>
    done(deckWorld(state).swipes.map((s) => ({ ...s }))),
  );
}
