/*
 * Serves the discovery deck, records decisions on other members and handles paid features. A swipe
 * uses up an allowance where one is needed, updates the likes, may open a match, and leaves a
 * record in the deck world. rewind takes the member's newest record and uses its fields to reverse
 * those steps. Buying spends credits and activating spends a unit; both can end in startRunning,
 * which keeps the end time of each timed feature.
 */
import { badRequest, bareList, failure, notFound, ok } from '../http/replies.js';
import type { MemberContext, Router } from '../http/router.js';
import { bodyObject, optionalFlag, optionalText, requiredInteger } from '../http/validate.js';
import {
  deckFor,
  deckWorld,
  rollAllowanceDay,
  type SwipeRecord,
  type WireSwipe,
} from '../state/deckWorld.js';
import type { JsonObject } from '../json.js';
import { giveBack, leftInPeriod, termsOf, useOne } from '../state/allowances.js';
import { moveCredits } from '../state/creditsWorld.js';
import { englishLabel, religionLabels } from '../state/lookupTexts.js';
import { MATCH_EXPIRY_HOURS } from '../state/seedWorld.js';
import type { Account } from '../state/types.js';

// The deck, swipes with their match outcomes, rewind, and buying or switching on paid features.
// Allowances count per UTC day: a like past the daily allowance is refused with 400 and a
// "limit" message, a super like or rewind with nothing left with 403 (credits can pay for it).

const HOUR = 3_600_000;
const DEFAULT_AGE_MIN = 18;
const DEFAULT_AGE_MAX = 60;

/**
 * Returns null for an absent parameter, so the caller picks the default. A present but empty value
 * is refused, as are signs and fractions; both bounds are inclusive.
 */
function queryInt(query: URLSearchParams, key: string, min: number, max: number): number | null {
  const raw = query.get(key);
  if (raw === null) return null;
  if (!/^\d+$/.test(raw.trim())) throw badRequest(`"${key}" must be a whole number.`);
  const value = Number(raw.trim());
  if (value < min || value > max) throw badRequest(`"${key}" must be between ${min} and ${max}.`);
  return value;
}

/**
 * Blank items are dropped, so "a, ,b" gives a and b. An absent parameter and an empty one both
 * give an empty list.
 */
