// How the app opens its realtime connection: the hub at "<base>/hubs/chat", WebSockets only,
// negotiating first, the proxy key on the negotiate request and the session token through the
// access-token factory (asked anew at every connect and reconnect). Nothing is logged.
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  JsonHubProtocol,
  LogLevel,
  type HubConnection,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import { coreSession } from '../session/coreSession';
import { buildSettings } from '../buildSettings';
import { PROXY_KEY_HEADER } from '../http/apiInterceptor';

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

/** Builds a connection whose token comes from `accessToken` at every connect and reconnect. */
export type HubConnectionFactory = (accessToken: () => Promise<string>) => HubConnectionLike;

/** The current session token for the hub, "" when there is none or it cannot be read. */
export async function currentHubToken(): Promise<string> {
  try {
    return (await coreSession().currentToken()) ?? '';
  } catch {
    return '';
  }
}

export function hubConnectionOptions(
  accessToken: () => Promise<string> = currentHubToken,
): IHttpConnectionOptions {
  return {
    transport: HttpTransportType.WebSockets,
    skipNegotiation: false,
    accessTokenFactory: accessToken,
    headers: { [PROXY_KEY_HEADER]: buildSettings.proxyKey },
    timeout: HUB_REQUEST_TIMEOUT_MS,
    logMessageContent: false,
    logger: LogLevel.None,
  };
}

/** Extra connection options; `WebSocket` lets a runtime without a global one (Node) supply it. */
export type HubConnectionExtras = Partial<IHttpConnectionOptions> & { WebSocket?: unknown };

/** Builds a connection with the app's settings. */
export function createHubConnection(
  accessToken: () => Promise<string> = currentHubToken,
  extra: HubConnectionExtras = {},
): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(`${buildSettings.baseUrl}${HUB_PATH}`, {
      ...hubConnectionOptions(accessToken),
      ...extra,
    })
    .withHubProtocol(new JsonHubProtocol())
    .withAutomaticReconnect([...HUB_RECONNECT_DELAYS_MS])
    .configureLogging(LogLevel.None)
    .build();
}

export { HubConnectionState };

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
