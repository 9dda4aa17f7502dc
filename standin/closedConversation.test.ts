// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedConversations, seedMembers } from './seed.js';
import { DEFAULT_PROXY_KEY } from './server.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';
import { connectHub, invocationsOf, type TestHubClient } from './testing/hubClient.js';

// A block closes the pair's conversation to both members, for every call and on the hub; an
// unsent or deleted member's media is gone for everyone.

let standin: TestStandin;
/**
 * Clients are registered here as soon as they are open, so afterEach closes them even when an
 * assertion throws halfway through a test.
 */
const hubs: TestHubClient[] = [];
// One server is started for all the tests and its world is reset before each of them, so a block,
// unmatch or deleted account from one test does not reach the next.
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.control('POST', 'reset'));
// splice(0) empties the list while handing over its old contents, so a client is closed once and
// the next test starts with no leftovers.
afterEach(() => {
  for (const hub of hubs.splice(0)) hub.close();
});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const aj = seedConversations.amaraJonas;
const { amara, jonas } = seedMembers;
/** A message Jonas sent Amara in the seed. */
const JONAS_MESSAGE = 9004;

/**
 * Answers the stored file's name on success and the HTTP status on failure, so callers tell the
 * two apart with typeof. It uses fetch directly with a FormData body and sets no Content-Type,
 * because fetch has to write that header itself with the multipart boundary.
 */
async function upload(token: string, conversationId: number): Promise<number | string> {
  const form = new FormData();
  form.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'p.jpg');
  const response = await fetch(`${standin.url}/api/v1/conversations/${conversationId}/media`, {
    method: 'POST',
    headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
    body: form,
  });
  if (!response.ok) return response.status;
  return ((await response.json()) as { data: { name: string } }).data.name;
}

async function download(token: string, name: string): Promise<number> {
  const response = await fetch(`${standin.url}/api/v1/chat/media/${name}`, {
    headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
  });
  // The body is read to its end although only the status matters, so the connection is not left
  // waiting on unread data.
  await response.arrayBuffer();
  return response.status;
}

/** Sends a photo into the conversation; answers the message id and the file's name. */
async function sendPhoto(token: string): Promise<{ id: number; name: string }> {
  // Sending a photo takes two calls in this order: the upload stores the file and yields its name,
  // then the message refers to it through mediaName.
  const name = await upload(token, aj);
  // A number here is a failed status. Throwing stops the test in its setup, where the cause is
  // plain, instead of letting a missing photo look like a closed conversation later.
  if (typeof name !== 'string') throw new Error(`upload failed: ${name}`);
  const sent = await standin.api('POST', `/api/v1/conversations/${aj}/messages`, {
    token,
    body: { text: '', kind: 'image', mediaName: name, clientMessageId: `p-${name}` },
  });
  return { id: dataOf(sent).id as number, name };
}

/**
 * What a test needs once the pair is blocked or parted: both tokens, Jonas's photo, and one text
 * message from each member so that either can try to unsend their own.
 */
interface Scene {
  tokens: { amara: string; jonas: string };
  photo: { id: number; name: string };
  ownMessage: Record<'amara' | 'jonas', number>;
}

/**
 * Must run while the conversation is still open, since it uploads and writes through the same
 * calls that a block closes. Tests call it first and only then block, unmatch, unsend or delete.
 */
async function sceneBeforeBlock(): Promise<Scene> {
  const tokens = {
    amara: await standin.tokenFor(amara.email),
    jonas: await standin.tokenFor(jonas.email),
  };
  const photo = await sendPhoto(tokens.jonas);
  // The clientMessageId is built from the text, so the texts written in one scene must differ:
  // "from Amara" gives "t-from Amara" and "from Jonas" gives "t-from Jonas".
  const write = async (token: string, text: string) =>
    dataOf(
      await standin.api('POST', `/api/v1/conversations/${aj}/messages`, {
        token,
        body: { text, clientMessageId: `t-${text}` },
      }),
    ).id as number;
  const ownMessage = {
    amara: await write(tokens.amara, 'from Amara'),
    jonas: await write(tokens.jonas, 'from Jonas'),
  };
  return { tokens, photo, ownMessage };
}

