// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedConversations, seedMembers } from './seed.js';
import { DEFAULT_PROXY_KEY } from './server.js';
import { SEEDED_VOICE_NOTE } from './state/seedWorld.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.control('POST', 'reset'));

/**
 * Twelve bytes that begin with the JPEG signature ff d8 ff. That is enough for typing by first
 * bytes, though it is not a picture that could be displayed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * The `ftyp` mark follows a four-byte size, as in an MP4 file. The zeros only fill it up, to 28
 * bytes in total.
 */
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom'),
  Buffer.alloc(16),
]);
const aj = seedConversations.amaraJonas;
const jz = seedConversations.jonasZuri;

/**
 * No Content-Type header is set, because `fetch` has to write the multipart one itself with its
 * boundary. The part is declared as plain bytes, so the declared type gives the server no hint.
 */
async function upload(token: string, conversationId: number, data: Buffer, fileName: string) {
  const form = new FormData();
  form.append('file', new Blob([data], { type: 'application/octet-stream' }), fileName);
  const response = await fetch(`${standin.url}/api/v1/conversations/${conversationId}/media`, {
    method: 'POST',
    headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
    body: form,
  });
  const text = await response.text();
  // An empty body would make `JSON.parse` throw, so it becomes `undefined` and the status can
  // still be checked.
  return { status: response.status, json: text === '' ? undefined : JSON.parse(text) };
}

/**
 * `name` goes into the URL unescaped, so a caller can pass sequences such as %2F just as they
 * should be sent.
 */
async function download(token: string, name: string) {
  const response = await fetch(`${standin.url}/api/v1/chat/media/${name}`, {
    headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('chat media uploads and downloads', () => {
  it('types a file by its first bytes and names it itself, whatever the client calls it', async () => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    const photo = await upload(token, aj, JPEG, '../../etc/passwd');
    expect(photo.status).toBe(200);
    const stored = photo.json.data as { name: string; mimeType: string; bytes: number };
    expect(stored).toMatchObject({ mimeType: 'image/jpeg', bytes: JPEG.length });
    // The name is hexadecimal digits plus an extension that fits the detected type. Nothing of the
    // path-like client name remains in it.
    expect(stored.name).toMatch(/^m_[0-9a-f]+\.jpg$/);
    // `dataOf` takes a whole API answer, so the upload's body is wrapped in one. The 200 here is
    // filled in and says nothing about the upload's real status.
    const voice = dataOf({
      status: 200,
      headers: new Headers(),
      json: (await upload(token, aj, MP4, 'x.txt')).json,
    });
    expect(voice.mimeType).toBe('audio/mp4');
    const back = await download(token, stored.name);
    expect(back).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(back.bytes.equals(JPEG)).toBe(true);
  });

  // The large file starts with the JPEG bytes, so its size and not its type causes the 413. It has
  // 12 + 8 × 1,048,576 = 8,388,620 bytes.
  it.each([
    { name: 'a text file', data: Buffer.from('hello there, not a photo'), status: 415 },
    { name: 'an empty file', data: Buffer.alloc(0), status: 400 },
    {
      name: 'a file over the limit',
      data: Buffer.concat([JPEG, Buffer.alloc(8 * 1024 * 1024)]),
      status: 413,
    },
  ])('refuses $name', async ({ data, status }) => {
    const token = await standin.tokenFor(seedMembers.amara.email);
    expect((await upload(token, aj, data, 'a.jpg')).status).toBe(status);
  });

  it('lets only the two members upload into and download from their conversation', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    expect((await upload(amara, jz, JPEG, 'a.jpg')).status).toBe(403);
    expect((await download(jonas, SEEDED_VOICE_NOTE)).status).toBe(200);
    // An outsider gets 404 here, the same as for a name that does not exist, so the answer does
    // not confirm that the file is there. Uploading as an outsider gets 403 instead.
    expect((await download(amara, SEEDED_VOICE_NOTE)).status).toBe(404);
    for (const hostile of ['..%2Fseed.ts', '%2e%2e', 'a%5Cb', 'nope.jpg']) {
      expect((await download(jonas, hostile)).status).toBe(404);
    }
  });

  it('a message names media only when its sender uploaded it into that conversation', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    const mine = (await upload(amara, aj, JPEG, 'p.jpg')).json.data.name as string;
    // `body` is spread last, so a call can override the defaults. The random `clientMessageId`
    // keeps one send from being taken for a repeat of another.
    const send = (token: string, conversationId: number, body: Record<string, unknown>) =>
      standin.api('POST', `/api/v1/conversations/${conversationId}/messages`, {
        token,
        body: { text: '', clientMessageId: `c-${Math.random()}`, ...body },
      });
    // Someone else's upload, another conversation's, the wrong kind, or a made-up name.
    expect((await send(jonas, aj, { kind: 'image', mediaName: mine })).status).toBe(400);
    // Jonas may download this voice note, as the test above shows, but being able to read it does
    // not let him send it as his own.
    expect((await send(jonas, jz, { kind: 'voice', mediaName: SEEDED_VOICE_NOTE })).status).toBe(
      400,
    );
    // The uploader and conversation are right here; only the kind disagrees with the detected
    // image type.
    expect((await send(amara, aj, { kind: 'voice', mediaName: mine })).status).toBe(400);
    expect((await send(amara, aj, { kind: 'image', mediaName: '../x.jpg' })).status).toBe(400);
    // The refused attempts did not use up the upload. The claimed 999,999 bytes become 12, while
    // width and height are kept as sent.
    const sent = await send(amara, aj, {
      kind: 'image',
      mediaName: mine,
      mediaMimeType: 'text/html',
      mediaBytes: 999_999,
      mediaWidth: 1600,
      mediaHeight: 1200,
    });
    // Type and size come from the upload, not from the request.
    expect(dataOf(sent)).toMatchObject({
      kind: 'image',
      mediaName: mine,
      mediaMimeType: 'image/jpeg',
      mediaBytes: JPEG.length,
      mediaWidth: 1600,
      mediaHeight: 1200,
    });
    // Read as Jonas, to show that the other member receives the media name too. The newest message
    // is last in the page.
    const page = await standin.api('GET', `/api/v1/conversations/${aj}/messages`, { token: jonas });
    expect((page.json as Array<{ mediaName?: string }>).at(-1)?.mediaName).toBe(mine);
  });
});

