// @vitest-environment node
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { seedConversations, seedMembers } from './seed.js';
import { DEFAULT_PROXY_KEY } from './server.js';
import { startTestStandin, type TestStandin } from './testing/harness.js';

// The app's own hub client library against the stand-in: the protocol details must agree.

let standin: TestStandin;
const connections: HubConnection[] = [];
beforeAll(async () => {
  standin = await startTestStandin();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so the next test starts
  // with none. Stopping a client also ends its automatic reconnecting.
  await Promise.all(connections.splice(0).map((c) => c.stop()));
});
afterAll(() => standin.close());

async function connect(email: string): Promise<HubConnection> {
  const token = await standin.tokenFor(email);
  const connection = new HubConnectionBuilder()
    .withUrl(`${standin.url}/hubs/chat`, {
      transport: HttpTransportType.WebSockets,
      // The token is fetched once, so a reconnect presents the same one as the first connection.
      accessTokenFactory: () => token,
      headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY },
    })
    .withAutomaticReconnect([0, 100])
    .configureLogging(LogLevel.None)
    .build();
  // Listed before start(), so a connection whose start fails is still stopped after the test.
  connections.push(connection);
  await connection.start();
  return connection;
}

it('connects, relays Typing between the members and reconnects after a drop', async () => {
  const amara = await connect(seedMembers.amara.email);
  const jonas = await connect(seedMembers.jonas.email);
  // The handler must be in place before Jonas invokes, or the event could arrive with nobody
  // listening.
  const typing = new Promise<unknown[]>((resolve) =>
    amara.on('Typing', (...args) => resolve(args)),
  );

  await jonas.invoke('Typing', seedConversations.amaraJonas);
  expect(await typing).toEqual([seedConversations.amaraJonas]);

  // Registered before the drop, because the first retry comes after 0 ms.
  const reconnected = new Promise<void>((resolve) => amara.onreconnected(() => resolve()));
  await standin.control('POST', 'hub/drop', {});
  await reconnected;
  expect(amara.state).toBe(HubConnectionState.Connected);

  // Receiving an event here shows that the handlers and the membership lookup work on the new
  // connection too, not just that its state says connected.
  const changed = new Promise<unknown[]>((resolve) =>
    amara.on('MessageChanged', (...args) => resolve(args)),
  );
  await standin.control('POST', 'hub/send', {
    conversationId: seedConversations.amaraJonas,
    target: 'MessageChanged',
  });
  expect(await changed).toEqual([seedConversations.amaraJonas]);
});

it('rejects an invocation the member may not make', async () => {
  const ines = await connect(seedMembers.ines.email);
  // An error in the completion record rejects the invoke promise; the pattern matches only a part
  // of the hub's text.
  await expect(ines.invoke('Typing', seedConversations.amaraJonas)).rejects.toThrow(/not a member/);
});