/**
 * The names double as keys into Scene's tokens and ownMessage, which lets one table row serve both
 * members.
 */
type Caller = 'amara' | 'jonas';

/** Every conversation call, as either member makes it; each answers its status. */
const calls: Array<[string, (scene: Scene, who: Caller) => Promise<number>]> = [
  [
    'reads the messages',
    async (s, who) =>
      (
        await standin.api('GET', `/api/v1/conversations/${aj}/messages`, {
          token: s.tokens[who],
        })
      ).status,
  ],
  [
    'sends a message',
    async (s, who) =>
      (
        await standin.api('POST', `/api/v1/conversations/${aj}/messages`, {
          token: s.tokens[who],
          body: { text: 'still there?', clientMessageId: `late-${who}` },
        })
      ).status,
  ],
  [
    'marks it read',
    async (s, who) =>
      (await standin.api('POST', `/api/v1/conversations/${aj}/read`, { token: s.tokens[who] }))
        .status,
  ],
  [
    'reacts',
    async (s, who) =>
      (
        await standin.api('POST', `/api/v1/conversations/${aj}/messages/${JONAS_MESSAGE}/react`, {
          token: s.tokens[who],
          body: { reaction: '😂' },
        })
      ).status,
  ],
  [
    'translates',
    async (s, who) =>
      (
        await standin.api(
          'POST',
          `/api/v1/conversations/${aj}/messages/${JONAS_MESSAGE}/translate`,
          { token: s.tokens[who], body: { target: 'fr' } },
        )
      ).status,
  ],
  [
    'unsends their own message',
    async (s, who) =>
      (
        await standin.api('DELETE', `/api/v1/conversations/${aj}/messages/${s.ownMessage[who]}`, {
          token: s.tokens[who],
        })
      ).status,
  ],
  [
    'uploads a photo',
    async (s, who) => {
      // A successful upload yields a name, which is turned into 200 so that this row answers a
      // status like the others. If the block let the upload through, the test would then see 200
      // instead of 404 and fail.
      const result = await upload(s.tokens[who], aj);
      return typeof result === 'number' ? result : 200;
    },
  ],
  ['downloads the photo', (s, who) => download(s.tokens[who], s.photo.name)],
  [
    'extends the match',
    async (s, who) =>
      (
        await standin.api('POST', '/api/v1/interactions/extend', {
          token: s.tokens[who],
          body: { otherUserId: who === 'amara' ? jonas.id : amara.id },
        })
      ).status,
  ],
];