describe('reactions, translation and extension', () => {
  it('sets, replaces and removes only the member’s own reaction', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    const react = (token: string, reaction: string | null) =>
      standin.api('POST', `/api/v1/conversations/${aj}/messages/9004/react`, {
        token,
        body: { reaction },
      });
    expect(dataOf(await react(amara, '❤️'))).toMatchObject({
      reaction: '❤️',
      reactionByUserId: seedMembers.amara.id,
    });
    // Jonas has no reaction to remove, so his null leaves Amara's in place and still succeeds.
    expect(dataOf(await react(jonas, null))).toMatchObject({ reaction: '❤️' });
    // A message holds one reaction at a time: Jonas's replaces Amara's and takes over the user id,
    // which is why his next null clears it.
    expect(dataOf(await react(jonas, '😂'))).toMatchObject({
      reaction: '😂',
      reactionByUserId: seedMembers.jonas.id,
    });
    expect(dataOf(await react(jonas, null))).toMatchObject({
      reaction: null,
      reactionByUserId: null,
    });
    for (const refused of ['x'.repeat(40), 'W'.repeat(16), 'W', '😂😂', '', ' ', 7]) {
      const reply = await standin.api('POST', `/api/v1/conversations/${aj}/messages/9004/react`, {
        token: amara,
        body: { reaction: refused },
      });
      expect(reply.status).toBe(400);
    }
    // A flag is two code points but one visible character. It is accepted while two laughing
    // faces, also two code points, are refused, so the limit counts visible characters.
    expect(dataOf(await react(amara, '🇰🇪'))).toMatchObject({ reaction: '🇰🇪' });
  });

  it('translates deterministically and refuses what it cannot translate', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    await standin.control('POST', 'conversations/write', {
      conversationId: aj,
      fromUserId: seedMembers.jonas.id,
      text: 'Salut ! Tu veux prendre un café demain ?',
    });
    const page = await standin.api('GET', `/api/v1/conversations/${aj}/messages`, { token: amara });
    const french = (page.json as Array<{ id: number }>).at(-1)?.id;
    const translate = (id: number | undefined, target: string) =>
      standin.api('POST', `/api/v1/conversations/${aj}/messages/${id}/translate`, {
        token: amara,
        body: { target },
      });
    // The request names only the target, so the source language has to be worked out from the
    // text.
    expect(dataOf(await translate(french, 'en'))).toMatchObject({
      status: 'ok',
      source: 'fr',
      target: 'en',
      text: 'Hi! Do you want to grab a coffee tomorrow?',
    });
    // Asking for the language the message is already in is not an error; it succeeds with a status
    // of its own.
    expect(dataOf(await translate(french, 'fr'))).toMatchObject({
      status: 'same_language',
      source: 'fr',
    });
    expect((await translate(777_777, 'en')).status).toBe(404);
    expect((await translate(french, 'de')).status).toBe(400);
  });

  it('extends an expiring match once, then answers 409; 404 without a match; 403 when it costs credits', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const extend = (otherUserId: number, spendCredits = false) =>
      standin.api('POST', '/api/v1/interactions/extend', {
        token: amara,
        body: { otherUserId, spendCredits },
      });
    await standin.control('POST', 'chat/expiry', {
      conversationId: seedConversations.amaraLeila,
      minutesLeft: 60,
    });
    const before = Date.now();
    const first = dataOf(await extend(seedMembers.leila.id));
    expect(first.extendedByMe).toBe(1);
    const gained = Date.parse(first.expiresAt as string) - before;
    // 60 minutes were left and an extension adds 24 hours, which makes 25. Rounding to whole hours
    // absorbs the time that passes between the calls.
    expect(Math.round(gained / 3_600_000)).toBe(25);
    expect((await extend(seedMembers.leila.id)).status).toBe(409);
    expect((await extend(seedMembers.ines.id)).status).toBe(404);
    // This match has no expiry running yet, which also answers 409. Once one is set below, the
    // same call gets 403, so that check comes before the cost.
    expect((await extend(seedMembers.jonas.id)).status).toBe(409);
    // The day's free extension is used: the next one costs credits.
    await standin.control('POST', 'chat/expiry', { conversationId: aj, minutesLeft: 30 });
    expect((await extend(seedMembers.jonas.id)).status).toBe(403);
    // The same call passes once spending is agreed to, so the 403 before it had not extended the
    // match.
    expect(dataOf(await extend(seedMembers.jonas.id, true))).toMatchObject({ creditsSpent: 10 });
  });
});
