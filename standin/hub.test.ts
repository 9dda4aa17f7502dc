// @vitest-environment node
import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedConversations, seedMembers } from './seed.js';
import { startTestStandin, type TestStandin } from './testing/harness.js';
import {
  connectHub,
  invocationsOf,
  negotiate,
  openHubSocket,
  type TestHubClient,
} from './testing/hubClient.js';

let standin: TestStandin;
const open: TestHubClient[] = [];
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// One server serves all the tests here, so its state is put back before each; the returned promise
// makes the runner wait for that.
beforeEach(() => standin.control('POST', 'reset'));
afterEach(() => {
  for (const client of open.splice(0)) client.close();
});

/**
 * Signs in, connects and lists the client for closing after the test. The token is returned as
 * well because the sign-out test has to revoke the very one the connection was opened with.
 */
async function member(email: string): Promise<{ token: string; hub: TestHubClient }> {
  const token = await standin.tokenFor(email);
  const hub = await connectHub(standin.url, token);
  open.push(hub);
  return { token, hub };
}

const chat = seedConversations.amaraJonas;

describe('negotiate', () => {
  it('needs the proxy key and a valid token', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    const path = '/hubs/chat/negotiate?negotiateVersion=1';
    // A valid token without the key gives 403, while the next call, which leaves the key option
    // out and has no token, gives 401. The two refusals are told apart by status.
    expect((await standin.api('POST', path, { token, key: null })).status).toBe(403);
    expect((await standin.api('POST', path)).status).toBe(401);
    const viaQuery = await standin.api('POST', `${path}&access_token=${token}`);
    expect(viaQuery.json).toMatchObject({
      negotiateVersion: 1,
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
  });

  it('gives a socket id that only its own member can use, once', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    // The ws client emits this event when the server answers the upgrade with a plain HTTP reply.
    // If the socket were accepted instead, the promise would stay pending and the test would time
    // out.
    const refusal = (socket: WebSocket) =>
      new Promise<number>((resolve) =>
        socket.on('unexpected-response', (_, res) => resolve(res.statusCode ?? 0)),
      );

    const id = await negotiate(standin.url, amara);
    // The hub looks up the id before it checks the token, so a known id with another member's
    // token gives 401 and an unknown id gives 404.
    expect(await refusal(openHubSocket(standin.url, id, jonas))).toBe(401);
    expect(await refusal(openHubSocket(standin.url, 'never-negotiated', amara))).toBe(404);

    const client = await connectHub(standin.url, amara);
    open.push(client);
    const usedId = await negotiate(standin.url, amara);
    const first = openHubSocket(standin.url, usedId, amara);
    // The hub removes the id as it accepts the upgrade, so once the socket is open the id is
    // spent. Without this wait the two sockets would race for it.
    await new Promise((resolve) => first.on('open', resolve));
    expect(await refusal(openHubSocket(standin.url, usedId, amara))).toBe(404);
    // A raw socket is not in the open list, so the test closes it itself.
    first.close();
  });
});

describe('the JSON hub protocol', () => {
  it('answers a wrong handshake with an error and closes', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    const socket = openHubSocket(standin.url, await negotiate(standin.url, token), token);
    const reply = new Promise<string>((resolve) =>
      socket.on('message', (d) => resolve(d.toString())),
    );
    // Well-formed JSON with the separator at its end, so the refusal comes from the protocol name
    // and not from parsing. Without the separator the hub would keep waiting for the rest of the
    // record.
    socket.on('open', () => socket.send('{"protocol":"messagepack","version":1}\u001e'));
    const text = await reply;
    expect(text.endsWith('\u001e')).toBe(true);
    expect(JSON.parse(text.slice(0, -1))).toEqual({ error: expect.any(String) });
    const code = await new Promise<number>((resolve) => socket.on('close', resolve));
    expect(code).toBe(1002);
  });

  it('answers pings, and completes an unknown method with an error', async () => {
    const { hub } = await member(seedMembers.amara.email);
    await hub.settle();
    hub.send({ type: 1, invocationId: '7', target: 'NoSuchMethod', arguments: [] });
    // Type 3 is a completion; the id ties it to the invocation sent above.
    const done = await hub.next((r) => r['type'] === 3 && r['invocationId'] === '7');
    expect(done['error']).toEqual(expect.stringContaining('NoSuchMethod'));
  });
});

