// The member's credits and their recent history.
import { JsonReader, isJsonObject } from '../json/jsonRead';

export interface LedgerEntry {
  /** Credits added (positive) or spent (negative). */
  readonly delta: number;
  readonly balanceAfter: number;
  /** The server's reason code. */
  readonly reason: string;
  /** As the server wrote it (ISO 8601). */
  readonly createdAt: string;
}

/**
 * The figures are the server's own: nothing here checks the balance against the lifetime sums or
 * against the history.
 */
export interface Wallet {
  readonly balance: number;
  readonly lifetimeEarned: number;
  readonly lifetimeSpent: number;
  /** Held items by kind. */
  readonly consumables: Readonly<Record<string, number>>;
  readonly recentTransactions: readonly LedgerEntry[];
}

function readLedgerEntry(r: JsonReader): LedgerEntry {
  // The id is read only to insist on it: an entry without one throws, although LedgerEntry does
  // not keep it.
  r.requiredInt('id');
  return {
    delta: r.int('delta', 0),
    balanceAfter: r.int('balanceAfter', 0),
    reason: r.text('reason'),
    createdAt: r.text('createdAt'),
  };
}

export function parseLedgerEntry(json: unknown): LedgerEntry {
  return readLedgerEntry(JsonReader.of(json, 'ledger entry'));
}

/**
 * Returns a frozen record of counts. A missing key means no items, while a value that is not an
 * object fails the wallet.
 */
function readConsumables(r: JsonReader): Readonly<Record<string, number>> {
  const raw = r.raw('consumables');
  const out: Record<string, number> = {};
  if (raw === undefined) return Object.freeze(out);
  if (!isJsonObject(raw)) r.fail('consumables', 'an object');
  const counts = new JsonReader(raw, 'wallet.consumables');
  // The kinds are no fixed list, so each key the server sends is kept. Counts are whole numbers: {
  // a: 2.7 } gives { a: 2 }.
  for (const key of Object.keys(raw)) out[key] = counts.int(key, 0);
  return Object.freeze(out);
}

/**
 * Absent amounts read as 0, but one unreadable history entry fails the whole wallet.
 */
export function parseWallet(json: unknown): Wallet {
  const r = JsonReader.of(json, 'wallet');
  return {
    balance: r.int('balance', 0),
    lifetimeEarned: r.int('lifetimeEarned', 0),
    lifetimeSpent: r.int('lifetimeSpent', 0),
    consumables: readConsumables(r),
    recentTransactions: r.objectList('recentTransactions', readLedgerEntry),
  };
}
