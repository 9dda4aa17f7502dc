// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
let token: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.control('POST', 'reset');
  token = await standin.tokenFor(seedMembers.amara.email);
});

type Card = { id: number; name: string; photos: string[]; religion: string | null; age: number };

/**
 * Checks the status itself, so a test that uses the deck fails on a refused request and not later
 * on a body of another shape. The cast needs no unwrapping because the cards come as a bare list.
 */
async function deck(query = ''): Promise<Card[]> {
  const answer = await standin.api('GET', `/api/v1/discovery${query}`, { token });
  expect(answer.status).toBe(200);
  return answer.json as Card[];
}

/**
 * Both parameters are unknown so that tests can also send values of the wrong type, such as a text
 * id.
 */
const swipe = (targetUserId: unknown, action: unknown) =>
  standin.api('POST', '/api/v1/interactions/swipe', { token, body: { targetUserId, action } });

/**
 * An unknown key leaves entry undefined, which makes a toMatchObject on it fail instead of passing
 * unnoticed.
 */
async function feature(key: string) {
  const doc = dataOf(await standin.api('GET', '/api/v1/interactions/plan-features', { token }));
  const features = doc['features'] as Array<Record<string, unknown>>;
  return { credits: doc['credits'], entry: features.find((f) => f['key'] === key) };
}

/**
 * Sets counters and credits directly, so a test can reach a limit without making dozens of calls.
 */
const setFeature = (body: Record<string, unknown>) =>
  standin.control('POST', 'features', { email: seedMembers.amara.email, ...body });

describe('the deck', () => {
  it('shows the men Amara has not decided on, with several photos, as a bare list', async () => {
    const cards = await deck();
    const ids = cards.map((c) => c.id);
    expect(ids).toContain(seedMembers.malik.id);
    // Jonas is matched, Sam suspended, Theo locked, women are not shown to her.
    for (const hidden of [seedMembers.jonas, seedMembers.sam, seedMembers.theo, seedMembers.zuri]) {
      expect(ids).not.toContain(hidden.id);
    }
    expect(cards.length).toBeGreaterThanOrEqual(5);
    expect(cards.every((c) => c.photos.length >= 2)).toBe(true);
  });

  // The distance case only checks that Malik is gone; the test above shows him in the unfiltered
  // deck, so his absence is the filter's work.
  it.each([
    { query: '?religions=muslim', check: (c: Card) => c.religion === 'Muslim' },
    { query: '?ageMin=30&ageMax=33', check: (c: Card) => c.age >= 30 && c.age <= 33 },
    { query: '?maxDistanceKm=20', check: (c: Card) => c.id !== seedMembers.malik.id },
  ])('filters by $query', async ({ query, check }) => {
    const cards = await deck(query);
    // every() is true for an empty list, so the deck must first be shown to hold at least one
    // card.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every(check)).toBe(true);
  });

  it('leaves out a member either side has blocked', async () => {
    const blocked = await standin.api('POST', '/api/v1/safety/blocks', {
      token,
      body: { blockedUserId: 201 },
    });
    expect(blocked.status).toBeLessThan(300);
    expect((await deck()).map((c) => c.id)).not.toContain(201);
  });

  it('refuses a filter that is not a number', async () => {
    // A bad value is refused outright; ignoring it would show an unfiltered deck as though the
    // filter had worked.
    const answer = await standin.api('GET', '/api/v1/discovery?ageMin=old', { token });
    expect(answer.status).toBe(400);
  });
});