describe('Typing', () => {
  it('reaches only the other member of the conversation', async () => {
    const amara = await member(seedMembers.amara.email);
    const jonas = await member(seedMembers.jonas.email);
    const ines = await member(seedMembers.ines.email);

    jonas.hub.send({ type: 1, invocationId: '1', target: 'Typing', arguments: [chat] });
    const done = await jonas.hub.next((r) => r['type'] === 3 && r['invocationId'] === '1');
    // A successful completion leaves the error member out altogether.
    expect(done).not.toHaveProperty('error');

    // The relayed record carries no invocationId, so it asks the receiver for no completion.
    expect(await amara.hub.next((r) => r['target'] === 'Typing')).toEqual({
      type: 1,
      target: 'Typing',
      arguments: [chat],
    });
    // A ping round trip proves that nothing else was on its way to them.
    await Promise.all([ines.hub.settle(), jonas.hub.settle()]);
    expect(invocationsOf(ines.hub, 'Typing')).toEqual([]);
    expect(invocationsOf(jonas.hub, 'Typing')).toEqual([]);
  });

  it('is refused, and relayed to nobody, when the sender is not a member', async () => {
    const amara = await member(seedMembers.amara.email);
    const ines = await member(seedMembers.ines.email);
    ines.hub.send({ type: 1, invocationId: '2', target: 'Typing', arguments: [chat] });
    const done = await ines.hub.next((r) => r['type'] === 3 && r['invocationId'] === '2');
    expect(done['error']).toEqual(expect.any(String));
    // The refusal reached Ines on her own connection; this round trip on Amara's makes the empty
    // list below meaningful.
    await amara.hub.settle();
    expect(invocationsOf(amara.hub, 'Typing')).toEqual([]);
  });

  it('needs no completion when the client asks for none', async () => {
    const amara = await member(seedMembers.amara.email);
    const jonas = await member(seedMembers.jonas.email);
    // Without an invocationId the hub still runs the method but sends no completion, not even for
    // an error.
    jonas.hub.send({ type: 1, target: 'Typing', arguments: [chat] });
    // Amara's event shows that the invocation has been handled; checking Jonas's records earlier
    // could pass simply because nothing had happened yet.
    await amara.hub.next((r) => r['target'] === 'Typing');
    await jonas.hub.settle();
    expect(jonas.hub.records.filter((r) => r['type'] === 3)).toEqual([]);
  });
});

describe('events from the control endpoint', () => {
  it('sends MessageChanged to the members, leaving out the sender when named', async () => {
    const amara = await member(seedMembers.amara.email);
    const jonas = await member(seedMembers.jonas.email);
    const ines = await member(seedMembers.ines.email);

    // The id goes in as text here and as a number in the second send; both must find the
    // conversation.
    const all = await standin.control('POST', 'hub/send', {
      conversationId: String(chat),
      target: 'MessageChanged',
    });
    // The count is of connections: one each for Amara and Jonas, none for Ines.
    expect(all.json).toEqual({ sent: 2 });
    await amara.hub.next((r) => r['target'] === 'MessageChanged');
    await jonas.hub.next((r) => r['target'] === 'MessageChanged');

    await standin.control('POST', 'hub/send', {
      conversationId: chat,
      target: 'MessageChanged',
      fromUserId: seedMembers.amara.id,
    });
    // The target alone would also fit the first event, so the count of two ties this wait to the
    // second.
    await jonas.hub.next(
      (r) =>
        r['target'] === 'MessageChanged' &&
        jonas.hub.records.filter((x) => x['target'] === 'MessageChanged').length === 2,
    );
    await Promise.all([amara.hub.settle(), ines.hub.settle()]);
    // One entry, from the first send; the second named Amara as its sender and passed her by.
    expect(invocationsOf(amara.hub, 'MessageChanged')).toEqual([[chat]]);
    expect(invocationsOf(ines.hub, 'MessageChanged')).toEqual([]);
  });

  it('passes raw arguments through for unusual payloads', async () => {
    const amara = await member(seedMembers.amara.email);
    await standin.control('POST', 'hub/send', {
      conversationId: chat,
      target: 'MessageChanged',
      arguments: ['501'],
    });
    // The given list replaces the usual conversation id, and "501" must stay a text.
    expect((await amara.hub.next((r) => r['target'] === 'MessageChanged'))['arguments']).toEqual([
      '501',
    ]);
  });

  it('drops every connection', async () => {
    const amara = await member(seedMembers.amara.email);
    const answer = await standin.control('POST', 'hub/drop', {});
    // The count covers the whole server, so it also relies on no connection being left from an
    // earlier test.
    expect(answer.json).toEqual({ dropped: 1 });
    await amara.hub.closed;
  });
});

describe('sessions', () => {
  it('ends a connection when its token signs out', async () => {
    const amara = await member(seedMembers.amara.email);
    await standin.api('POST', '/api/v1/auth/logout', { token: amara.token });
    await amara.hub.closed;
    // Type 7 is the close message. The hub sends it before closing the socket, and allowReconnect
    // false tells the client not to come back with the ended session.
    expect(amara.hub.records).toContainEqual(
      expect.objectContaining({ type: 7, allowReconnect: false }),
    );
  });
});
