/*
 * Checks the support desk's calls against scripted HTTP answers, then the words, colours and reply
 * lock that go with ticket statuses and categories. The service tests get their client from
 * serviceAnswering, make one call, and look at the parsed result, the recorded request or the
 * rejection. Between them they fix where parsing is lenient (absent fields get defaults) and where
 * it is strict (a wrong type or a missing id rejects the call). The vocabulary tests send nothing:
 * they call the lookup functions directly, with the English texts.
 */
import { describe, expect, it } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import {
  envelope,
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../../core/http/scriptedAdapter';
import { appLocalizationsByCode } from '../../l10n';
import { SupportService, type SupportTicket } from './supportService';
import {
  repliesClosed,
  ticketCategoryLabel,
  ticketStatusColour,
  ticketStatusLabel,
} from './ticketVocabulary';

/**
 * Puts a real API client over the scripted transport, so the tests see the URL, body and options
 * the client hands to its adapter. A fixed answer serves whatever request comes; a function can
 * choose by request. Read "sent" only after awaiting the call.
 */
function serviceAnswering(answer: ScriptedAnswer | ((request: SentRequest) => ScriptedAnswer)) {
  const transport = scriptedTransport((request) =>
    typeof answer === 'function' ? answer(request) : answer,
  );
  return { service: new SupportService(createApiClient(transport.adapter)), sent: transport.sent };
}

/**
 * The body is the list itself, with no envelope around it.
 */
const bareList = (items: unknown): ScriptedAnswer => ({ status: 200, body: items });
/**
 * Shared by both reading and writing tests, which spread it to vary a field. It carries no
 * messageCount, so a parsed copy has 0.
 */
const ticket = { id: 7, ref: 'ST-7', subject: 'Photo stuck', category: 'Billing', status: 'open' };

describe('reading tickets', () => {
  it('reads the list in the server order, with defaults for what is absent', async () => {
    const { service, sent } = serviceAnswering(
      bareList([
        { ...ticket, messageCount: 3.7, priority: 'high', lastMessageAt: '2026-12-01T10:00:00Z' },
        { id: 8.2 },
      ]),
    );
    // Fractions are cut, not rounded: 3.7 messages read as 3 and id 8.2 as 8. The priority and
    // lastMessageAt sent above are type-checked and then dropped, so they must not show up here.
    await expect(service.listTickets()).resolves.toEqual([
      {
        id: 7,
        ref: 'ST-7',
        subject: 'Photo stuck',
        category: 'Billing',
        status: 'open',
        messageCount: 3,
      },
      { id: 8, ref: '', subject: '', category: '', status: '', messageCount: 0 },
    ]);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/support/tickets' });
  });

  it.each([
    ['an object', envelope({ tickets: [] })],
    ['null', envelope(null)],
  ])('reads %s as no tickets', async (_case, answer) => {
    await expect(serviceAnswering(answer).service.listTickets()).resolves.toEqual([]);
  });

  // Entries are parsed inside one map, so a single bad one rejects the call and the good ticket
  // before it is lost too. Priority counts although no caller receives it.
  it.each([
    ['an entry without an id', [{ subject: 'x' }]],
    ['an id that is a text', [{ id: '7' }]],
    ['a subject that is a number', [{ id: 7, subject: 12 }]],
    ['a priority that is a number', [{ id: 7, priority: 1 }]],
    ['an entry that is not an object', [ticket, 'x']],
  ])('fails the whole list on %s', async (_case, items) => {
    await expect(serviceAnswering(bareList(items)).service.listTickets()).rejects.toThrow();
  });

  it("reads a thread; a message without a sender is the member's own", async () => {
    const { service, sent } = serviceAnswering(
      envelope({
        ticket,
        messages: [
          { id: 1, content: 'It spins.' },
          { id: 2, ticketId: 7, sender: 'support', senderName: 'Ada', content: 'On it.' },
        ],
      }),
    );
    const thread = await service.getTicketThread(7);
    expect(sent[0]?.url).toBe('/api/v1/support/tickets/7');
    expect(thread.ticket.ref).toBe('ST-7');
    // Message ids and ticketId are checked while parsing but are not part of the result.
    expect(thread.messages).toEqual([
      { sender: 'user', senderName: '', content: 'It spins.' },
      { sender: 'support', senderName: 'Ada', content: 'On it.' },
    ]);
  });

  it.each([
    ['without messages', { ticket }, 0],
    ['with null messages', { ticket, messages: null }, 0],
  ])('reads a thread %s as one without messages', async (_case, body, count) => {
    const thread = await serviceAnswering(envelope(body)).service.getTicketThread(7);
    expect(thread.messages).toHaveLength(count);
  });

  // Stricter than the ticket list: an object where the messages belong is an error here, while an
  // object in place of the list reads as no tickets.
  it.each([
    ['without a ticket', { messages: [] }],
    ['whose ticket is a list', { ticket: [ticket] }],
    ['whose messages are an object', { ticket, messages: { id: 1 } }],
    ['with a message without an id', { ticket, messages: [{ content: 'x' }] }],
    ['with a content that is a number', { ticket, messages: [{ id: 1, content: 5 }] }],
    ['that is a list', [ticket]],
  ])('fails a thread %s', async (_case, body) => {
    await expect(serviceAnswering(envelope(body)).service.getTicketThread(7)).rejects.toThrow();
  });
});

describe('writing to support', () => {
  it.each<[readonly [string, string, string], string]>([
    [
      ['Login', 'Account', 'I cannot sign in'],
      '{"subject":"Login","category":"Account","initialMessage":"I cannot sign in"}',
    ],
    [['Login', 'Account', ''], '{"subject":"Login","category":"Account"}'],
    [['Login', '', ''], '{"subject":"Login"}'],
  ])('creates a ticket from %j as %s, marked private', async ([subject, category, text], body) => {
    const { service, sent } = serviceAnswering(envelope({ ...ticket, id: 9 }));
    await expect(service.createTicket(subject, category, text)).resolves.toMatchObject({ id: 9 });
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/api/v1/support/tickets' });
    // Comparing the JSON text also fixes the key order and proves that an empty category or first
    // message is left out, not sent as "".
    expect(JSON.stringify(sent[0]?.data)).toBe(body);
    expect(sent[0]?.config.tl?.privateBody).toBe(true);
  });

  it('replies with the content alone and reads back the stored message', async () => {
    const { service, sent } = serviceAnswering(
      envelope({ id: 3, sender: 'user', content: 'Thanks' }),
    );
    await expect(service.replyToTicket(7, 'Thanks')).resolves.toEqual({
      sender: 'user',
      senderName: '',
      content: 'Thanks',
    });
    expect(sent[0]).toMatchObject({
      url: '/api/v1/support/tickets/7/messages',
      data: { content: 'Thanks' },
    });
  });

  // Answer and call are both functions, so creating and replying share one test body. The 409 case
  // fails in the request itself; the others arrive with status 200 and fail on their shape.
  it.each([
    [
      'a new ticket that is not an object',
      () => envelope(['x']),
      (s: SupportService) => s.createTicket('a', 'Account', ''),
    ],
    [
      'a new ticket without an id',
      () => envelope({ subject: 'a' }),
      (s: SupportService) => s.createTicket('a', 'Account', ''),
    ],
    [
      'a reply that is not an object',
      () => envelope('stored'),
      (s: SupportService) => s.replyToTicket(7, 'x'),
    ],
    [
      'a refused reply',
      () => ({ status: 409, body: { success: false, message: 'Closed.' } }),
      (s: SupportService) => s.replyToTicket(7, 'x'),
    ],
  ])('fails on %s', async (_case, answer, call) => {
    await expect(call(serviceAnswering(answer()).service)).rejects.toThrow();
  });
});

describe('ticket vocabulary', () => {
  const en = appLocalizationsByCode.en;
  // SupportTicket requires messageCount, which the shared ticket lacks.
  const withStatus = (status: string): SupportTicket => ({ ...ticket, status, messageCount: 0 });

  // Statuses match by exact case: "Resolved" gets the same label as "resolved", yet keeps replies
  // open and takes the fallback colour. An unknown status shows its own text with underscores as
  // spaces, and an empty one stays empty.
  it.each([
    ['open', 'Open', false, 0xff38bdf8],
    ['in_progress', 'In progress', false, 0xffffb02e],
    ['escalated', 'Escalated', false, 0xffff5c74],
    ['resolved', 'Resolved', true, 0xff2fd684],
    ['closed', 'Closed', true, 0xff2fd684],
    ['Resolved', 'Resolved', false, 0xff9a9ac0],
    ['waiting_on_member', 'waiting on member', false, 0xff9a9ac0],
    ['', '', false, 0xff9a9ac0],
  ])('status %j reads %j, closed to replies: %s', (status, label, closed, colour) => {
    expect(ticketStatusLabel(en, status)).toBe(label);
    expect(repliesClosed(withStatus(status))).toBe(closed);
    expect(ticketStatusColour(status)).toBe(colour);
  });

  // A category the vocabulary does not know, such as "Something new", is shown exactly as the
  // server sent it.
  it.each([
    ['Account', 'Account'],
    ['Technical issue', 'Technical issue'],
    ['ai_output', 'AI answer report'],
    ['Something new', 'Something new'],
  ])('category %j reads %j', (category, label) => {
    expect(ticketCategoryLabel(en, category)).toBe(label);
  });
});
