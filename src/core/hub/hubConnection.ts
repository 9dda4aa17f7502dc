// How the app opens its realtime connection: the hub at "<base>/hubs/chat", WebSockets only,
// negotiating first, the proxy key on the negotiate request and the session token through the
// access-token factory (asked anew at every connect and reconnect). Nothing is logged.
// The signalr package itself is in hubConnectionBuilder.ts, a chunk fetched when the app
// first connects.
import type { HubConnectionState as SignalrState } from '@microsoft/signalr';
import { coreSession } from '../session/coreSession';

export const HUB_PATH = '/hubs/chat';
export const HUB_REQUEST_TIMEOUT_MS = 2_000;
export const HUB_RECONNECT_DELAYS_MS: readonly number[] = [0, 2_000, 5_000, 10_000, 30_000];

/** What the app uses of a hub connection (a fake in unit tests). */
export interface HubConnectionLike {
  readonly state: HubConnectionState;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(target: string, handler: (...args: unknown[]) => void): void;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
}

/** The states of a connection, by signalr's names. */
export const HubConnectionState = {
  Disconnected: 'Disconnected' as unknown as SignalrState.Disconnected,
  Connecting: 'Connecting' as unknown as SignalrState.Connecting,
  Connected: 'Connected' as unknown as SignalrState.Connected,
  Disconnecting: 'Disconnecting' as unknown as SignalrState.Disconnecting,
  Reconnecting: 'Reconnecting' as unknown as SignalrState.Reconnecting,
} as const;
export type HubConnectionState = SignalrState;

/** Builds a connection whose token comes from `accessToken` at every connect and reconnect. */
export type HubConnectionFactory = (
  accessToken: () => Promise<string>,
) => HubConnectionLike | Promise<HubConnectionLike>;

/** The current session token for the hub, "" when there is none or it cannot be read. */
export async function currentHubToken(): Promise<string> {
  try {
    return (await coreSession().currentToken()) ?? '';
  } catch {
    return '';
  }
}

/** The conversation id an event carries in its first argument, or null. */
export function hubConversationId(args: readonly unknown[]): number | null {
  if (args.length === 0) return null;
  const first = args[0];
  if (typeof first === 'number') {
    if (!Number.isFinite(first)) return null;
    return Math.trunc(first) || 0;
  }
  const text = (first === null || first === undefined ? '' : String(first)).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
