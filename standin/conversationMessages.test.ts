// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedConversations, seedMembers } from './seed.js';
import { startTestStandin, type TestStandin } from './testing/harness.js';
import { connectHub, type TestHubClient } from './testing/hubClient.js';

let standin: TestStandin;
/**
 * Hub clients opened by a test are pushed here so that afterEach closes them even when the test
 * fails halfway.
 */
const open: TestHubClient[] = [];
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Each test starts from the seed again, so messages, reads and the unmatch of one test cannot
// reach the next, and fixed ids such as 9002 stay valid.
beforeEach(() => standin.control('POST', 'reset'));
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no client is closed a second
  // time after a later test.
  for (const client of open.splice(0)) client.close();
});

const chat = seedConversations.amaraJonas;
const path = `/api/v1/conversations/${chat}/messages`;
type Row = { id: number; text: string; senderId: number; isRead: boolean };

const tokenOf = (who: keyof typeof seedMembers) => standin.tokenFor(seedMembers[who].email);

async function send(token: string, body: Record<string, unknown>) {
  return standin.api('POST', path, { token, body });
}

describe('message pages', () => {
  it('pages back from the newest with limit and before, saying when more exist', async () => {
    // The 120 filled messages come on top of the four the seeded chat holds, which gives the 124
    // expected below, split into pages of 50, 50 and 24.
    await standin.control('POST', 'conversations/fill', { conversationId: chat, count: 120 });
    const token = await tokenOf('amara');
    const seen: number[] = [];
    let before: number | null = null;
    const pages: Array<{ size: number; more: string | null }> = [];
    for (;;) {
      // The first request has no cursor and gets the newest page; each later one asks for what
      // lies before the oldest id seen so far.
      const query: string = before === null ? '?limit=50' : `?limit=50&before=${before}`;
      const reply = await standin.api('GET', path + query, { token });
      const rows = reply.json as Row[];
      pages.push({ size: rows.length, more: reply.headers.get('x-tavelline-has-more') });
      // Pages arrive newest first, but the rows inside a page run from old to new, so putting each
      // page in front keeps the whole list ascending.
      seen.unshift(...rows.map((r) => r.id));
      // The header ends the loop, not a short page, so the test also proves that the last page
      // says there is no more.
      if (reply.headers.get('x-tavelline-has-more') !== 'true') break;
      // The first row is the oldest of its page. The cursor is exclusive: if it returned that row
      // again, the distinct ids would fall short of 124.
      before = rows[0]?.id ?? null;
    }
    expect(pages).toEqual([
      { size: 50, more: 'true' },
      { size: 50, more: 'true' },
      { size: 24, more: 'false' },
    ]);
    // The list is copied before sorting because sort works in place and would otherwise change the
    // very list under test.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(new Set(seen).size).toBe(124);
  });

  it.each([
    { who: 'zuri' as const, status: 403 },
    { who: 'leila' as const, status: 403 },
  ])('refuses $who, who is not a member, with $status everywhere', async ({ who, status }) => {
    // Reading, sending, marking as read and deleting must all refuse an outsider alike. Message
    // 9002 exists in this chat, as the unsend test shows, so its 403 comes from the membership and
    // not from a missing message.
    const token = await tokenOf(who);
    expect((await standin.api('GET', path, { token })).status).toBe(status);
    expect((await send(token, { text: 'hi', clientMessageId: 'x' })).status).toBe(status);
    expect(
      (await standin.api('POST', `/api/v1/conversations/${chat}/read`, { token })).status,
    ).toBe(status);
    expect((await standin.api('DELETE', `${path}/9002`, { token })).status).toBe(status);
  });
});

