// The realtime connection's builder with the app's settings: the signalr package, in a chunk
// of its own that is fetched when the app first connects.
import {
  HttpTransportType,
  HubConnectionBuilder,
  JsonHubProtocol,
  LogLevel,
  type HubConnection,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import { buildSettings } from '../../platform/buildSettings';
import { PROXY_KEY_HEADER } from '../http/apiInterceptor';
import {
  currentHubToken,
  HUB_PATH,
  HUB_RECONNECT_DELAYS_MS,
  HUB_REQUEST_TIMEOUT_MS,
} from './hubConnection';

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
