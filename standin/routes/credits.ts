/*
 * Shows a member's wallet and opens rewarded ad sessions. startRewarded stores a session in the
 * credits world under a new nonce, and rewardedStatus reads it back by that nonce. The wallet
 * takes its balance from the account but adds up its lifetime totals from the ledger rows.
 */
import { failure, notFound, ok } from '../http/replies.js';
import type { MemberContext, Router } from '../http/router.js';
import { bodyObject, requiredText } from '../http/validate.js';
import type { JsonObject } from '../json.js';
import { rewardedTermsFor } from '../state/adsSettings.js';
import {
  creditsWorld,
  grantedToday,
  lastStartOf,
  ledgerOf,
  newNonce,
} from '../state/creditsWorld.js';

// The member's wallet and rewarded ad sessions. No call here grants credits: the ads network's
// verification (a control call on the stand-in) does that alone.

const RECENT = 20;
const CONSUMABLE_KEYS = ['boost', 'super_like', 'pre_match_message', 'rewind', 'spotlight'];

function wallet({ state, account }: MemberContext) {
  const rows = ledgerOf(state, account);
  let earned = 0;
  let spent = 0;
  // Rows of +10, -4 and +5 give 15 earned and 4 spent; subtracting a negative delta keeps the
  // spent total positive.
  for (const row of rows) {
    if (row.delta > 0) earned += row.delta;
    else spent -= row.delta;
  }
  const consumables: JsonObject = {};
  for (const key of CONSUMABLE_KEYS) {
    const count = account.featureOwned[key] ?? 0;
    if (count > 0) consumables[key] = count;
  }
  // Features with none owned are left out of consumables. The slice takes the last 20 rows and is
  // a copy, so reversing it leaves the ledger's own order alone.
  return ok({
    balance: account.credits,
    lifetimeEarned: earned,
    lifetimeSpent: spent,
    consumables,
    recentTransactions: rows
      .slice(-RECENT)
      .reverse()
      .map((row) => ({
        delta: row.delta,
        balanceAfter: row.balanceAfter,
        reason: row.reason,
        createdAt: new Date(row.createdAt).toISOString(),
      })),
  });
}

function startRewarded(ctx: MemberContext) {
  const { state, account, now } = ctx;
  const body = bodyObject(ctx.body);
  requiredText(body, 'platform');
  const terms = rewardedTermsFor(state, account, now);
  if (!terms.adsOn || !terms.rewardedOn || terms.rewardAmount <= 0) {
    return failure(403, 'errorsObject', 'Rewarded ads are off.', 'rewarded_disabled');
  }
  const granted = grantedToday(state, account.id, now);
  if (granted >= terms.dailyCap) {
    return failure(429, 'errorsObject', "You have reached today's limit.", 'daily_cap');
  }
  const last = lastStartOf(state, account.id);
  // The times are in milliseconds and the setting in seconds. With 60 seconds set, a start after
  // 59,999 ms is refused and one after 60,000 ms is allowed. A member with no earlier start skips
  // this check.
  if (last !== null && now - last < terms.minIntervalSeconds * 1000) {
    return failure(429, 'errorsObject', 'Give it a minute before the next one.', 'too_soon');
  }
  const nonce = newNonce();
  // The session keeps the reward amount as it stood at the start, the same figure the reply
  // promises.
  creditsWorld(state).sessions.set(nonce, {
    nonce,
    userId: account.id,
    rewardAmount: terms.rewardAmount,
    startedAt: now,
    status: 'started',
    creditsGranted: null,
  });
  return ok({
    nonce,
    rewardType: 'credits',
    rewardAmount: terms.rewardAmount,
    remainingToday: Math.max(0, terms.dailyCap - granted),
  });
}

function rewardedStatus({ state, account, params }: MemberContext) {
  const session = creditsWorld(state).sessions.get(params['nonce'] ?? '');
  // Another member's session is as unknown as one never opened.
  if (session === undefined || session.userId !== account.id) throw notFound('No such session.');
  const reply: JsonObject = { status: session.status };
  // The field is absent until a grant is recorded; a recorded 0 would still be sent.
  if (session.creditsGranted !== null) reply['creditsGranted'] = session.creditsGranted;
  return ok(reply);
}

export function creditsRoutes(router: Router): void {
  router.member('GET', '/api/v1/billing/wallet', wallet);
  router.member('POST', '/api/v1/ads/rewarded/start', startRewarded);
  router.member('GET', '/api/v1/ads/rewarded/:nonce', rewardedStatus);
}