describe('sending', () => {
  it('a repeated clientMessageId answers the stored message and adds nothing', async () => {
    const token = await tokenOf('amara');
    const first = await send(token, { text: 'See you at 7', clientMessageId: 'c-1' });
    // The same sender repeats the same clientMessageId, as an app does when it retries after a
    // lost reply: 201 the first time, then 200 with the same stored id.
    const again = await send(token, { text: 'See you at 7', clientMessageId: 'c-1' });
    expect(first.status).toBe(201);
    expect(again.status).toBe(200);
    const data = (r: typeof first) => (r.json as { data: Row }).data;
    expect(data(again).id).toBe(data(first).id);
    const jonas = await tokenOf('jonas');
    // The key counts per sender: Jonas may use c-1 too and gets a message of his own. Three sends
    // therefore leave two rows with this text.
    const other = await standin.api('POST', path, {
      token: jonas,
      body: { text: 'See you at 7', clientMessageId: 'c-1' },
    });
    expect((other.json as { data: Row }).data.id).not.toBe(data(first).id);
    const all = (await standin.control('GET', `conversations/${chat}/messages`)).json as Row[];
    expect(all.filter((m) => m.text === 'See you at 7')).toHaveLength(2);
  });

  // The two reply cases differ only in the id they answer, 9005 refused and 9003 accepted, so the
  // target of a reply is checked. The accepted case also shows that clientMessageId may be left
  // out.
  it.each([
    { body: { text: '   ', clientMessageId: 'a' }, status: 400 },
    { body: { text: 'x', replyToMessageId: 9005 }, status: 400 },
    { body: { text: 'x', kind: 'voice' }, status: 400 },
    { body: { text: 'x'.repeat(10_001) }, status: 400 },
    { body: { text: 'x', replyToMessageId: 9003 }, status: 201 },
  ])('answers $status to $body', async ({ body, status }) => {
    expect((await send(await tokenOf('amara'), body)).status).toBe(status);
  });

  it('tells both members about a new message, and typing only to the other', async () => {
    const amara = await tokenOf('amara');
    const jonas = await tokenOf('jonas');
    const zuri = await tokenOf('zuri');
    // All three hubs are connected before anything is sent, so no event can be missed. Zuri is not
    // in the chat and serves as the outsider who must hear nothing.
    const [a, j, z] = await Promise.all(
      [amara, jonas, zuri].map((t) => connectHub(standin.url, t)),
    );
    open.push(a!, j!, z!);
    await send(amara, { text: 'hello', clientMessageId: 'h-1' });
    await a!.next((r) => r['target'] === 'MessageChanged');
    await j!.next((r) => r['target'] === 'MessageChanged');
    a!.send({ type: 1, invocationId: '1', target: 'Typing', arguments: [chat] });
    // The answer to a call is found by its invocationId. Waiting for it shows that the server has
    // handled Amara's typing before the test looks for the event at Jonas's end.
    await a!.next((r) => r['type'] === 3 && r['invocationId'] === '1');
    await j!.next((r) => r['target'] === 'Typing');
    z!.send({ type: 1, invocationId: '2', target: 'Typing', arguments: [chat] });
    const refused = await z!.next((r) => r['type'] === 3 && r['invocationId'] === '2');
    expect(refused['error']).toEqual(expect.any(String));
    // A missing event can only be asserted after giving late ones a chance to arrive, so both
    // clients settle before their records are counted.
    await Promise.all([a!.settle(), z!.settle()]);
    expect(a!.records.filter((r) => r['target'] === 'Typing')).toHaveLength(0);
    // Any record with a target counts here, so neither the new message nor the typing may have
    // reached Zuri.
    expect(z!.records.filter((r) => r['target'] !== undefined)).toHaveLength(0);
  });
});

describe('reading, unsending, unmatching', () => {
  it("the partner's read turns my messages to read when receipts are on", async () => {
    const amara = await tokenOf('amara');
    const sent = (await send(amara, { text: 'Saturday?', clientMessageId: 's-1' })).json as {
      data: Row;
    };
    // Checked before the partner reads; otherwise a message that started out as read would pass
    // the final check.
    expect(sent.data.isRead).toBe(false);
    await standin.control('POST', 'conversations/read', {
      conversationId: chat,
      readerId: seedMembers.jonas.id,
    });
    const rows = (await standin.api('GET', path, { token: amara })).json as Row[];
    expect(rows.find((r) => r.id === sent.data.id)?.isRead).toBe(true);
  });

  it('only the sender unsends, and the text is gone for both', async () => {
    const jonas = await tokenOf('jonas');
    const amara = await tokenOf('amara');
    // Jonas belongs to the chat but did not write 9002, so membership alone is not enough. His
    // attempt has to come first, while the message is still there to unsend.
    expect((await standin.api('DELETE', `${path}/9002`, { token: jonas })).status).toBe(403);
    // Unsending keeps the row under its id, with an empty text and a deletion time, instead of
    // removing it from the chat.
    const gone = await standin.api('DELETE', `${path}/9002`, { token: amara });
    expect((gone.json as { data: Record<string, unknown> }).data).toMatchObject({
      id: 9002,
      text: '',
      deletedAt: expect.any(String),
    });
  });

  it('an unmatch removes the conversation for both', async () => {
    const amara = await tokenOf('amara');
    const reply = await standin.api('POST', '/api/v1/interactions/unmatch', {
      token: amara,
      body: { otherUserId: seedMembers.jonas.id },
    });
    expect(reply.status).toBe(200);
    const jonas = await tokenOf('jonas');
    // Jonas gets 404, not the 403 an outsider gets for an existing chat: the conversation itself
    // is gone, although only Amara unmatched.
    expect((await standin.api('GET', path, { token: jonas })).status).toBe(404);
  });

  it('the partner writes through the control endpoint', async () => {
    const reply = await standin.control('POST', 'conversations/write', {
      conversationId: chat,
      fromUserId: seedMembers.jonas.id,
      text: 'Are you there?',
    });
    expect(reply.json).toMatchObject({ senderId: seedMembers.jonas.id, text: 'Are you there?' });
    // The control endpoint keeps the membership rule too: it writes as Jonas, but refuses Zuri,
    // who is not in this chat.
    const refused = await standin.control('POST', 'conversations/write', {
      conversationId: chat,
      fromUserId: seedMembers.zuri.id,
      text: 'hi',
    });
    expect(refused.status).toBe(403);
  });
});
