import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../json.js';
import type { StandinState } from './store.js';
import type { Account } from './types.js';

// Credits on the stand-in: every movement of a member's balance as a ledger row, the ads
// settings tests set, and the rewarded ad sessions. Credits from an ad are granted only by the
// ads network's verification call, for the account that opened the session, once.

export interface LedgerRow {
  readonly delta: number;
  readonly balanceAfter: number;
  readonly reason: string;
  readonly createdAt: number;
}

export interface RewardedSession {
  readonly nonce: string;
  readonly userId: number;
  readonly rewardAmount: number;
  readonly startedAt: number;
  status: 'started' | 'granted' | 'rejected';
  creditsGranted: number | null;
}

export interface CreditsWorld {
  ledgers: Map<number, LedgerRow[]>;
  sessions: Map<string, RewardedSession>;
  /** Parts of the capabilities document's "ads" object that replace the seeded ones. */
  adsOverride: JsonObject;
  /** How long the verification call takes before it grants, unless the call names its own. */
  verifyDelayMs: number;
}

const worlds = new WeakMap<StandinState, CreditsWorld>();

export function creditsWorld(state: StandinState): CreditsWorld {
  let world = worlds.get(state);
  if (world === undefined) {
    const fresh: CreditsWorld = {
      ledgers: new Map(),
      sessions: new Map(),
      adsOverride: {},
      verifyDelayMs: 0,
    };
    state.wasReset.on(() => {
      fresh.ledgers = new Map();
      fresh.sessions = new Map();
      fresh.adsOverride = {};
      fresh.verifyDelayMs = 0;
    });
    worlds.set(state, fresh);
    world = fresh;
  }
  return world;
}

/** The member's ledger, newest last; a member never seen starts with the grant of their balance. */
export function ledgerOf(state: StandinState, account: Account): LedgerRow[] {
  const world = creditsWorld(state);
  let rows = world.ledgers.get(account.id);
  if (rows === undefined) {
    rows =
      account.credits > 0
        ? [
            {
              delta: account.credits,
              balanceAfter: account.credits,
              reason: 'manual_grant',
              createdAt: account.createdAt,
            },
          ]
        : [];
    world.ledgers.set(account.id, rows);
  }
  return rows;
}

/** Moves the balance by delta and writes the row (nothing for no movement). */
export function moveCredits(
  state: StandinState,
  account: Account,
  delta: number,
  reason: string,
  now: number,
): void {
  const rows = ledgerOf(state, account);
  if (delta === 0) return;
  account.credits += delta;
  rows.push({ delta, balanceAfter: account.credits, reason, createdAt: now });
}

/** A nonce that travels in a path as it is: letters, digits, "-" and "_". */
export function newNonce(): string {
  return randomBytes(18).toString('base64url');
}

const DAY_MS = 86_400_000;

/** Sessions granted to the member on the current UTC day. */
export function grantedToday(state: StandinState, userId: number, now: number): number {
  const dayStart = Math.floor(now / DAY_MS) * DAY_MS;
  let count = 0;
  for (const session of creditsWorld(state).sessions.values()) {
    if (session.userId === userId && session.status === 'granted' && session.startedAt >= dayStart)
      count++;
  }
  return count;
}

export function lastStartOf(state: StandinState, userId: number): number | null {
  let last: number | null = null;
  for (const session of creditsWorld(state).sessions.values()) {
    if (session.userId === userId && (last === null || session.startedAt > last))
      last = session.startedAt;
  }
  return last;
}