describe('swipes', () => {
  it('matches with a member who already liked the caller, and drops them from the deck', async () => {
    // Malik already likes Amara in the seed, so her like completes the match at once.
    const answer = await swipe(seedMembers.malik.id, 'Like');
    expect(dataOf(answer)).toMatchObject({ matched: true, expiresAt: expect.any(String) });
    expect((await deck()).map((c) => c.id)).not.toContain(seedMembers.malik.id);
    // The match also creates a conversation, which is looked up by the other member's id.
    const chats = (await standin.api('GET', '/api/v1/conversations', { token })).json as Array<{
      otherUserId: number;
      matched: boolean;
    }>;
    expect(chats.find((c) => c.otherUserId === seedMembers.malik.id)?.matched).toBe(true);
  });

  it('does not match on a like nobody returned, and refuses a second swipe on the member', async () => {
    // toEqual allows no further fields, so an expiresAt sent without a match would fail here.
    expect(dataOf(await swipe(201, 'Like'))).toEqual({ matched: false });
    const again = await swipe(201, 'Pass');
    expect(again.status).toBe(409);
    // The seed has three likes used today. The one like makes four, and the refused second swipe
    // adds nothing.
    expect(await feature('daily_likes')).toMatchObject({ entry: { usedToday: 4 } });
  });

  // The id "201" as text is not converted to a number but refused with 400. An id nobody has and
  // the caller's own id both answer 404.
  it.each([
    { target: 201, action: 'Nope', status: 400 },
    { target: '201', action: 'Like', status: 400 },
    { target: 999_999, action: 'Like', status: 404 },
    { target: seedMembers.amara.id, action: 'Like', status: 404 },
  ])('refuses $action on $target with $status', async ({ target, action, status }) => {
    expect((await swipe(target, action)).status).toBe(status);
  });

  it('refuses a like past the daily allowance with 400 and a limit message; a pass still goes', async () => {
    // With 50 likes used the allowance is spent. The refused like leaves no decision behind, so
    // the pass on the same member goes through, and passes do not count against the limit.
    await setFeature({ key: 'daily_likes', used: 50 });
    const refused = await swipe(201, 'Like');
    expect(refused.status).toBe(400);
    expect(JSON.stringify(refused.json).toLowerCase()).toContain('limit');
    expect((await swipe(201, 'Pass')).status).toBe(200);
  });

  it('counts super likes down, refuses with 403, and takes a bought one', async () => {
    expect((await swipe(201, 'Superlike')).status).toBe(200);
    // The day's one super like went to 201, so this is refused. Nothing is recorded for 202, which
    // is why the later swipe on 202 does not answer 409.
    expect((await swipe(202, 'Superlike')).status).toBe(403);
    const bought = await standin.api('POST', '/api/v1/interactions/feature/super_like/buy', {
      token,
      body: { quantity: 1 },
    });
    expect(dataOf(bought)).toMatchObject({ creditsSpent: 5, expiresAt: null });
    // The purchase takes 5 of the 120 credits and adds one owned super like.
    expect(await feature('super_like')).toMatchObject({ credits: 115, entry: { ownedCount: 1 } });
    expect((await swipe(202, 'Superlike')).status).toBe(200);
    // The bought one is taken from the owned stock: ownedCount drops from 1 to 0, while usedToday
    // stays at 1.
    expect(await feature('super_like')).toMatchObject({ entry: { ownedCount: 0, usedToday: 1 } });
  });
});

describe('rewind', () => {
  // Without an argument the field is left out entirely, so the server sees a missing spendCredits
  // and not false.
  const rewind = (spendCredits?: boolean) =>
    standin.api('POST', '/api/v1/interactions/rewind', {
      token,
      body: spendCredits === undefined ? {} : { spendCredits },
    });

  it('answers 404 with nothing to undo and 409 after a match', async () => {
    // Relies on the reset before each test: no swipe has been made yet, so there is nothing to
    // undo.
    expect((await rewind()).status).toBe(404);
    await swipe(seedMembers.malik.id, 'Like');
    // The last swipe led to a match, and such a swipe cannot be taken back.
    expect((await rewind()).status).toBe(409);
  });

  it('brings the last passed member back into the deck', async () => {
    await swipe(201, 'Pass');
    // Checked first so that finding 201 afterwards proves the rewind and not a pass that never
    // took effect.
    expect((await deck()).map((c) => c.id)).not.toContain(201);
    expect(dataOf(await rewind())).toMatchObject({ targetUserId: 201, unlimited: false });
    expect((await deck()).map((c) => c.id)).toContain(201);
  });

  it('refuses with 403 once the rewinds are used, unless credits pay', async () => {
    // Three used rewinds exhaust the allowance, which leaves credits as the only way to pay.
    await setFeature({ key: 'rewind', used: 3 });
    await swipe(201, 'Like');
    expect((await rewind()).status).toBe(403);
    expect((await rewind(true)).status).toBe(200);
    // The paid rewind costs 2 credits, 120 to 118, and gives the like back: the count went from 3
    // to 4 with the swipe and returns to 3.
    expect(await feature('daily_likes')).toMatchObject({ credits: 118, entry: { usedToday: 3 } });
  });
});

describe('features', () => {
  it('runs a bought boost and shows when it ends', async () => {
    const bought = dataOf(
      await standin.api('POST', '/api/v1/interactions/feature/boost/buy', {
        token,
        body: { quantity: 1 },
      }),
    );
    expect(typeof bought['expiresAt']).toBe('string');
    // The end time of the purchase must be the one shown as activeUntil: a bought boost starts at
    // once and needs no separate activation.
    expect(await feature('boost')).toMatchObject({ entry: { activeUntil: bought['expiresAt'] } });
  });

  it('switches on a held boost with no body, and refuses with nothing to switch on', async () => {
    // With the day's boost used and one owned, the activation has to draw on the owned one. That
    // leaves none, so the next attempt is refused.
    await setFeature({ key: 'boost', used: 1, owned: 1 });
    const on = await standin.api('POST', '/api/v1/interactions/feature/boost/activate', { token });
    expect(dataOf(on)).toMatchObject({ source: 'owned', remaining: 0 });
    const none = await standin.api('POST', '/api/v1/interactions/feature/boost/activate', {
      token,
    });
    expect(none.status).toBe(403);
  });

  it('refuses a buy without enough credits', async () => {
    // One credit is less than a rewind costs, so the purchase is refused.
    await setFeature({ credits: 1 });
    const answer = await standin.api('POST', '/api/v1/interactions/feature/rewind/buy', {
      token,
      body: { quantity: 1 },
    });
    expect(answer.status).toBe(403);
  });
});
