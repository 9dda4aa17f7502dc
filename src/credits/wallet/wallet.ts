// The member's wallet: the balance with what was earned and spent over the account's life, the
// items they hold and the recent movements of their credits.
import { apiClient } from '../../core/http/apiClient';
import type { AxiosInstance } from '../../core/http/lightAxios';
import { expectObject, isJsonObject, JsonReader } from '../../core/json/jsonRead';

export interface LedgerEntry {
  /** Negative for spending. */
  readonly delta: number;
  readonly balanceAfter: number;
  readonly reason: string;
  /** When it happened; null when the server's text cannot be read. */
  readonly createdAt: Date | null;
}

export interface Wallet {
  readonly balance: number;
  readonly lifetimeEarned: number;
  readonly lifetimeSpent: number;
  /** Item key → count, in the server's order. */
  readonly consumables: ReadonlyMap<string, number>;
  readonly recentTransactions: readonly LedgerEntry[];
}

function readConsumables(value: unknown, r: JsonReader): ReadonlyMap<string, number> {
  if (value === undefined || value === null) return new Map();
  if (!isJsonObject(value)) r.fail('consumables', 'an object');
  const items = new Map<string, number>();
  for (const [key, count] of Object.entries(value)) {
    items.set(key, typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0);
  }
  return items;
}

/** Reads the wallet reply; a member of the wrong type fails the whole reply with its name. */
export function walletFromJson(json: unknown): Wallet {
  const r = new JsonReader(expectObject(json, 'wallet'), 'wallet');
  return {
    balance: r.int('balance', 0),
    lifetimeEarned: r.int('lifetimeEarned', 0),
    lifetimeSpent: r.int('lifetimeSpent', 0),
    consumables: readConsumables(r.raw('consumables'), r),
    recentTransactions: r.objectList('recentTransactions', (entry) => ({
      delta: entry.int('delta', 0),
      balanceAfter: entry.int('balanceAfter', 0),
      reason: entry.text('reason'),
      createdAt: entry.dateTime('createdAt'),
    })),
  };
}

export async function fetchWallet(client: AxiosInstance = apiClient()): Promise<Wallet> {
  const reply = await client.get<unknown>('/api/v1/billing/wallet');
  return walletFromJson(reply.data);
}
