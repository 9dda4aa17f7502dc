// @vitest-environment node
import WebSocket from 'ws';
import { seedConversations, seedMembers } from '../../../standin/seed.js';
import { DEFAULT_PROXY_KEY } from '../../../standin/server.js';
import { connectAppToStandin } from '../../test/appOnStandin';
import { ChatHub } from './chatHub';
import { createHubConnection } from './hubConnectionBuilder';

const app = connectAppToStandin();
const hubs: ChatHub[] = [];

afterEach(async () => {
  // splice(0) empties the list while returning its hubs, so a later run does not stop the same
  // ones again.
  await Promise.all(hubs.splice(0).map((hub) => hub.stopHub()));
});

/** A hub signed in as one member (Node has no global WebSocket, so it is handed one). */
function hubFor(token: { value: string | null }): ChatHub {
  const hub = new ChatHub({
    createConnection: (accessToken) => createHubConnection(accessToken, { WebSocket }),
    // The holder is read at each call, which lets a test sign the member out later by setting its
    // value to null.
    readToken: async () => token.value,
  });
  hubs.push(hub);
  return hub;
}

/**
 * Resolves with the first value published after the call, so it must be set up before the event is
 * triggered. The listener uses what subscribe returns, so subscribe has to return before that
 * value arrives.
 */
function next<T>(stream: { subscribe(listener: (value: T) => void): () => void }): Promise<T> {
  return new Promise((resolve) => {
    const stop = stream.subscribe((value) => {
      stop();
      resolve(value);
    });
  });
}

async function negotiationsSoFar() {
  const log = (await app.standin.control('GET', 'requests?path=/hubs/chat/negotiate')).json;
  return (Array.isArray(log) ? log : []) as { headers: Record<string, string> }[];
}

async function negotiationCount(): Promise<number> {
  return (await negotiationsSoFar()).length;
}

async function send(target: 'MessageChanged' | 'Typing', args?: unknown[]) {
  const body: Record<string, unknown> = { conversationId: seedConversations.amaraJonas, target };
  // With no args the field is left out entirely, and the test still expects the conversation's id
  // to come through.
  if (args) body.arguments = args;
  const reply = await app.standin.control('POST', 'hub/send', body);
  expect(reply.status).toBe(200);
}

it('connects with a token, hears events, sends typing, reconnects and stops at sign-out', async () => {
  const amaraToken: { value: string | null } = {
    value: await app.standin.tokenFor(seedMembers.amara.email),
  };
  const amara = hubFor(amaraToken);
  const jonas = hubFor({ value: await app.standin.tokenFor(seedMembers.jonas.email) });
  await amara.connectHub();
  await jonas.connectHub();
  expect(amara.isHubConnected()).toBe(true);

  const negotiations = await negotiationsSoFar();
  expect(negotiations).toHaveLength(2);
  expect(negotiations[0]?.headers['x-tavelline-proxy-key']).toBe(DEFAULT_PROXY_KEY);

  const changed = next(amara.messageChanged);
  await send('MessageChanged');
  await expect(changed).resolves.toBe(seedConversations.amaraJonas);

  const textId = next(amara.messageChanged);
  // The id travels as text here, yet the hub must publish it as a number.
  await send('MessageChanged', [String(seedConversations.amaraJonas)]);
  await expect(textId).resolves.toBe(seedConversations.amaraJonas);

  const typing = next(amara.typing);
  // Jonas sends and Amara listens, so this covers the way through the server between two members.
  await jonas.sendTyping(seedConversations.amaraJonas);
  await expect(typing).resolves.toBe(seedConversations.amaraJonas);

  // The server drops every socket; the automatic reconnect negotiates again at once.
  await app.standin.control('POST', 'hub/drop', {});
  await vi.waitFor(
    async () => {
      // Two negotiations from the first connects plus one for each hub's reconnect make 4. The
      // connected check is separate because negotiating comes before the socket is open.
      expect(await negotiationCount()).toBe(4);
      expect(amara.isHubConnected()).toBe(true);
    },
    { timeout: 5_000 },
  );
  // Nothing is registered again on the hub, so this shows that its event handlers outlast a
  // reconnect.
  const afterDrop = next(amara.messageChanged);
  await send('MessageChanged');
  await expect(afterDrop).resolves.toBe(seedConversations.amaraJonas);

  // Sign-out: the hub stops and hears nothing more.
  amaraToken.value = null;
  await amara.stopHub();
  expect(amara.heldConnection).toBeNull();
  const heard: number[] = [];
  amara.messageChanged.subscribe((id) => heard.push(id));
  await send('MessageChanged');
  // A missing event can only be shown by waiting, so this gives a stray one real time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(heard).toEqual([]);
  // Even an explicit connect must leave the hub empty once the token is null.
  await amara.connectHub();
  expect(amara.heldConnection).toBeNull();
});