function queryList(query: URLSearchParams, key: string): string[] {
  const raw = query.get(key);
  if (raw === null) return [];
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function readSwipeAction(body: JsonObject): WireSwipe {
  const action = optionalText(body, 'action');
  if (action === 'Like' || action === 'Superlike' || action === 'Pass') return action;
  throw badRequest('"action" must be Like, Superlike or Pass.');
}

/** Opens the match between the two members, or finds the one already there. */
function openMatch(ctx: MemberContext, other: Account): number {
  const { state, account, now } = ctx;
  const existing = state.conversationsOf(account.id).find((c) => c.memberIds.includes(other.id));
  const expiresAt = now + MATCH_EXPIRY_HOURS * HOUR;
  // A conversation the pair already has is reused and flagged as matched, so no second one is
  // opened beside it. Its stored expiry is left as it is.
  if (existing) {
    existing.matched = true;
    return existing.expiresAt ?? expiresAt;
  }
  // Takes the next id above the highest in use, with a floor of 600: no conversations gives 601,
  // and a highest id of 612 gives 613.
  const id = Math.max(600, ...state.conversations.keys()) + 1;
  state.conversations.set(id, {
    id,
    memberIds: [account.id, other.id],
    matchedAt: now,
    matched: true,
    readReceipts: true,
    expiresAt,
    extendedBy: {},
  });
  return expiresAt;
}

function swipe(ctx: MemberContext) {
  const { state, account, now } = ctx;
  const body = bodyObject(ctx.body);
  const targetUserId = requiredInteger(body, 'targetUserId', 1, Number.MAX_SAFE_INTEGER);
  const action = readSwipeAction(body);
  const target = state.accounts.get(targetUserId);
  if (!target || target.id === account.id) throw notFound('No such member.');
  const world = deckWorld(state);
  // One decision per target stands until rewind removes its record. The check comes before useOne,
  // so a repeated swipe costs no allowance.
  if (world.swipes.some((s) => s.fromUserId === account.id && s.targetUserId === target.id)) {
    return failure(409, 'errorsObject', 'You already decided on this member.', 'already_swiped');
  }
  // Must come before useOne, so that the day's allowance is current when a unit is taken from it.
  rollAllowanceDay(state, account, now);

  // Remembers what useOne drew on, so that rewind can hand it to giveBack. A Pass costs nothing
  // and leaves it null.
  let used: SwipeRecord['used'] = null;
  if (action === 'Like') {
    used = useOne(account, 'daily_likes');
    if (used === null) {
      return failure(400, 'errorsObject', 'Daily like limit reached.', 'daily_like_limit');
    }
  } else if (action === 'Superlike') {
    used = useOne(account, 'super_like');
    if (used === null) {
      return failure(
        403,
        'errorsObject',
        'No Super Likes left. Credits can pay for one.',
        'payment_required',
      );
    }
  }

  // Looks for the target's like of this member that the member has not passed on. When there is
  // one, a Like or Superlike makes a match and a Pass marks it as passed.
  const theirLike = state.likes.find(
    (l) => l.fromUserId === target.id && l.toUserId === account.id && !l.passedByTarget,
  );
  let matched = false;
  let expiresAt: number | null = null;
  let passedLikeOf: number | null = null;
  if (action === 'Pass') {
    if (theirLike) {
      theirLike.passedByTarget = true;
      // Noted only when this Pass changed a like, so that rewind knows which one to reopen.
      passedLikeOf = target.id;
    }
  } else {
    state.likes.push({
      fromUserId: account.id,
      toUserId: target.id,
      superLike: action === 'Superlike',
      likedAt: now,
      passedByTarget: false,
    });
    if (theirLike) {
      matched = true;
      expiresAt = openMatch(ctx, target);
    }
  }
  world.swipes.push({
    fromUserId: account.id,
    targetUserId: target.id,
    action,
    at: now,
    matched,
    passedLikeOf,
    used,
  });
  // openMatch has set expiresAt whenever matched is true, so the fallback to now only satisfies
  // the type.
  return ok(
    matched
      ? { matched: true, expiresAt: new Date(expiresAt ?? now).toISOString() }
      : { matched: false },
  );
}

function rewind(ctx: MemberContext) {
  const { state, account, now } = ctx;
  const body = bodyObject(ctx.body, true);
  const spendCredits = optionalFlag(body, 'spendCredits') ?? false;
  const world = deckWorld(state);
  // Swipes are appended, so the first hit from the end is the member's newest. The spread makes a
  // copy; reversing the shared array itself would spoil its order.
  const last = [...world.swipes].reverse().find((s) => s.fromUserId === account.id);
  if (!last) throw notFound('There is nothing to undo.');
  // Refused before useOne, so trying to undo a match costs neither a rewind nor credits.
  if (last.matched) {
    return failure(
      409,
      'errorsObject',
      'You matched with them — say hello in Chat instead.',
      'already_matched',
    );
  }
  rollAllowanceDay(state, account, now);
  const used = useOne(account, 'rewind');
  // A rewind already available is used first. Credits are spent only if the request set
  // spendCredits, the feature has a price and the balance covers it: at a cost of 5, a balance of
  // 4 is refused and nothing is undone.
  if (used === null) {
    const cost = termsOf(account, 'rewind')?.creditCost ?? null;
    if (!spendCredits || cost === null || account.credits < cost) {
      return failure(
        403,
        'errorsObject',
        'No rewinds left. Credits can pay for one.',
        'payment_required',
      );
    }
    moveCredits(state, account, -cost, 'rewind', now);
  }
  // Compares by identity, so just this one record goes. Without it, the duplicate check in swipe
  // would keep refusing the same target.
  world.swipes = world.swipes.filter((s) => s !== last);
  if (last.action !== 'Pass') {
    state.likes = state.likes.filter(
      (l) => !(l.fromUserId === account.id && l.toUserId === last.targetUserId),
    );
    // The record's used value goes along so the unit can return to where it was taken from.
    giveBack(account, last.action === 'Like' ? 'daily_likes' : 'super_like', last.used);
  } else if (last.passedLikeOf !== null) {
    const like = state.likes.find(
      (l) => l.fromUserId === last.passedLikeOf && l.toUserId === account.id,
    );
    if (like) like.passedByTarget = false;
  }
  const terms = termsOf(account, 'rewind');
  // The cap of 999 applies to the allowance part before owned rewinds are added: 3 left and 2
  // owned gives 5, while 1200 left and 2 owned gives 1001.
  const remaining =
    terms === null
      ? 0
      : Math.min(999, leftInPeriod(account, terms)) + (account.featureOwned['rewind'] ?? 0);
  return ok({ targetUserId: last.targetUserId, remaining, unlimited: false });
}

function buy(ctx: MemberContext) {
  const { account } = ctx;
  const key = ctx.params['key'] ?? '';
  const body = bodyObject(ctx.body);
  const quantity = requiredInteger(body, 'quantity', 1, 10);
  const terms = termsOf(account, key);
  if (terms === null) throw notFound('No such feature.');
  if (terms.creditCost === null) {
    return failure(409, 'errorsObject', 'This feature cannot be bought.', 'not_for_sale');
  }
  // Three units at 20 credits cost 60, so a balance of 59 is refused before anything moves and
  // there are no part purchases.
  const cost = terms.creditCost * quantity;
  if (account.credits < cost) {
    return failure(403, 'errorsObject', 'Not enough credits.', 'insufficient_credits');
  }
  moveCredits(ctx.state, account, -cost, key, ctx.now);
  let expiresAt: string | null = null;
  // A timed boost or spotlight starts at once and is not added to the owned count: 3 units of 30
  // minutes run for 90. Other features are stored in featureOwned for later use.
  if (terms.durationMinutes !== null && (key === 'boost' || key === 'spotlight')) {
    expiresAt = startRunning(ctx, key, terms.durationMinutes * quantity);
  } else {
    account.featureOwned[key] = (account.featureOwned[key] ?? 0) + quantity;
  }
  return ok({ feature: key, balance: account.credits, creditsSpent: cost, expiresAt });
}

function startRunning(ctx: MemberContext, key: string, minutes: number): string {
  const world = deckWorld(ctx.state);
  let running = world.activeUntil.get(ctx.account.id);
  if (!running) {
    running = new Map();
    world.activeUntil.set(ctx.account.id, running);
  }
  // Time is added to a run still going: with 10 minutes left, 30 more end 40 minutes from now. A
  // finished or missing run starts from now. End times are kept per member and feature, so a boost
  // does not lengthen a spotlight.
  const from = Math.max(ctx.now, running.get(key) ?? 0);
  const until = from + minutes * 60_000;
  running.set(key, until);
  return new Date(until).toISOString();
}

function activate(ctx: MemberContext) {
  const { account } = ctx;
  const key = ctx.params['key'] ?? '';
  if (ctx.body !== undefined) throw badRequest('The activate call takes no body.');
  const terms = termsOf(account, key);
  if (terms === null) throw notFound('No such feature.');
  // Checked before useOne, so a feature that cannot run does not lose a unit.
  if (terms.durationMinutes === null || (key !== 'boost' && key !== 'spotlight')) {
    return failure(409, 'errorsObject', 'This feature cannot be switched on.', 'not_activatable');
  }
  const source = useOne(account, key);
  if (source === null) {
    return failure(
      403,
      'errorsObject',
      'Nothing to switch on. Credits can pay for one.',
      'payment_required',
    );
  }
  const expiresAt = startRunning(ctx, key, terms.durationMinutes);
  // Here remaining counts owned units only, and what the allowance still holds is given
  // separately, capped at 999.
  return ok({
    feature: key,
    source: source === 'owned' ? 'owned' : 'included',
    remaining: account.featureOwned[key] ?? 0,
    includedRemaining: Math.min(999, leftInPeriod(account, terms)),
    expiresAt,
  });
}

export function deckRoutes(router: Router): void {
  router.member('GET', '/api/v1/discovery', (ctx) => {
    const { query } = ctx;
    // Without age parameters the range is 18 to 60, though up to 120 may be asked for. An absent
    // distance stays null.
    const filters = {
      ageMin: queryInt(query, 'ageMin', 18, 120) ?? DEFAULT_AGE_MIN,
      ageMax: queryInt(query, 'ageMax', 18, 120) ?? DEFAULT_AGE_MAX,
      goals: queryList(query, 'goals'),
      religions: queryList(query, 'religions').map((r) => englishLabel(religionLabels, r)),
      maxDistanceKm: queryInt(query, 'maxDistanceKm', 0, 20_000),
    };
    return bareList(deckFor(ctx.state, ctx.account, filters, ctx.now));
  });
  router.member('POST', '/api/v1/interactions/swipe', swipe);
  router.member('POST', '/api/v1/interactions/rewind', rewind);
  router.member('POST', '/api/v1/interactions/feature/:key/buy', buy);
  router.member('POST', '/api/v1/interactions/feature/:key/activate', activate);
}