describe('a blocked conversation', () => {
  // Each call is paired with each member, so the nine rows above become eighteen cases. A row
  // added to the table is tested for both sides without further work.
  it.each(
    calls.flatMap(([what, call]) =>
      (['jonas', 'amara'] as const).map((who) => ({ who, what, call })),
    ),
  )('answers 404 when $who $what after Amara blocked Jonas', async ({ who, call }) => {
    // The scene is rebuilt for every case, because some calls change the conversation if they get
    // through. Amara is the one who blocks in each case, so her own rows show that the blocker is
    // shut out as well.
    const scene = await sceneBeforeBlock();
    await standin.api('POST', '/api/v1/safety/blocks', {
      token: scene.tokens.amara,
      body: { blockedUserId: jonas.id },
    });
    expect(await call(scene, who)).toBe(404);
  });

  it('carries no hub event to either member, and opens again when the block is lifted', async () => {
    const scene = await sceneBeforeBlock();
    // Both hubs connect before the block, so the test covers connections that were already open
    // when the conversation closed, not just new ones.
    const amaraHub = await connectHub(standin.url, scene.tokens.amara);
    const jonasHub = await connectHub(standin.url, scene.tokens.jonas);
    hubs.push(amaraHub, jonasHub);
    await standin.api('POST', '/api/v1/safety/blocks', {
      token: scene.tokens.amara,
      body: { blockedUserId: jonas.id },
    });

    // In the SignalR JSON protocol a type 1 record is an invocation and type 3 is its completion,
    // matched by invocationId. Waiting for completion "t" means the server has dealt with the
    // Typing call before the test looks for events it should not have caused.
    jonasHub.send({ type: 1, invocationId: 't', target: 'Typing', arguments: [aj] });
    const typed = await jonasHub.next((r) => r['type'] === 3 && r['invocationId'] === 't');
    expect(typed['error']).toEqual(expect.any(String));
    // A change in the closed conversation (here from the control endpoint) is told to nobody.
    await standin.control('POST', 'conversations/write', {
      conversationId: aj,
      fromUserId: jonas.id,
      text: 'written around the block',
    });
    // An empty list proves nothing while events may still be on their way, so both clients settle
    // before the checks for absence.
    await Promise.all([amaraHub.settle(), jonasHub.settle()]);
    for (const hub of [amaraHub, jonasHub]) {
      expect(invocationsOf(hub, 'Typing')).toEqual([]);
      expect(invocationsOf(hub, 'MessageChanged')).toEqual([]);
    }

    // Amara lifts the block with her own token, naming Jonas in the path. The two checks that
    // follow use one member each: Jonas reads the messages, and Amara fetches the photo, which
    // shows that the block hid the file without removing it.
    await standin.api('DELETE', `/api/v1/safety/blocks/${jonas.id}`, {
      token: scene.tokens.amara,
    });
    const page = await standin.api('GET', `/api/v1/conversations/${aj}/messages`, {
      token: scene.tokens.jonas,
    });
    expect(page.status).toBe(200);
    expect(await download(scene.tokens.amara, scene.photo.name)).toBe(200);
  });
});

describe('media that was unsent or whose sender left', () => {
  it('is gone for both members once unsent', async () => {
    const scene = await sceneBeforeBlock();
    // Fetching the photo successfully first gives the later 404s their meaning: they come from the
    // unsend and not from a photo that was never reachable.
    expect(await download(scene.tokens.amara, scene.photo.name)).toBe(200);
    const unsent = await standin.api(
      'DELETE',
      `/api/v1/conversations/${aj}/messages/${scene.photo.id}`,
      { token: scene.tokens.jonas },
    );
    // The reply to the unsend must itself have dropped the file's name, so a client that redraws
    // from it has nothing left to fetch.
    expect(dataOf(unsent)).not.toHaveProperty('mediaName');
    expect(await download(scene.tokens.amara, scene.photo.name)).toBe(404);
    expect(await download(scene.tokens.jonas, scene.photo.name)).toBe(404);
  });

  it('is gone once its sender deleted the account, and so are their profile pictures', async () => {
    const scene = await sceneBeforeBlock();
    // Profile pictures are fetched by plain URL without key or token, unlike chat media. Their 404
    // after the deletion therefore cannot come from a refused token.
    const picture = `/standin-media/members/${jonas.id}/1.png`;
    expect((await fetch(standin.url + picture)).status).toBe(200);
    await standin.api('DELETE', '/api/v1/auth/account', { token: scene.tokens.jonas });
    expect(await download(scene.tokens.amara, scene.photo.name)).toBe(404);
    expect((await fetch(standin.url + picture)).status).toBe(404);
  });

  it('is gone with the conversation after an unmatch', async () => {
    const scene = await sceneBeforeBlock();
    await standin.api('POST', '/api/v1/interactions/unmatch', {
      token: scene.tokens.amara,
      body: { otherUserId: jonas.id },
    });
    // This reads the list of stored uploads instead of trying a download, so it shows that the
    // file itself was dropped and not merely that access is refused. Searching the serialised list
    // finds the name in whatever field it might appear.
    const uploads = (await standin.control('GET', 'chat/uploads')).json;
    expect(JSON.stringify(uploads)).not.toContain(scene.photo.name);
  });
});
