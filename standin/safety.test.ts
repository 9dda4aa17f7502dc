// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

/**
 * One server serves the whole file, and each test signs in again for its own tokens.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// The tests rely on this reset to undo each other's changes. The likes test never lifts Amara's
// block on Zuri, yet the profile test further down needs Amara to see Zuri again.
beforeEach(() => standin.control('POST', 'reset'));

const amara = seedMembers.amara;
const zuri = seedMembers.zuri;
const jonas = seedMembers.jonas;

describe('blocking', () => {
  it('takes the blocked member out of both members\u2019 lists until the block is lifted', async () => {
    const token = await standin.tokenFor(jonas.email);
    // Takes the token as a parameter so that the same check can be made from both sides of the
    // conversation. The list is fetched anew on each call.
    const partners = async (t: string) => {
      const list = (await standin.api('GET', '/api/v1/conversations', { token: t })).json;
      return (list as Array<{ otherUserId: number }>).map((c) => c.otherUserId);
    };
    // The starting point has to be checked first: if the two had no conversation at all, the check
    // after the block would pass without proving anything.
    expect(await partners(token)).toContain(zuri.id);
    const block = await standin.api('POST', '/api/v1/safety/blocks', {
      token,
      body: { blockedUserId: zuri.id },
    });
    expect(block.status).toBe(201);
    expect(await partners(token)).not.toContain(zuri.id);
    // Jonas made the block, but Zuri's own list must lose him too.
    expect(await partners(await standin.tokenFor(zuri.email))).not.toContain(jonas.id);
    const blocks = (await standin.api('GET', '/api/v1/safety/blocks', { token })).json;
    // The array must match in length, so a duplicate or left-over block fails, while
    // objectContaining leaves room for further members in the entry.
    expect(blocks).toEqual([
      expect.objectContaining({ blockedUserId: zuri.id, blockedUserName: expect.any(String) }),
    ]);

    // The path takes the id of the blocked member, not an id of the block itself.
    const lifted = await standin.api('DELETE', `/api/v1/safety/blocks/${zuri.id}`, { token });
    expect(lifted.status).toBe(204);
    expect(await partners(token)).toContain(zuri.id);
  });

  it('takes a blocked liker out of the likes received', async () => {
    const token = await standin.tokenFor(amara.email);
    const likers = async () => {
      const page = dataOf(
        await standin.api('GET', '/api/v1/interactions/likes-received', { token }),
      );
      return (page['likes'] as Array<{ id: number }>).map((like) => like.id);
    };
    expect(await likers()).toContain(zuri.id);
    // Amara blocks someone who liked her, so the like must vanish from her page although she never
    // answered it.
    await standin.api('POST', '/api/v1/safety/blocks', { token, body: { blockedUserId: zuri.id } });
    expect(await likers()).not.toContain(zuri.id);
  });
});

describe('reporting', () => {
  it('stores a report and lists it back', async () => {
    const token = await standin.tokenFor(amara.email);
    const filed = await standin.api('POST', '/api/v1/safety/reports', {
      token,
      body: { reportedUserId: zuri.id, category: 'abuse' },
    });
    expect(filed.status).toBe(201);
    // The request sends neither status nor ref, so both must come from the server.
    expect(dataOf(filed)).toMatchObject({
      category: 'abuse',
      status: 'new',
      ref: expect.any(String),
    });
    const reports = (await standin.api('GET', '/api/v1/safety/reports', { token })).json;
    expect(reports).toEqual([
      expect.objectContaining({ reportedUserId: zuri.id, category: 'abuse' }),
    ]);
  });

  // Amara sends every row, so her own id stands for the caller. The id 99_999 is well formed but
  // belongs to nobody, hence 404 and not 400. The text row sends '107', the id of a real member,
  // so its type is the one thing wrong with it. Conversation 1 is not among the seeded ones, which
  // are 501 to 503.
  it.each([
    ['the caller', 'reports', { reportedUserId: amara.id, category: 'spam' }, 400],
    ['no such member', 'reports', { reportedUserId: 99_999, category: 'spam' }, 404],
    ['an unknown category', 'reports', { reportedUserId: zuri.id, category: 'rude' }, 400],
    [
      'an id given as a text',
      'reports',
      { reportedUserId: String(zuri.id), category: 'spam' },
      400,
    ],
    [
      'a conversation of others',
      'reports',
      { reportedUserId: zuri.id, category: 'spam', conversationId: 1 },
      400,
    ],
    ['blocking the caller', 'blocks', { blockedUserId: amara.id }, 400],
    ['blocking no such member', 'blocks', { blockedUserId: 99_999 }, 404],
  ])('refuses %s', async (_what, kind, body, status) => {
    const token = await standin.tokenFor(amara.email);
    const reply = await standin.api('POST', `/api/v1/safety/${kind}`, { token, body });
    expect(reply.status).toBe(status);
  });
});

describe('member profiles', () => {
  it('shows a member in full, and not once either side blocked the other', async () => {
    const token = await standin.tokenFor(amara.email);
    const shown = await standin.api('GET', `/api/v1/profiles/${zuri.id}`, { token });
    expect(dataOf(shown)).toMatchObject({
      id: zuri.id,
      name: expect.any(String),
      photos: expect.any(Array),
      verified: expect.any(Boolean),
    });
    // The member being looked at makes the block here, so the test covers the side that did not
    // ask for it.
    const zuriToken = await standin.tokenFor(zuri.email);
    await standin.api('POST', '/api/v1/safety/blocks', {
      token: zuriToken,
      body: { blockedUserId: amara.id },
    });
    // The status is the same as for an unknown member, so it does not tell the blocked person that
    // there is a block.
    expect((await standin.api('GET', `/api/v1/profiles/${zuri.id}`, { token })).status).toBe(404);
  });

  // The ids are text because they go straight into the path. A lenient parser such as parseInt
  // would read '1x' as 1, so the 400 shows that the whole text has to be a number.
  it.each([
    ['an unknown member', '99999', 404],
    ['a member without a finished profile', String(seedMembers.noor.id), 404],
    ['an id that is not a number', '1x', 400],
  ])('refuses %s', async (_what, id, status) => {
    const token = await standin.tokenFor(amara.email);
    expect((await standin.api('GET', `/api/v1/profiles/${id}`, { token })).status).toBe(status);
  });
});

describe('notes before a match', () => {
  // Returns the reply without checking it, so that callers can expect success or refusal. Credits
  // are spent only when a test asks for it.
  const send = async (token: string, targetUserId: number, spendCredits = false) =>
    standin.api('POST', '/api/v1/interactions/pre-match-message', {
      token,
      body: { targetUserId, text: '  Hello there  ', spendCredits },
    });
  // Gives undefined when the reply object has no errors, so a wrong reply shows up as a failed
  // comparison and not as a TypeError.
  const codeOf = (answer: { json: unknown }) =>
    (answer.json as { errors?: Array<{ code?: string }> }).errors?.[0]?.code;

  it('takes a note, then asks for credits once the day is used, and spends them when told', async () => {
    const token = await standin.tokenFor(amara.email);
    // This note uses up what the day allows without credits, which the next step depends on.
    expect((await send(token, seedMembers.ines.id)).status).toBe(201);
    // Here 201 is the id of a deck member from seedDeck.ts, not a status.
    const refused = await send(token, 201);
    expect([refused.status, codeOf(refused)]).toEqual([403, 'payment_required']);
    // Same sender and target as the refused note; spendCredits is the one difference.
    expect((await send(token, 201, true)).status).toBe(201);
  });

  it.each([
    ['a member who already likes the sender', seedMembers.zuri.id, 409, 'likes_you'],
    ['a match', seedMembers.leila.id, 409, 'already_matched'],
    ['the sender', seedMembers.amara.id, 404, 'not_found'],
  ])('refuses a note to %s', async (_what, target, status, code) => {
    // Each row starts from a fresh reset with the day's note unused, so the refusal comes from the
    // target and not from payment_required.
    const answer = await send(await standin.tokenFor(amara.email), target);
    expect(answer.status).toBe(status);
    if (status === 409) expect(codeOf(answer)).toBe(code);
  });
});
