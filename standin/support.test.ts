// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

/**
 * One server serves the whole file. It is assigned in beforeAll, which runs after the describe
 * bodies, so tables passed to it.each cannot use it.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Returning the promise makes vitest wait for the reset before the test body runs. The ownership
// test below counts on it, since it expects one member to have no tickets and the other exactly
// one.
beforeEach(() => standin.control('POST', 'reset'));

const amara = seedMembers.amara;
const jonas = seedMembers.jonas;

/**
 * Hands back the whole answer rather than the ticket, so the refusal tests can read its status.
 * The loose body type lets wrong values such as a numeric subject through to the server.
 */
async function newTicket(token: string, body: Record<string, unknown>) {
  return standin.api('POST', '/api/v1/support/tickets', { token, body });
}

describe('support tickets', () => {
  it('opens a ticket, hears the team, takes a reply and refuses one once closed', async () => {
    const token = await standin.tokenFor(amara.email);
    // The spaces around the subject are there to be trimmed, and the initial message already
    // counts, hence messageCount 1 below.
    const created = await newTicket(token, {
      subject: ' Photo stuck ',
      category: 'Technical issue',
      initialMessage: 'It spins.',
    });
    expect(created.status).toBe(201);
    const ticket = dataOf(created);
    expect(ticket).toMatchObject({
      subject: 'Photo stuck',
      category: 'Technical issue',
      status: 'open',
      messageCount: 1,
    });
    const id = ticket['id'] as number;

    // The team's answer finds the ticket by the member's email, while the closing call further
    // down names it by id. Answering moves the status from open to in_progress and the count from
    // 1 to 2.
    const team = await standin.control('POST', 'support/team', {
      email: amara.email,
      answer: 'We are on it.',
      senderName: 'Ada',
    });
    expect(team.json).toMatchObject({ status: 'in_progress', messageCount: 2 });

    const reply = await standin.api('POST', `/api/v1/support/tickets/${id}/messages`, {
      token,
      body: { content: 'Thanks!' },
    });
    expect(dataOf(reply)).toMatchObject({ sender: 'user', content: 'Thanks!', ticketId: id });

    const thread = dataOf(await standin.api('GET', `/api/v1/support/tickets/${id}`, { token }));
    // Comparing the whole array fixes both the order and the number of messages, while
    // objectContaining leaves their other fields free.
    expect(thread['messages']).toEqual([
      expect.objectContaining({ sender: 'user', senderName: '', content: 'It spins.' }),
      expect.objectContaining({ sender: 'support', senderName: 'Ada', content: 'We are on it.' }),
      expect.objectContaining({ sender: 'user', content: 'Thanks!' }),
    ]);

    // Closing comes last because the same member's reply was accepted earlier, so the 409 can only
    // come from the new status.
    await standin.control('POST', 'support/team', { ticketId: id, status: 'closed' });
    const refused = await standin.api('POST', `/api/v1/support/tickets/${id}/messages`, {
      token,
      body: { content: 'One more thing' },
    });
    expect(refused.status).toBe(409);
  });

  it('shows and answers a member only their own tickets', async () => {
    const amaraToken = await standin.tokenFor(amara.email);
    const jonasToken = await standin.tokenFor(jonas.email);
    // Without an initialMessage the ticket starts with no messages, which the last check relies
    // on.
    const id = dataOf(await newTicket(amaraToken, { subject: 'Mine' }))['id'] as number;
    expect(
      (await standin.api('GET', '/api/v1/support/tickets', { token: jonasToken })).json,
    ).toEqual([]);
    // Another member's ticket answers 404, not 403, for reading and replying alike.
    const read = await standin.api('GET', `/api/v1/support/tickets/${id}`, { token: jonasToken });
    expect(read.status).toBe(404);
    const reply = await standin.api('POST', `/api/v1/support/tickets/${id}/messages`, {
      token: jonasToken,
      body: { content: 'Not mine' },
    });
    expect(reply.status).toBe(404);
    // Ticket lists arrive bare, so this reads json directly; dataOf would throw on them. The count
    // of 0 also shows that the refused reply was not stored.
    const own = (await standin.api('GET', '/api/v1/support/tickets', { token: amaraToken }))
      .json as Array<{ subject: string; messageCount: number }>;
    expect(own).toEqual([expect.objectContaining({ subject: 'Mine', messageCount: 0 })]);
  });

  // The subject is blank once trimmed, not a string, or absent in the first three rows; the last
  // two have a good subject and fail on the category or the message type. The inner arrays are
  // needed because it.each spreads each row into arguments.
  it.each([
    [{ subject: '   ' }],
    [{ subject: 5 }],
    [{ category: 'Account' }],
    [{ subject: 'x', category: 'ai_output' }],
    [{ subject: 'x', initialMessage: 12 }],
  ])('refuses the new ticket %j', async (body) => {
    const token = await standin.tokenFor(amara.email);
    expect((await newTicket(token, body)).status).toBe(400);
  });
});

describe('the legal configuration', () => {
  it('names the pages on the legal web host, which a test may move or replace', async () => {
    const urls = async () =>
      dataOf(await standin.api('GET', '/api/v1/legal'))['urls'] as Record<string, string>;
    expect((await urls())['terms']).toBe('https://lumerra.app/terms');
    // The host is given with a trailing slash, yet the expected addresses hold a single slash
    // before the page name.
    await standin.control('POST', 'legal', { host: 'https://legal.example/' });
    expect(await urls()).toMatchObject({
      privacy: 'https://legal.example/privacy',
      communityGuidelines: 'https://legal.example/community-guidelines',
    });
    // An array gets through dataOf because its typeof is 'object'; the Record type is only a cast.
    await standin.control('POST', 'legal', { reply: ['not', 'an', 'object'] });
    expect(dataOf(await standin.api('GET', '/api/v1/legal'))).toEqual(['not', 'an', 'object']);
    await standin.control('POST', 'reset');
    expect((await urls())['terms']).toBe('https://lumerra.app/terms');
  });
});
